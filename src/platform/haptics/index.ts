/*
 * Logs each requested vibration to the debug console in place of playing it.
 */
import type { Haptics } from './types';

export const haptics = {
  impact: (strength) => console.debug(`[haptics] no ${strength} impact on web`),
  notify: (kind) => console.debug(`[haptics] no ${kind} feedback on web`),
} satisfies Haptics as Haptics;
