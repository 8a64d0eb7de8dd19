/*
 * Counts the `clear` calls for tests; nothing here sets the count back.
 */
import type { BrowsingData } from './types';

export const browsingDataFake = { clears: 0 };

export const browsingData = {
  clear: async () => {
    browsingDataFake.clears += 1;
  },
} satisfies BrowsingData as BrowsingData;
