/*
 * Mounts the whole app on fake timers against a mocked API and follows the start-up from the
 * splash to the first route, and from there through a sign-out. Tests that need a token or member
 * store them before mounting, because the first effect already reads them, and then move the clock
 * by AUTH_SETTLE_DELAY_MS. Results are read from the navigation state, the recorded requests and
 * the logs of the platform fakes. These logs and stores live at module level and outlast a test,
 * so either beforeEach or the test itself empties what it goes on to check.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthState } from '@/api/authState';
import { getMe } from '@/api/endpoints/profile';
import { isGuestAtom } from '@/api/guest';
import { ME_KEY } from '@/api/queries/profile';
import { queryClient } from '@/api/queryClient';
import { mockApi } from '@/api/testing/mockApi';
import { App } from '@/shell/App';
import { likelyFirstRoute } from '@/shell/Entry';
// Loaded with the file, as a phone holds it from the start: its first load (a cold transform of the
// whole app) then stays out of the tests' own time.
import '@/shell/AppShell';
import { AUTH_SETTLE_DELAY_MS } from '@/shell/bootstrap';
import { cache, StorageKey, storage } from '@/lib/cache';
import { cart } from '@/lib/stores/cart';
import { navigationRef } from '@/navigation/navigationRef';
import { screenShown } from '@/navigation/sessionRecording';
import { ENV } from '@/config';
import { shownAlerts } from '@/platform/alert/fake';
import { recordingEvents } from '@/platform/analytics/fake';
import { __resetCardSdk, cardSdkCalls } from '@/platform/cardSdk/fake';
import { __resetKvStore } from '@/platform/kvStore/fake';
import { trackingRequests } from '@/platform/tracking/fake';

/**
 * The id 'biz-1' is repeated in SETTINGS and in the business path beforeEach answers, so the three
 * change together.
 */
const APP_INFO = { id: 'app-4821', business: { uuid: 'biz-1' } };
const SETTINGS = { uuid: 'biz-1', settings: { loyalty: true } };
const MEMBER = { uuid: 'u-1', name: 'Layla', phone_number: '100', profile_completed: true };

// The start-up runs once per process; here every mounted app runs its own.
jest.mock('@/shell/bootstrap', () => {
  // The rest of the module stays real, so the settle delay, the failure state and the retry behave
  // as in the app.
  const actual = jest.requireActual('@/shell/bootstrap');
  return { ...actual, bootstrap: () => actual.runBootstrap() };
});

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  // Comes before any mount, so the settle delay and the tasks that prepare the first route wait on
  // a clock the test moves.
  jest.useFakeTimers();
  __resetKvStore();
  queryClient.clear();
  shownAlerts.length = 0;
  trackingRequests.count = 0;
  isGuestAtom.set(false);
  // Entry would skip the splash if the settled state of the previous test were still here.
  useAuthState.setState('loading');
  m = mockApi();
  // These three are the requests of a start-up without a member to ask about. v3/me has no default
  // reply, so a test that expects it to be asked adds its own.
  m.on('GET', 'v4/apps/com.kivo.TovaroSportsComplex', { body: { data: { id: 'app-4821' } } });
  m.on('GET', 'v3/app', { body: { data: APP_INFO } });
  m.on('GET', 'v3/business/biz-1', { body: { data: SETTINGS } });
});
afterEach(() => {
  m.restore();
  // Runs while the timers are still fake: removing a query clears any garbage-collection timeout
  // it set on that clock.
  queryClient.clear();
  jest.useRealTimers();
});
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** A member query with its one retry, run to its end (the 401 handler acts on the next frame). */
async function runMemberQuery() {
  await act(async () => {
    // prefetchQuery swallows the error of a failed query, so `done` resolves after a refusal too.
    // One retry means two requests in all.
    const done = queryClient.prefetchQuery({ queryKey: [ME_KEY], queryFn: getMe, retry: 1, retryDelay: 0 });
    // The retry waits on a timer even with a delay of 0, so awaiting `done` before moving the
    // clock would hang.
    await jest.advanceTimersByTimeAsync(50);
    await done;
  });
}

async function start() {
  render(<App />);
  // The async variant lets promises run between timers, which the mocked replies need to get
  // through before the settle.
  await act(() => jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS));
}

