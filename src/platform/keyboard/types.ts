import type { ComponentType, ReactNode } from 'react';

export type KeyboardEventName = 'didShow' | 'didHide';

export interface KeyboardTracking {
  /** Mounted once around the navigator; what the platform needs to follow the keyboard. */
  Provider: ComponentType<{ children: ReactNode }>;
  /** Calls back with the keyboard's final height (0 when hidden); returns the removal. */
  addListener(event: KeyboardEventName, listener: (height: number) => void): () => void;
}
