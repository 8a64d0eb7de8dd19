import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Mounted once at the root; draws the dialog where the platform has none. */
  AlertHost: ComponentType;
}
