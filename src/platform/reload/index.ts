/*
 * Reloads the browser page; the promise does not wait for the new page.
 */
import type { AppReload } from './types';

export const appReload = {
  reload: async () => window.location.reload(),
} satisfies AppReload as AppReload;
