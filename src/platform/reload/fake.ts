/*
 * Counts reload requests instead of restarting anything, so a test can read `reloadCalls.count`.
 */
import type { AppReload } from './types';

export const reloadCalls = { count: 0 };
export const appReload = {
  reload: async () => {
    reloadCalls.count += 1;
  },
} satisfies AppReload as AppReload;
