import { memo, useEffect, type ReactNode } from 'react';

import { keyboard } from '@/platform/keyboard';

import { keyboardAtom } from './stores/keyboard';

function KeyboardTracker({ children }: { children: ReactNode }) {
  useEffect(() => {
    // A new record on every event, so listeners hear a repeated show at the same height too.
    const removeShow = keyboard.addListener('didShow', (height) => keyboardAtom.set({ shown: true, height }));
    const removeHide = keyboard.addListener('didHide', () => keyboardAtom.set({ shown: false, height: 0 }));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return <keyboard.Provider>{children}</keyboard.Provider>;
}

/**
 * Mounted once around the navigator. Later renders of its parent never reach it: the navigator
 * below keeps its own state and renders itself.
 */
export const KeyboardProvider = memo(KeyboardTracker, () => true);
