import type { ReactElement } from 'react';

export type ToastType = 'error' | 'success' | 'warning' | 'info' | 'disabled';

interface ToastOptions {
  /** Milliseconds until the toast hides itself; 1500 when absent. */
  duration?: number;
  /** Shows a close button. */
  canHide?: boolean;
  /** Drawn before the text. */
  leftIcon?: ReactElement;
}

export interface ToastMessage {
  id: string;
  title?: string;
  type: ToastType;
  options?: ToastOptions;
}

export type ToastMap = Record<string, ToastMessage>;
