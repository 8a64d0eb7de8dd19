import type { ShareSheet } from './types';

export const sharedTexts: string[] = [];
let failure: Error | undefined;

export const shareFake = {
  failNext: (message: string) => (failure = new Error(message)),
  reset: () => {
    sharedTexts.length = 0;
    failure = undefined;
  },
};

export const share = {
  shareText: async (message) => {
    if (failure) {
      const e = failure;
      failure = undefined;
      throw e;
    }
    sharedTexts.push(message);
    return 'shared';
  },
} satisfies ShareSheet as ShareSheet;
