/*
 * Records shared texts in memory and lets a test script the outcome of the next share. Each
 * scripted outcome is used up by one call, and a text is recorded only when the share succeeds.
 */
import type { ShareSheet } from './types';

export const sharedTexts: string[] = [];
let failure: Error | undefined;
let unavailable = false;

export const shareFake = {
  failNext: (message: string) => (failure = new Error(message)),
  /** The next share finds no sheet to open, as in a desktop browser. */
  unavailableNext: () => (unavailable = true),
  reset: () => {
    sharedTexts.length = 0;
    failure = undefined;
    unavailable = false;
  },
};

export const share = {
  shareText: async (message) => {
    // A failure goes first: if both are set, this call throws and the next one returns
    // 'unavailable'.
    if (failure) {
      const e = failure;
      failure = undefined;
      throw e;
    }
    if (unavailable) {
      unavailable = false;
      return 'unavailable';
    }
    sharedTexts.push(message);
    return 'shared';
  },
} satisfies ShareSheet as ShareSheet;
