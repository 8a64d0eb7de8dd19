import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as screens from '@/screens';
import { palette } from '@/ui/palette';

import { BlurHoc } from './BlurHoc';
import { SEE_THROUGH_MODAL_OPTIONS } from './rootStackOptions';
import { TabbarNavigator } from './TabbarNavigator';
import type { RootRoute } from './routes';

export interface RouteEntry {
  name: RootRoute;
  // Screens read their own typed params through their route prop.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

export interface RouteGroup {
  name: string;
  screenOptions?: NativeStackNavigationOptions;
  routes: RouteEntry[];
}

type Screen = ComponentType<any>;

const route = (name: RootRoute, screen: Screen, options?: NativeStackNavigationOptions): RouteEntry => ({
  name,
  component: BlurHoc(screen),
  options,
});
/** The few screens registered as they are, without the wrapper. */
const direct = (name: RootRoute, screen: Screen): RouteEntry => ({ name, component: screen });

// Routes whose screen is not built yet show the shared placeholder that names the route.
const Placeholder = screens.PlaceholderScreen;

/** Every root route in registration order, by group. "intro" is dropped when there is no intro image. */
export const ROUTE_GROUPS: readonly RouteGroup[] = [
  {
    name: 'sign-in',
    routes: [
      route('onboarding', Placeholder),
      direct('intro', Placeholder),
      route('login', Placeholder),
      route('enter-phone-number', Placeholder),
      route('verify-phone-number', Placeholder),
      route('enter-email', Placeholder),
      route('enter-full-name', Placeholder),
      route('enter-date-of-birth', Placeholder),
      route('select-gender', Placeholder),
    ],
  },
  {
    name: 'subscriptions',
    routes: [
      route('subscriptions', Placeholder),
      route('subscriptions-history', Placeholder),
      route('active-subscriptions', Placeholder),
      route('subscription-details', Placeholder),
      route('subscribe', Placeholder),
      route('subscribe-feedback', Placeholder),
      route('member-subscription', Placeholder),
      route('manage-subscription', Placeholder),
    ],
  },
  {
    name: 'single',
    routes: [
      route('tabbar', TabbarNavigator),
      route('personal-info', Placeholder),
      route('branches-list', Placeholder),
      route('branch-details', Placeholder),
      route('announcement', Placeholder),
      route('notifications', Placeholder),
      route('reward-redeemed', Placeholder),
      route('spin-wheel', Placeholder),
      route('my-loyalty-card', Placeholder),
      route('reward-added-to-wallet', Placeholder),
      route('card-stamps', Placeholder),
    ],
  },
  { name: 'activity', routes: [route('activity-details', Placeholder)] },
  {
    name: 'booking',
    routes: [
      route('book-branch', Placeholder),
      route('book-date', Placeholder),
      route('book-technician', Placeholder),
      route('book-services', Placeholder),
      route('checkout', Placeholder),
      route('book-success', Placeholder),
    ],
  },
  {
    name: 'gifts',
    routes: [
      route('gifts', Placeholder),
      route('gifts-history', Placeholder),
      route('gift-details', Placeholder),
      route('choose-recipient', Placeholder),
      route('gift-message', Placeholder),
      route('gift-checkout', Placeholder),
      route('gift-card', Placeholder),
      route('gift-card-details', Placeholder),
      route('redeem-gift-feedback', Placeholder),
    ],
  },
  {
    name: 'addresses',
    routes: [
      route('address-list', Placeholder),
      route('address-form', Placeholder),
      route('address-map', Placeholder),
    ],
  },
  {
    name: 'ordering',
    routes: [
      route('single-item-details', Placeholder),
      route('menu', Placeholder),
      route('basket', Placeholder),
      route('delivery-address', Placeholder),
      route('success-order', Placeholder),
      route('delivery-tracking', Placeholder),
      route('order-details', Placeholder),
      route('my-location', Placeholder),
      route('pick-up-branch', Placeholder),
      route('order-checkout', Placeholder),
    ],
  },
  {
    name: 'see-through-modals',
    screenOptions: SEE_THROUGH_MODAL_OPTIONS,
    routes: [
      // Presented like the others, but hides the screen below.
      route('scan', Placeholder, { contentStyle: { backgroundColor: palette.background.main } }),
      route('experience-rating', Placeholder),
      route('redeem-reward-qr', Placeholder),
      direct('gift-count-modal', Placeholder),
      route('select-payment-modal', Placeholder),
      direct('order-qrcode', Placeholder),
    ],
  },
  {
    name: 'single-more',
    routes: [
      route('help-center', Placeholder),
      route('app-issue', Placeholder),
      route('store-issue', Placeholder),
      route('success-feedback', Placeholder),
      route('wallet-reward-details', Placeholder),
      route('stories', Placeholder, { ...SEE_THROUGH_MODAL_OPTIONS, animation: 'fade' }),
      route('branches-map', Placeholder, { statusBarStyle: 'dark' }),
      route('gallery', Placeholder),
      route('payment-methods', Placeholder),
    ],
  },
];

/** Every root route name, in registration order. */
export const ROOT_ROUTES: readonly RootRoute[] = ROUTE_GROUPS.flatMap((g) => g.routes.map((r) => r.name));

/** The groups to register for an entry configuration with or without an intro image. */
export function routeGroupsFor(hasIntroImage: boolean): RouteGroup[] {
  return ROUTE_GROUPS.map((g) => ({
    ...g,
    routes: hasIntroImage ? g.routes : g.routes.filter((r) => r.name !== 'intro'),
  }));
}
