/*
 * Counts hide calls in `splashCalls.hide` instead of touching a real splash screen.
 */
import type { SplashControl } from './types';

export const splashCalls = { hide: 0 };
export const splash = {
  hide: () => {
    splashCalls.hide += 1;
  },
} satisfies SplashControl as SplashControl;
