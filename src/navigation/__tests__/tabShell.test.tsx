/*
 * Checks which tabs a venue's settings yield, then how the tab shell behaves once mounted. The
 * first group calls `tabsFor` directly; the second renders `TabbarNavigator` inside a real native
 * stack whose login and scan screens are placeholders. There, `mount` seeds the settings cache and
 * the guest flag, presses go through the tab bar's test ids, and results are read from the
 * rendered tree, the container's root state or the fakes' call records. The key-value store, query
 * cache and fakes are shared by the tests, so they are reset before each one, and a test must seed
 * its data before mounting.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isGuestAtom, queryClient } from '@/api';
import type { BusinessSettings } from '@/api/types/app';
import { mockApi } from '@/api/testing/mockApi';
import { cache } from '@/lib/cache';
import { __resetKvStore } from '@/platform/kvStore/fake';
import { pushCalls, pushFake } from '@/platform/push/fake';
import { realtimeCalls, realtimeFake } from '@/platform/realtime/fake';
import { PlaceholderScreen } from '@/screens';

import type { RootStackParamList } from '../routes';
import { TabbarNavigator } from '../TabbarNavigator';
import { tabsFor } from '../tabRoutes';

const settings = (features: NonNullable<BusinessSettings['settings']>): BusinessSettings => ({
  uuid: 'biz-1',
  settings: features,
});

/**
 * The two fixtures differ in `qr_payment_enabled` alone, so a difference between them comes from
 * the scan tab. With both `has_menu` and `booking` on, the activities tab keeps its "Activities"
 * label.
 */
const FIVE = settings({ qr_payment_enabled: true, has_menu: true, booking: true });
const FOUR = settings({ qr_payment_enabled: false, has_menu: true, booking: true });

describe('tabs by business settings', () => {
  // Missing settings count as QR payment off: the scan tab needs the flag, while the other four
  // tabs are there either way.
  test.each([
    ['QR payment on', FIVE, ['home', 'my-wallet', 'scan', 'activities', 'profile']],
    ['QR payment off', FOUR, ['home', 'my-wallet', 'activities', 'profile']],
    ['no settings stored', undefined, ['home', 'my-wallet', 'activities', 'profile']],
  ])('%s', (_case, business, routes) => {
    expect(tabsFor(business).map((t) => t.route)).toEqual(routes);
  });

  // "orders" needs a menu without booking; the other combinations, including no flags at all, give
  // "activities". The route stays `activities` in both cases, which is why the tab is looked up by
  // route and not by label.
  test.each([
    [{ has_menu: true, booking: false }, 'orders'],
    [{ has_menu: true, booking: true }, 'activities'],
    [{ has_menu: false, booking: false }, 'activities'],
    [{}, 'activities'],
  ])('the activities tab of %j is labelled and titled %s', (features, key) => {
    const tab = tabsFor(settings(features)).find((t) => t.route === 'activities');
    expect(tab).toMatchObject({ label: key, title: key });
  });
});

