import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const homeScreens = {
  announcement: () => require('./Announcement').Announcement,
  notifications: () => require('./Notifications').Notifications,
  'branches-list': () => require('./BranchesList').BranchesList,
  'branch-details': () => require('./BranchDetails').BranchDetails,
  'branches-map': () => require('./BranchesMap').BranchesMap,
  gallery: () => require('./Gallery').Gallery,
  stories: () => require('./Stories').Stories,
} satisfies ScreenLoaders;

export const homeTabs = { home: () => require('./Home').Home } satisfies TabLoaders;
