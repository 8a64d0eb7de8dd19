/*
 * Pins down the root stack's configuration: which routes exist and in what order, how they are
 * presented, which are wrapped, and what the browser's address bar shows. The route tests flatten
 * the groups into one list in which each route also carries its group's options. The address tests
 * call the linking functions directly with hand-built navigation states, so no navigator is
 * mounted. A route added to the table must also be added to the list here, at the same position.
 */
import { ROOT_STACK_SCREEN_OPTIONS } from '@/navigation/rootStackOptions';
import { ROOT_ROUTES, routeGroupsFor } from '@/navigation/routeTable';
import { palette } from '@/ui/palette';

// The root routes by group, in the order the stack registers them.
const ROUTES_IN_ORDER = [
  'onboarding',
  'intro',
  'login',
  'enter-phone-number',
  'verify-phone-number',
  'enter-email',
  'enter-full-name',
  'enter-date-of-birth',
  'select-gender',
  'subscriptions',
  'subscriptions-history',
  'active-subscriptions',
  'subscription-details',
  'subscribe',
  'subscribe-feedback',
  'member-subscription',
  'manage-subscription',
  'tabbar',
  'personal-info',
  'branches-list',
  'branch-details',
  'announcement',
  'notifications',
  'reward-redeemed',
  'spin-wheel',
  'my-loyalty-card',
  'reward-added-to-wallet',
  'card-stamps',
  'activity-details',
  'book-branch',
  'book-date',
  'book-technician',
  'book-services',
  'checkout',
  'book-success',
  'gifts',
  'gifts-history',
  'gift-details',
  'choose-recipient',
  'gift-message',
  'gift-checkout',
  'gift-card',
  'gift-card-details',
  'redeem-gift-feedback',
  'address-list',
  'address-form',
  'address-map',
  'single-item-details',
  'menu',
  'basket',
  'delivery-address',
  'success-order',
  'delivery-tracking',
  'order-details',
  'my-location',
  'pick-up-branch',
  'order-checkout',
  'scan',
  'experience-rating',
  'redeem-reward-qr',
  'gift-count-modal',
  'select-payment-modal',
  'order-qrcode',
  'help-center',
  'app-issue',
  'store-issue',
  'success-feedback',
  'wallet-reward-details',
  'stories',
  'branches-map',
  'gallery',
  'payment-methods',
];

/**
 * Copies the group's options onto each route, because the groups themselves are lost in the flat
 * list.
 */
const flat = (hasIntro: boolean) =>
  routeGroupsFor(hasIntro).flatMap((g) => g.routes.map((r) => ({ ...r, groupOptions: g.screenOptions })));
/**
 * Looks in the table with the intro included, so each root route can be found. A misspelt name
 * gives undefined and fails at its first use.
 */
const entry = (name: string) => flat(true).find((r) => r.name === name)!;

describe('route table', () => {
  test('every route once, in registration order; "intro" only with an intro image', () => {
    expect(ROOT_ROUTES).toEqual(ROUTES_IN_ORDER);
    expect(flat(true).map((r) => r.name)).toEqual(ROUTES_IN_ORDER);
    // Leaving out the intro must not move the other routes.
    expect(flat(false).map((r) => r.name)).toEqual(ROUTES_IN_ORDER.filter((name) => name !== 'intro'));
  });

  test('the defaults: no header, fade from bottom, push on replace, light status bar, main background', () => {
    expect(ROOT_STACK_SCREEN_OPTIONS).toMatchObject({
      headerShown: false,
      animation: 'fade_from_bottom',
      animationTypeForReplace: 'push',
      statusBarStyle: 'light',
      statusBarAnimation: 'fade',
      contentStyle: { backgroundColor: palette.background.main },
    });
  });

  // Undefined in the `login` row means that neither the group nor the route sets the option, so
  // the stack's defaults apply to it.
  test.each([
    ['experience-rating', 'transparentModal', 'fade_from_bottom', 'rgba(0, 0, 0,0.56)'],
    ['order-qrcode', 'transparentModal', 'fade_from_bottom', 'rgba(0, 0, 0,0.56)'],
    ['scan', 'transparentModal', 'fade_from_bottom', palette.background.main],
    ['stories', 'transparentModal', 'fade', 'rgba(0, 0, 0,0.56)'],
    ['login', undefined, undefined, undefined],
  ])('%s is presented %s with %s over %s', (name, presentation, animation, background) => {
    const r = entry(name);
    // The route's own options are spread last and win over those of its group.
    const options = { ...r.groupOptions, ...r.options };
    expect(options.presentation).toBe(presentation);
    expect(options.animation).toBe(animation);
    expect((options.contentStyle as { backgroundColor?: string } | undefined)?.backgroundColor).toBe(
      background,
    );
  });

  test('branches-map has dark status bar content', () => {
    expect(entry('branches-map').options?.statusBarStyle).toBe('dark');
  });

  test('every screen is wrapped except intro, gift-count-modal and order-qrcode', () => {
    // The wrapper is recognised by the start of the component's displayName. A component without a
    // displayName becomes the text "undefined" and so counts as unwrapped.
    const direct = flat(true)
      .filter((r) => !String(r.getComponent().displayName).startsWith('BlurHoc('))
      .map((r) => r.name);
    expect(direct).toEqual(['intro', 'gift-count-modal', 'order-qrcode']);
  });
});

describe('browser address', () => {
  // Jest resolves the Android variant by default; the address mapping is the browser's.
  const linking = jest.requireActual<typeof import('../linking')>('../linking.ts').ROOT_LINKING!;
  // The last route in the list is the one on top, and its path is the one expected.
  const pathOf = (routes: { name: string; params?: object; state?: unknown }[]) =>
    linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config as never);

  // Params stay out of the address: a `login_uuid`, a phone number, a token or a gift code must
  // not show up in it. The nested screen appears only when it is part of the state, so `tabbar`
  // with the param `screen: 'home'` gives `/tabbar`, while `tabbar` with a nested `home` route
  // gives `/tabbar/home`.
  test.each([
    [[{ name: 'onboarding' }], '/onboarding'],
    [[{ name: 'onboarding' }, { name: 'enter-full-name' }], '/enter-full-name'],
    [[{ name: 'tabbar', params: { screen: 'home' } }], '/tabbar'],
    [
      [{ name: 'verify-phone-number', params: { login_uuid: 'secret-uuid', phone_number: '1001234567' } }],
      '/verify-phone-number',
    ],
    [
      [{ name: 'enter-phone-number', params: { driver: 'google', token: 'ya29.secret' } }],
      '/enter-phone-number',
    ],
    [[{ name: 'gift-card-details', params: { code: 'GIFT-1234' } }], '/gift-card-details'],
    [[{ name: 'tabbar', state: { index: 0, routes: [{ name: 'home', params: { x: 1 } }] } }], '/tabbar/home'],
  ])('%j shows %s', (routes, expected) => {
    expect(pathOf(routes)).toBe(expected);
  });

  test('an address loaded directly chooses nothing', () => {
    // Undefined tells React Navigation that the address holds no state, so the app starts on its
    // usual initial route, whatever path or query was typed.
    expect(linking.getStateFromPath!('/tabbar', linking.config as never)).toBeUndefined();
    expect(
      linking.getStateFromPath!('/verify-phone-number?login_uuid=x', linking.config as never),
    ).toBeUndefined();
  });
});