test('the splash stays until the start-up settles, then the stack opens on the chosen route', async () => {
  render(<App />);
  expect(screen.getByTestId('custom-splash')).toBeTruthy();
  // the picture fills the window rather than sitting letterboxed on the colour
  expect(screen.getByTestId('custom-splash-picture').props.resizeMode).toBe('cover');
  // One millisecond short of the delay the splash must still stand; the single millisecond after
  // it opens the stack.
  await act(() => jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS - 1));
  expect(screen.getByTestId('custom-splash')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(await screen.findByTestId('screen-onboarding')).toBeTruthy();
  expect(screen.queryByTestId('custom-splash')).toBeNull();
  expect(routeNames()).toEqual(['onboarding']);
  // AppShell asks once per process, behind a module flag beforeEach does not reset. Only the first
  // test here to open the stack can therefore see a count of 1, so this one stays ahead of the
  // others.
  expect(trackingRequests.count).toBe(1);
});

test("the card SDK is initialised once at start-up with the build channel's publishable key", async () => {
  __resetCardSdk();
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS));
  // Compares the whole log, so a second init from the same mount would fail as well as a wrong
  // key.
  expect(cardSdkCalls).toEqual([{ step: 'init', publishableKey: ENV.STRIPE_PUBLISHABLE_KEY }]);
  expect(ENV.STRIPE_PUBLISHABLE_KEY).toMatch(/^pk_/);
});

test('a stored complete member opens the tab shell', async () => {
  cache.token.set('tok-1');
  cache.user.set(MEMBER);
  await start();
  expect(await screen.findByTestId('screen-tabbar')).toBeTruthy();
  // The stored member is enough to choose the route, so the server is not asked about it.
  expect(m.requests.some((r) => r.url === 'v3/me')).toBe(false);
});

test('session recording is told the screen on top, and left out of a QR screen', async () => {
  cache.token.set('tok-1');
  cache.user.set(MEMBER);
  // An earlier test's app may have ended on the same screen: this start must name its own first.
  screenShown('(another start)');
  // Emptied after the call above, so that the name it reports is not counted.
  recordingEvents.length = 0;
  await start();
  await screen.findByTestId('screen-tabbar');
  // The tab shell's own screen is the tab on top.
  expect(recordingEvents).toEqual(['screen:home']);
  act(() => navigationRef.navigate('order-qrcode', { uuid: 'o-1' }));
  // Index 0 is the home tab from the start. The pause comes before the QR screen is named, and on
  // the way back the new name comes before the resume, at indexes 3 and 4.
  expect(recordingEvents.slice(1)).toEqual(['pause', 'screen:order-qrcode']);
  act(() => navigationRef.goBack());
  expect(recordingEvents.slice(3)).toEqual(['screen:home', 'resume']);
});

// The function reads only the cache, so nothing is mounted. In the second row the missing member
// gives undefined rather than false for profile_completed, which still leads to the tab shell.
test.each([
  { title: 'no stored token', token: undefined, member: undefined, route: 'onboarding' },
  { title: 'a token without a stored member', token: 'tok-1', member: undefined, route: 'tabbar' },
  { title: 'a token with a complete member', token: 'tok-1', member: MEMBER, route: 'tabbar' },
  {
    title: 'a token with an incomplete member',
    token: 'tok-1',
    member: { ...MEMBER, profile_completed: false },
    route: 'enter-full-name',
  },
])('the route prepared ahead for $title is $route', ({ token, member, route }) => {
  if (token) cache.token.set(token);
  if (member) cache.user.set(member);
  expect(likelyFirstRoute()).toBe(route);
});

// With no stored member the tab shell is prepared first. The reply then changes the route, and
// Entry prepares the name step as well before drawing it.
test('a stored token whose member proves incomplete opens the name step, whatever was prepared ahead', async () => {
  cache.token.set('tok-1');
  m.on('GET', 'v3/me', { body: { data: { ...MEMBER, profile_completed: false } } });
  await start();
  expect(await screen.findByTestId('screen-enter-full-name')).toBeTruthy();
  expect(routeNames()).toEqual(['enter-full-name']);
});

