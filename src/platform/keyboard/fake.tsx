/*
 * Keeps keyboard listeners in one list, to which keyboardFake plays show and hide events.
 */
import type { ReactNode } from 'react';

import type { KeyboardEventName, KeyboardTracking } from './types';

const listeners: { event: KeyboardEventName; listener: (height: number) => void }[] = [];

function FakeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const keyboard = {
  Provider: FakeProvider,
  addListener: (event, listener) => {
    // Each registration has its own entry, so a listener added twice is removed one registration
    // at a time.
    const entry = { event, listener };
    listeners.push(entry);
    return () => {
      const i = listeners.indexOf(entry);
      // A second removal finds -1, and splice(-1, 1) would drop the last listener in the list.
      if (i >= 0) listeners.splice(i, 1);
    };
  },
} satisfies KeyboardTracking as KeyboardTracking;

/** Test helpers: play a keyboard event, count the live listeners. */
export const keyboardFake = {
  show: (height: number) => listeners.filter((l) => l.event === 'didShow').forEach((l) => l.listener(height)),
  hide: () => listeners.filter((l) => l.event === 'didHide').forEach((l) => l.listener(0)),
  listenerCount: () => listeners.length,
};
