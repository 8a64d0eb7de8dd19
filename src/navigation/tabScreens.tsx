import type { ComponentType } from 'react';

import * as screens from '@/screens';

import type { TabRoute } from './tabRoutes';

// The scan tab is never shown: its press opens the scan modal instead.
function ScanTab() {
  return null;
}

/** What each tab shows; the shared placeholder until a tab's screen is built. */
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  home: screens.PlaceholderScreen,
  'my-wallet': screens.PlaceholderScreen,
  scan: ScanTab,
  activities: screens.PlaceholderScreen,
  profile: screens.PlaceholderScreen,
};
