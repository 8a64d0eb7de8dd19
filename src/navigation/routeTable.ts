import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SCREEN_LOADERS, type ScreenLoader, type ScreenRoute } from '@/screens';
import { palette } from '@/ui/palette';

import { BlurHoc } from './BlurHoc';
import { SEE_THROUGH_MODAL_OPTIONS } from './rootStackOptions';
import { TabbarNavigator } from './TabbarNavigator';
import type { RootRoute } from './routes';

interface RouteEntry {
  name: RootRoute;
  /** Loads the route's screen when it first opens (the stack calls it once per render of the route). */
  getComponent: () => ComponentType<any>;
  /** Whether the screen goes through the shared wrapper. */
  wrapped: boolean;
  options?: NativeStackNavigationOptions;
}

export interface RouteGroup {
  name: string;
  screenOptions?: NativeStackNavigationOptions;
  routes: RouteEntry[];
}

/** One component per route for the life of the app, built on first call. */
function once(load: ScreenLoader, wrap: boolean): () => ComponentType<any> {
  let screen: ComponentType<any> | undefined;
  return () => (screen ??= wrap ? BlurHoc(load()) : load());
}

const route = (name: ScreenRoute, options?: NativeStackNavigationOptions): RouteEntry => ({
  name,
  getComponent: once(SCREEN_LOADERS[name], true),
  wrapped: true,
  options,
});
/** The few screens registered as they are, without the wrapper. */
const direct = (name: ScreenRoute): RouteEntry => ({
  name,
  getComponent: once(SCREEN_LOADERS[name], false),
  wrapped: false,
});
/** The tab shell too is evaluated when its route first renders. */
const shell: RouteEntry = { name: 'tabbar', getComponent: once(() => TabbarNavigator, true), wrapped: true };

/** Every root route in registration order, by group. "intro" is dropped when there is no intro image. */
const ROUTE_GROUPS: readonly RouteGroup[] = [
  {
    name: 'sign-in',
    routes: [
      route('onboarding'),
      direct('intro'),
      route('login'),
      route('enter-phone-number'),
      route('verify-phone-number'),
      route('enter-email'),
      route('enter-full-name'),
      route('enter-date-of-birth'),
      route('select-gender'),
    ],
  },
  {
    name: 'subscriptions',
    routes: [
      route('subscriptions'),
      route('subscriptions-history'),
      route('active-subscriptions'),
      route('subscription-details'),
      route('subscribe'),
      route('subscribe-feedback'),
      route('member-subscription'),
      route('manage-subscription'),
    ],
  },
  {
    name: 'single',
    routes: [
      shell,
      route('personal-info'),
      route('branches-list'),
      route('branch-details'),
      route('announcement'),
      route('notifications'),
      route('reward-redeemed'),
      route('spin-wheel'),
      route('my-loyalty-card'),
      route('reward-added-to-wallet'),
      route('card-stamps'),
    ],
  },
  { name: 'activity', routes: [route('activity-details')] },
  {
    name: 'booking',
    routes: [
      route('book-branch'),
      route('book-date'),
      route('book-technician'),
      route('book-services'),
      route('checkout'),
      route('book-success'),
    ],
  },
  {
    name: 'gifts',
    routes: [
      route('gifts'),
      route('gifts-history'),
      route('gift-details'),
      route('choose-recipient'),
      route('gift-message'),
      route('gift-checkout'),
      route('gift-card'),
      route('gift-card-details'),
      route('redeem-gift-feedback'),
    ],
  },
  {
    name: 'addresses',
    routes: [route('address-list'), route('address-form'), route('address-map')],
  },
  {
    name: 'ordering',
    routes: [
      route('single-item-details'),
      route('menu'),
      route('basket'),
      route('delivery-address'),
      route('success-order'),
      route('delivery-tracking'),
      route('order-details'),
      route('my-location'),
      route('pick-up-branch'),
      route('order-checkout'),
    ],
  },
  {
    name: 'see-through-modals',
    screenOptions: SEE_THROUGH_MODAL_OPTIONS,
    routes: [
      // Presented like the others, but hides the screen below.
      route('scan', { contentStyle: { backgroundColor: palette.background.main } }),
      route('experience-rating'),
      route('redeem-reward-qr'),
      direct('gift-count-modal'),
      route('select-payment-modal'),
      direct('order-qrcode'),
    ],
  },
  {
    name: 'single-more',
    routes: [
      route('help-center'),
      route('app-issue'),
      route('store-issue'),
      route('success-feedback'),
      route('wallet-reward-details'),
      route('stories', { ...SEE_THROUGH_MODAL_OPTIONS, animation: 'fade' }),
      route('branches-map', { statusBarStyle: 'dark' }),
      route('gallery'),
      route('payment-methods'),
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
