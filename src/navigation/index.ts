export { RootStack, stack } from './RootStack';
export type { RootStackProps } from './RootStack';
export { ROOT_STACK_SCREEN_OPTIONS, SEE_THROUGH_MODAL_OPTIONS } from './rootStackOptions';
export { ROUTE_GROUPS, ROOT_ROUTES, routeGroupsFor } from './routeTable';
export type { RouteEntry, RouteGroup } from './routeTable';
export { BlurHoc } from './BlurHoc';
export { navigationRef } from './navigationRef';
export { ROOT_LINKING } from './linking';
export type * from './routes';
