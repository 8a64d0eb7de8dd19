import type { ShareSheet } from './types';

declare global {
  // The texts "shared" in the browser, for the browser tests to read.
  var __sharedTexts: string[] | undefined;
}

export const share = {
  shareText: async (message) => {
    globalThis.__sharedTexts = [...(globalThis.__sharedTexts ?? []), message];
    // A phone's browser has the system sheet; a desktop one mostly has none.
    if (typeof globalThis.navigator?.share !== 'function') return 'unavailable';
    try {
      await globalThis.navigator.share({ text: message });
      return 'shared';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
      throw e;
    }
  },
} satisfies ShareSheet as ShareSheet;