test('a signed-in member whose start-up has nothing to open with sees "Try again", never onboarding', async () => {
  cache.token.set('tok-1');
  // The replies are used in order, one per run: the first start and the first retry fail, the
  // second retry succeeds.
  m.on(
    'GET',
    'v4/apps/com.kivo.TovaroSportsComplex',
    { networkError: true },
    { networkError: true },
    {
      body: { data: { id: 'app-4821' } },
    },
  );
  m.on('GET', 'v3/me', { body: { data: MEMBER } });
  await start();
  expect(screen.getByTestId('startup-failure')).toHaveTextContent(/error, Network Error/);
  expect(screen.queryByTestId('screen-onboarding')).toBeNull();
  expect(shownAlerts).toEqual([]);

  fireEvent.press(screen.getByText('Try again'));
  // The splash is back at once, before the clock moves, because Entry draws the failure view only
  // while a failure is set.
  expect(screen.getByTestId('custom-splash')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS));
  expect(screen.getByTestId('startup-failure')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  await act(() => jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS));
  expect(await screen.findByTestId('screen-tabbar')).toBeTruthy();
  expect(routeNames()).toEqual(['tabbar']);
  expect(screen.queryByTestId('startup-failure')).toBeNull();
});

/** The test IDs drawn on screen: the renderer leaves out what is hidden. */
function shownTestIds(): string[] {
  const ids: string[] = [];
  // toJSON can give a node, an array of nodes, a string or null; strings and null end the walk.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    if (props?.testID) ids.push(props.testID);
    walk(children);
  };
  walk(screen.toJSON());
  return ids;
}

test('while the splash waits, the first route is drawn out of sight and starts nothing until the settle', async () => {
  cache.token.set('tok-1');
  cache.user.set(MEMBER);
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS - 1));
  // Drawn already, home tab included, but hidden, and none of its effects run.
  expect(screen.getByTestId('screen-home')).toBeTruthy();
  // Queries by test ID also find the hidden tree, as the line above shows, so what is visible has
  // to be read from the rendered output.
  expect(shownTestIds()).toContain('custom-splash');
  expect(shownTestIds()).not.toContain('screen-tabbar');
  const startUpRequests = m.requests.map((r) => r.url);
  expect(startUpRequests.sort()).toEqual([
    'v3/app',
    'v3/business/biz-1',
    'v4/apps/com.kivo.TovaroSportsComplex',
  ]);
  // The container's own effects have not run while it is hidden, so the ref cannot navigate yet.
  expect(navigationRef.isReady()).toBe(false);

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(shownTestIds()).toEqual(expect.arrayContaining(['screen-tabbar', 'screen-home']));
  expect(shownTestIds()).not.toContain('custom-splash');
  // The extra requests come from effects that run only once the tree is shown.
  expect(m.requests.length).toBeGreaterThan(startUpRequests.length);
  expect(routeNames()).toEqual(['tabbar']);
});

test('a member query refused twice while signed in runs the sign-out reset', async () => {
  cache.token.set('tok-1');
  cache.user.set(MEMBER);
  m.on('GET', 'v3/me', { status: 401, body: { message: 'Unauthenticated.' } });
  await start();
  await screen.findByTestId('screen-tabbar');
  // Puts a second route on the stack, so the single 'onboarding' below shows that the whole stack
  // was replaced.
  act(() => navigationRef.navigate('notifications'));
  cart.set((c) => ({ ...c, note: 'a note' }));
  expect(cache.businessSettings.get()).toEqual(SETTINGS);

  await runMemberQuery();

  // The first try and its one retry.
  expect(m.requests.filter((r) => r.url === 'v3/me')).toHaveLength(2);
  expect(useAuthState.getState()).toBe('unauthenticated');
  expect(await screen.findByTestId('screen-onboarding')).toBeTruthy();
  expect(routeNames()).toEqual(['onboarding']);
  // The token and member are gone while the app's own records stay. Both sides are sorted because
  // key order does not matter.
  expect(storage.getAllKeys().sort()).toEqual([StorageKey.APP_INFO, StorageKey.BUSINESS_SETTINGS].sort());
  expect(isGuestAtom.get()).toBe(false);
  expect(cart.get()?.note).toBeFalsy();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);

  m.on('GET', 'v3/me', { body: { data: MEMBER } });
  await act(() => getMe());
  // A request made after the reset must no longer carry the old token.
  expect(m.last()?.headers.Authorization).toBeUndefined();
  expect(shownAlerts).toEqual([]);
});

test('a 401 while not signed in leaves the stack where it is, as a guest', async () => {
  m.on('GET', 'v3/me', { status: 401, body: {} });
  await start();
  await screen.findByTestId('screen-onboarding');
  act(() => navigationRef.navigate('login'));
  await runMemberQuery();
  // Entry runs the reset only on a change from 'authenticated' to 'unauthenticated', which never
  // happens here, so the login screen stays on top.
  expect(routeNames()).toEqual(['onboarding', 'login']);
  expect(isGuestAtom.get()).toBe(true);
});
