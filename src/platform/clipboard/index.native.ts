/*
 * Copies through Expo and turns its false result into a rejection, which the contract asks for.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  setText: async (text) => {
    const ok = await ExpoClipboard.setStringAsync(text);
    if (!ok) throw new Error('The clipboard refused the text');
  },
} satisfies Clipboard as Clipboard;
