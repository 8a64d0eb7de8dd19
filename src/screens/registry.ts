import type { ComponentType } from 'react';

import type { RootRoute } from '@/navigation/routes';
import type { TabRoute } from '@/navigation/tabRoutes';

/**
 * A screen's module is evaluated the first time its route opens, not at start-up:
 * each loader `require`s the screen file inside the function.
 */
export type ScreenLoader = () => ComponentType<any>;

export type ScreenLoaders = Partial<Record<RootRoute, ScreenLoader>>;
export type TabLoaders = Partial<Record<Exclude<TabRoute, 'scan'>, ScreenLoader>>;
