import { createElement, type ComponentType } from 'react';

import { cache } from '@/lib/cache';

import { Activities } from './Activities';
import { activityMode, chooseActivitiesTab } from './activityModes';

/**
 * The activities tab. The venue's flags are read at each visit (the settings may arrive after the
 * first one); the ordering area's orders list is loaded only when the flags call for it.
 */
export function makeActivitiesTab(loadOrdersTab: () => ComponentType): ComponentType {
  let orders: ComponentType | undefined;
  function ActivitiesTab() {
    const settings = cache.businessSettings.get()?.settings;
    if (activityMode(settings) === 'order') orders ??= loadOrdersTab();
    return createElement(chooseActivitiesTab(settings, Activities as ComponentType, orders));
  }
  return ActivitiesTab;
}
