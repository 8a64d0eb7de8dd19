import type { ComponentType } from 'react';

import { cache } from '@/lib/cache';

import { Activities } from './Activities';
import { activityMode, chooseActivitiesTab } from './activityModes';

/**
 * The tab's screen by the venue's flags as stored when the tab is first opened. The ordering
 * area's orders list is loaded only when the flags call for it.
 */
export function activitiesTabScreen(loadOrdersTab: () => ComponentType): ComponentType {
  const settings = cache.businessSettings.get()?.settings;
  const orders = activityMode(settings) === 'order' ? loadOrdersTab() : undefined;
  return chooseActivitiesTab(settings, Activities as ComponentType, orders);
}
