/*
 * Starts hiding the native splash screen without waiting; a rejection is swallowed, so it never
 * surfaces as unhandled.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from './types';

export const splash = {
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashControl as SplashControl;
