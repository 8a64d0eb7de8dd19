import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const bookingScreens = {
  'book-branch': () => require('./BookBranch').BookBranch,
  'book-technician': () => require('./BookTechnician').BookTechnician,
  'book-services': () => require('./BookService').BookService,
  'book-date': () => require('./BookDate').BookDate,
  checkout: () => require('./Checkout').Checkout,
  'book-success': () => require('./BookSuccess').BookSuccess,
  'activity-details': () => require('./ActivityDetails').ActivityDetails,
} satisfies ScreenLoaders;

export const bookingTabs = {
  activities: () => require('./Activities').Activities,
} satisfies TabLoaders;
