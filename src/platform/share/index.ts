import type { ShareSheet } from './types';

declare global {
  // The texts "shared" in the browser, for the browser tests to read.
  var __sharedTexts: string[] | undefined;
}

export const share = {
  shareText: async (message) => {
    globalThis.__sharedTexts = [...(globalThis.__sharedTexts ?? []), message];
    console.debug('[share] no share sheet in the browser; text recorded');
    return 'shared';
  },
} satisfies ShareSheet as ShareSheet;
