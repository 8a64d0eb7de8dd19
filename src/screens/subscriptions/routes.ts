/*
 * Maps route names to functions that load this area's screens. "satisfies" checks the shape while
 * keeping the exact route names in the type.
 */
import type { ScreenLoaders, TabLoaders } from '../registry';

// Loaders of this area's screens; each requires its file only when the route first opens.
export const subscriptionsScreens = {
  // The require paths must stay literal strings, since the bundler resolves them at build time.
  subscriptions: () => require('./Subscriptions').Subscriptions,
  'subscription-details': () => require('./SubscriptionDetails').SubscriptionDetails,
  subscribe: () => require('./Subscribe').Subscribe,
  'subscribe-feedback': () => require('./SubscribeFeedback').SubscribeFeedback,
  'active-subscriptions': () => require('./ActiveSubscriptions').ActiveSubscriptions,
  'subscriptions-history': () => require('./SubscriptionsHistory').SubscriptionsHistory,
  'member-subscription': () => require('./MemberSubscription').MemberSubscription,
  'manage-subscription': () => require('./ManageSubscription').ManageSubscription,
} satisfies ScreenLoaders;

/**
 * This area adds no tabs.
 */
export const subscriptionsTabs = {} satisfies TabLoaders;
