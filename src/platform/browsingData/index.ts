import type { BrowsingData } from './types';

// The browser keeps a framed page's cookies and the pictures under its own rules; a page cannot
// clear them.
export const browsingData = {
  clear: async () => undefined,
} satisfies BrowsingData as BrowsingData;
