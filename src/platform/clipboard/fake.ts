/*
 * Keeps the last copied text in memory and can refuse a copy on request.
 */
import type { Clipboard } from './types';

export const clipboardFake = {
  text: undefined as string | undefined,
  refuseNext: false,
  // Works through `this`, so call it on the object, not as a detached function.
  reset() {
    this.text = undefined;
    this.refuseNext = false;
  },
};

export const clipboard = {
  setText: async (text) => {
    if (clipboardFake.refuseNext) {
      // Lowered before the throw, so just one call is refused; the earlier text stays.
      clipboardFake.refuseNext = false;
      throw new Error('refused');
    }
    clipboardFake.text = text;
  },
} satisfies Clipboard as Clipboard;
