/*
 * Shows the community date picker in date mode and passes a chosen date on to onSet without the
 * picker's event; a dismissal goes straight to onDismiss.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialog, DateDialogProps } from './types';

function NativeDateDialog({
  value,
  minimumDate,
  maximumDate,
  accentColor,
  onSet,
  onDismiss,
}: DateDialogProps) {
  // One accent colour tints both buttons; without it, undefined leaves them with the picker's own
  // look.
  const button = accentColor ? { textColor: accentColor } : undefined;
  return (
    <DateTimePicker
      mode="date"
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={button}
      negativeButton={button}
      onValueChange={(_event, date) => onSet(date)}
      onDismiss={onDismiss}
    />
  );
}

export const dateDialog = { DateDialog: NativeDateDialog } satisfies DateDialog as DateDialog;