describe('the tab shell', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // Given initial metrics, SafeAreaProvider renders its children at once. Without them it waits
  // for a native measurement that a test does not deliver, and nothing would be on screen.
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, left: 0, right: 0, bottom: 20 },
  };
  let api: ReturnType<typeof mockApi>;

  // Settings and guest flag are written before the render so that the first render already sees
  // them. An undefined business leaves the cache empty, as the reset left it. The signed-in user
  // is not set here; tests that need one set it themselves before calling this.
  function mount(business: BusinessSettings | undefined, { guest = false } = {}) {
    if (business) cache.businessSettings.set(business);
    isGuestAtom.set(guest);
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="tabbar">
              <Stack.Screen name="tabbar" component={TabbarNavigator} />
              <Stack.Screen name="login" component={PlaceholderScreen} />
              <Stack.Screen name="scan" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    return ref;
  }

  // Route names from the bottom of the root stack to the top; an empty list while the container
  // has no state.
  const rootRoutes = (ref: ReturnType<typeof mount>) => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  // The tab navigator's state hangs below the `tabbar` route, and it may be absent until that
  // navigator has reported one. The starting tab, home, is the answer in that case.
  const focusedTab = (ref: ReturnType<typeof mount>) => {
    const shell = ref.getRootState()?.routes.find((r) => r.name === 'tabbar');
    const tabs = shell?.state;
    return tabs?.routes[tabs.index ?? 0]?.name ?? 'home';
  };
  const press = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));
  const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

  beforeEach(() => {
    jest.useFakeTimers();
    __resetKvStore();
    queryClient.clear();
    realtimeFake.reset();
    pushFake.reset();
    // No test in this group registers a reply of its own, so requests made by the mounted shell
    // get this empty body.
    api = mockApi().otherwise({ body: { data: null } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    api.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('five tabs in order with the raised scan button when QR payment is on', () => {
    mount(FIVE);
    expect(labels()).toEqual(['Home', 'My Wallet', 'QR Scan', 'Activities', 'Profile']);
    expect(screen.getByTestId('tab-scan-button')).toBeTruthy();
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });

  test('four tabs, flat, with "activities" third when QR payment is off', () => {
    mount(FOUR);
    expect(labels()).toEqual(['Home', 'My Wallet', 'Activities', 'Profile']);
    expect(screen.queryByTestId('tab-scan-button')).toBeNull();
  });

  test('a venue with a menu and no booking shows "Orders" as label and header title', () => {
    mount(settings({ qr_payment_enabled: true, has_menu: true, booking: false }));
    press('activities');
    // With QR payment on the order is home, wallet, scan, activities, so index 3 is the activities
    // tab.
    expect(labels()[3]).toBe('Orders');
    // The search is limited to the header because the tab itself carries the same word.
    expect(within(screen.getByTestId('top-navigation-bar')).getByText('Orders')).toBeTruthy();
  });

  test('home has no header; the other tabs show their title without a back button', () => {
    mount(FIVE);
    expect(screen.queryByTestId('top-navigation-bar')).toBeNull();
    press('my-wallet');
    const header = screen.getByTestId('top-navigation-bar');
    expect(within(header).getByText('My Wallet')).toBeTruthy();
    expect(within(header).queryByTestId('back-button')).toBeNull();
  });

  test('a tab is built only while focused', () => {
    const ref = mount(FIVE);
    press('my-wallet');
    expect(screen.queryByTestId('screen-home')).toBeNull();
    expect(screen.getByTestId('screen-my-wallet')).toBeTruthy();
    press('home');
    expect(screen.queryByTestId('screen-my-wallet')).toBeNull();
    expect(focusedTab(ref)).toBe('home');
  });

  // The two profile rows differ on purpose: with five tabs a guest gets the profile tab itself,
  // with four the same press leads to login.
  test.each([
    ['five tabs', 'my-wallet', 'login', FIVE],
    ['five tabs', 'scan', 'login', FIVE],
    ['five tabs', 'activities', 'login', FIVE],
    ['five tabs', 'profile', 'profile', FIVE],
    ['four tabs', 'my-wallet', 'login', FOUR],
    ['four tabs', 'activities', 'login', FOUR],
    ['four tabs', 'profile', 'login', FOUR],
  ])('with %s a guest pressing %s reaches %s', (_case, tab, reached, business) => {
    const ref = mount(business, { guest: true });
    press(tab);
    if (reached === 'login') {
      expect(rootRoutes(ref)).toEqual(['tabbar', 'login']);
      // Login is pushed above the shell and the press does not move the selection, so going back
      // from login would land on home.
      expect(focusedTab(ref)).toBe('home');
    } else {
      expect(rootRoutes(ref)).toEqual(['tabbar']);
      expect(focusedTab(ref)).toBe(reached);
    }
  });

  test('a member pressing the scan button pushes the scan modal each time; the focused tab stays', () => {
    const ref = mount(FIVE);
    // Leaving home first matters: `focusedTab` answers home by default, so a kept selection shows
    // clearly on another tab.
    press('profile');
    press('scan');
    expect(rootRoutes(ref)).toEqual(['tabbar', 'scan']);
    // A modal over the shell leaves the selected tab's content in place below it.
    expect(screen.getByTestId('screen-profile', { includeHiddenElements: true })).toBeTruthy();
    // Removes the first modal, so the next two presses start from the shell alone and account for
    // both `scan` entries expected below.
    act(() => ref.goBack());
    press('scan');
    // A second press before the modal covers the bar (the bar is hidden from then on).
    fireEvent.press(screen.getByTestId('tab-scan', { includeHiddenElements: true }));
    expect(rootRoutes(ref)).toEqual(['tabbar', 'scan', 'scan']);
    expect(focusedTab(ref)).toBe('profile');
  });

  test('pressing the focused tab changes nothing', () => {
    const ref = mount(FIVE);
    press('profile');
    const before = ref.getRootState();
    press('profile');
    // Identity, not equality: a second press must not even produce a new state object with the
    // same content.
    expect(ref.getRootState()).toBe(before);
  });

  test('back from another tab returns home first, then goes to the root stack', () => {
    const ref = mount(FIVE, { guest: true });
    press('profile');
    act(() => ref.goBack());
    expect(focusedTab(ref)).toBe('home');
    // With home focused and the shell alone in the root stack, neither navigator has anything left
    // to go back to.
    expect(ref.canGoBack()).toBe(false);
  });

  test('"screen" selects the tab to show', () => {
    const ref = mount(FIVE);
    act(() => ref.navigate('tabbar', { screen: 'my-wallet' }));
    expect(focusedTab(ref)).toBe('my-wallet');
  });

  test('a member gets the channel and the push registration; becoming a guest ends the channel', async () => {
    // The channel name expected below ends in this uuid. The user has to be stored before
    // mounting.
    cache.user.set({ uuid: 'member-1', name: 'Layla', phone_number: '100', profile_completed: true });
    mount(FIVE);
    // Advances the fake clock and also lets pending promises settle, which the asynchronous start
    // of the channel and the push registration needs.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(realtimeFake.channels()).toEqual(['kivo-channel-member-1']);
    expect(pushCalls).toContain('getToken');
    // The flag changes while the shell stays mounted, so the channel must be ended by reacting to
    // the atom, not by unmounting.
    act(() => isGuestAtom.set(true));
    expect(realtimeCalls.slice(-2).map((c) => c.step)).toEqual(['reset', 'disconnect']);
    expect(realtimeFake.isConnected()).toBe(false);
  });

  test('a guest gets neither', async () => {
    // A user is stored here as well, so the guest flag alone accounts for the missing connection
    // and registration.
    cache.user.set({ uuid: 'member-1', name: 'Layla', phone_number: '100', profile_completed: true });
    mount(FIVE, { guest: true });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(realtimeCalls).toEqual([]);
    expect(pushCalls).toEqual([]);
  });
});
