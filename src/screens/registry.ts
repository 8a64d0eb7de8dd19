import type { ComponentType } from 'react';

import type { RootRoute } from '@/navigation/routes';
import type { TabRoute } from '@/navigation/tabRoutes';

/**
 * A screen's module is evaluated the first time its route opens, not at start-up:
 * each loader `require`s the screen file inside the function.
 */
export type ScreenLoader = () => ComponentType<any>;

/** Root routes with a screen of their own (the tab shell is part of the navigation). */
export type ScreenRoute = Exclude<RootRoute, 'tabbar'>;
/** Tabs with a screen (the scan tab opens the scan modal instead). */
export type TabScreenRoute = Exclude<TabRoute, 'scan'>;

/** One area's screens; the areas together cover every route. */
export type ScreenLoaders = Partial<Record<ScreenRoute, ScreenLoader>>;
export type TabLoaders = Partial<Record<TabScreenRoute, ScreenLoader>>;
