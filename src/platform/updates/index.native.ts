import * as Updates from 'expo-updates';

import type { OtaUpdates } from './types';

export const otaUpdates = {
  check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async () => {
    const result = await Updates.fetchUpdateAsync();
    // Restarting on the same code would only bring the member back to the same dialog.
    if (!result.isNew && !result.isRollBackToEmbedded) throw new Error('no new update was downloaded');
  },
  reload: () => Updates.reloadAsync(),
} satisfies OtaUpdates as OtaUpdates;

export type { OtaUpdates } from './types';
