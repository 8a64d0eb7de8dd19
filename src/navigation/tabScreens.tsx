import { PlaceholderScreen, TAB_LOADERS, type ScreenLoader } from '@/screens';

import type { TabRoute } from './tabRoutes';

// The scan tab is never shown: its press opens the scan modal instead.
function ScanTab() {
  return null;
}

/** What each tab shows, loaded on the tab's first visit; the shared placeholder until a tab's screen is built. */
export const TAB_SCREENS: Record<TabRoute, ScreenLoader> = {
  home: TAB_LOADERS.home ?? (() => PlaceholderScreen),
  'my-wallet': TAB_LOADERS['my-wallet'] ?? (() => PlaceholderScreen),
  scan: () => ScanTab,
  activities: TAB_LOADERS.activities ?? (() => PlaceholderScreen),
  profile: TAB_LOADERS.profile ?? (() => PlaceholderScreen),
};
