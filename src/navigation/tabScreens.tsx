import { TAB_LOADERS, type ScreenLoader } from '@/screens';

import type { TabRoute } from './tabRoutes';

// The scan tab is never shown: its press opens the scan modal instead.
function ScanTab() {
  return null;
}

/** What each tab shows, loaded on the tab's first visit. */
export const TAB_SCREENS: Record<TabRoute, ScreenLoader> = { ...TAB_LOADERS, scan: () => ScanTab };
