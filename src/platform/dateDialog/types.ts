import type { ComponentType } from 'react';

export interface DateDialogProps {
  /** The date the dialog opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  accentColor?: string;
  /** The member set a date. */
  onSet: (date: Date) => void;
  /** The member closed the dialog without setting one. */
  onDismiss: () => void;
}

/** The platform's own date dialog, in date mode; it shows while it is drawn. */
export interface DateDialog {
  DateDialog: ComponentType<DateDialogProps>;
}
