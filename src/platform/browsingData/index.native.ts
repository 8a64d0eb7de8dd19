import { Image } from 'expo-image';
import * as ReactNative from 'react-native';

import type { BrowsingData } from './types';

interface CookieClearing {
  clearCookies(done: (cleared: boolean) => void): void;
}

// React Native's networking keeps its cookies in Android's one cookie store, the one every web view
// uses, so its clear empties the gateway pages' cookies as well. The published types leave it out.
const { Networking } = ReactNative as unknown as { Networking: CookieClearing };

const cookiesCleared = () => new Promise<void>((resolve) => Networking.clearCookies(() => resolve()));

export const browsingData = {
  clear: async () => {
    const outcomes = await Promise.allSettled([
      cookiesCleared(),
      Image.clearMemoryCache(),
      Image.clearDiskCache(),
    ]);
    if (outcomes.some((o) => o.status === 'rejected')) {
      console.log('browsing data: a cache could not be cleared');
    }
  },
} satisfies BrowsingData as BrowsingData;
