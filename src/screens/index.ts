// Every screen the root stack and the tab shell register, as loaders (see registry.ts).
import { accountScreens, accountTabs } from './account/routes';
import { bookingScreens, bookingTabs } from './booking/routes';
import { giftsScreens, giftsTabs } from './gifts/routes';
import { homeScreens, homeTabs } from './home/routes';
import { loyaltyScreens, loyaltyTabs } from './loyalty/routes';
import { orderScreens, orderTabs } from './order/routes';
import { paymentsScreens, paymentsTabs } from './payments/routes';
import type { ScreenLoader, ScreenRoute, TabScreenRoute } from './registry';
import { subscriptionsScreens, subscriptionsTabs } from './subscriptions/routes';

export { PlaceholderScreen } from './PlaceholderScreen';
export type { ScreenLoader, ScreenLoaders, ScreenRoute, TabLoaders, TabScreenRoute } from './registry';

// Typed as complete records: a route without its screen fails the typecheck.
export const SCREEN_LOADERS: Record<ScreenRoute, ScreenLoader> = {
  ...accountScreens,
  ...loyaltyScreens,
  ...homeScreens,
  ...paymentsScreens,
  ...orderScreens,
  ...bookingScreens,
  ...subscriptionsScreens,
  ...giftsScreens,
};

export const TAB_LOADERS: Record<TabScreenRoute, ScreenLoader> = {
  ...accountTabs,
  ...loyaltyTabs,
  ...homeTabs,
  ...paymentsTabs,
  ...orderTabs,
  ...bookingTabs,
  ...subscriptionsTabs,
  ...giftsTabs,
};
