// Every screen the root stack and the tab shell register, as loaders (see registry.ts).
import { accountScreens, accountTabs } from './account/routes';
import { bookingScreens, bookingTabs } from './booking/routes';
import { giftsScreens, giftsTabs } from './gifts/routes';
import { homeScreens, homeTabs } from './home/routes';
import { loyaltyScreens, loyaltyTabs } from './loyalty/routes';
import { orderScreens, orderTabs } from './order/routes';
import { paymentsScreens, paymentsTabs } from './payments/routes';
import type { ScreenLoaders, TabLoaders } from './registry';
import { subscriptionsScreens, subscriptionsTabs } from './subscriptions/routes';

export { PlaceholderScreen } from './PlaceholderScreen';
export type { ScreenLoader, ScreenLoaders, TabLoaders } from './registry';

export const SCREEN_LOADERS: ScreenLoaders = {
  ...accountScreens,
  ...loyaltyScreens,
  ...homeScreens,
  ...paymentsScreens,
  ...orderScreens,
  ...bookingScreens,
  ...subscriptionsScreens,
  ...giftsScreens,
};

export const TAB_LOADERS: TabLoaders = {
  ...accountTabs,
  ...loyaltyTabs,
  ...homeTabs,
  ...paymentsTabs,
  ...orderTabs,
  ...bookingTabs,
  ...subscriptionsTabs,
  ...giftsTabs,
};
