import type { ComponentType } from 'react';

import { cache } from '@/lib/cache';

import { Activities } from './Activities';
import { chooseActivitiesTab } from './activityModes';

/** The ordering area's orders list, once it is built; until then there is none. */
function loadOrdersTab(): ComponentType | undefined {
  return undefined;
}

/** The tab's screen by the venue's flags as stored when the tab is first opened. */
export function activitiesTabScreen(): ComponentType {
  return chooseActivitiesTab(cache.businessSettings.get()?.settings, Activities as ComponentType, loadOrdersTab());
}
