import type { Clipboard } from './types';

declare global {
  // The last text copied, for the browser tests to read.
  var __clipboardText: string | undefined;
}

export const clipboard = {
  setText: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
    globalThis.__clipboardText = text;
  },
} satisfies Clipboard as Clipboard;
