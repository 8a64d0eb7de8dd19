/*
 * Meets the analytics contract in the browser without recording: `init` logs a debug line and the
 * other calls do nothing.
 */
import type { SessionAnalytics } from './types';

export const analytics = {
  init: () => console.debug('[analytics] session analytics are not available on web'),
  setScreen: () => undefined,
  pause: () => undefined,
  resume: () => undefined,
} satisfies SessionAnalytics as SessionAnalytics;
