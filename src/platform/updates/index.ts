import type { OtaUpdates } from './types';

// The browser build always loads the latest bundle; there is nothing to update over the air.
export const otaUpdates = {
  check: async () => {
    console.log('over-the-air updates: not available in a browser');
    return false;
  },
  fetch: async () => console.log('over-the-air updates: not available in a browser'),
  reload: async () => console.log('over-the-air updates: not available in a browser'),
} satisfies OtaUpdates as OtaUpdates;

export type { OtaUpdates } from './types';
