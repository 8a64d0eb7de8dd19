import type { Clipboard } from './types';

declare global {
  // The last text copied, for the browser tests to read.
  var __clipboardText: string | undefined;
}

/** The page's older copy command, for a browser that refuses the clipboard API (no permission, no focus). */
function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export const clipboard = {
  setText: async (text) => {
    try {
      await globalThis.navigator.clipboard.writeText(text);
    } catch (e) {
      if (!copyByCommand(text)) throw e instanceof Error ? e : new Error('The browser refused the clipboard');
    }
    globalThis.__clipboardText = text;
  },
} satisfies Clipboard as Clipboard;
