/*
 * There is no native splash screen in a browser, so hiding does nothing.
 */
import type { SplashControl } from './types';

export const splash = { hide: () => undefined } satisfies SplashControl as SplashControl;
