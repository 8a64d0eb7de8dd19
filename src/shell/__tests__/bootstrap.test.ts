/*
 * Drives the start-up on a fake clock against a mocked API and checks the auth state it settles
 * on, the requests and headers it sends, and what stays in the stored copies. A test fills the
 * cache, registers replies with serveStartUp, then calls settle, which moves the clock past the
 * settle delay. The key-value store, the alerts and the auth state are module state shared by the
 * tests, so the setup before each one resets them. The later groups time the wait for the first
 * route's drawing and check how auth state maps to a route and app state to query focus.
 */
import { focusManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { useAuthState } from '@/api/authState';
import { api } from '@/api/client';
import { mockApi, type MockReply } from '@/api/testing/mockApi';
import type { UserProfile } from '@/api/types/profile';
import { onAppStateChange } from '@/shell/appFocus';
import {
  APP_RECORD_RETRY_MS,
  AUTH_SETTLE_DELAY_MS,
  bootstrap,
  FIRST_ROUTE_DRAW_WAIT_MS,
  retryStartup,
  runBootstrap,
  settleAfterDrawing,
  useStartupFailure,
  whenSettling,
} from '@/shell/bootstrap';
import { getInitialRouteName } from '@/shell/initialRoute';
import { cache } from '@/lib/cache';
import { shownAlerts } from '@/platform/alert/fake';
import { failingFonts, loadedFonts } from '@/platform/fonts/fake';
import { __resetKvStore } from '@/platform/kvStore/fake';

const APP_INFO = { id: 'app-4821', business: { uuid: 'biz-1' }, payment_provider: 'geidea' };
const MEMBER: UserProfile = {
  uuid: 'u-1',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};

/**
 * Replaced before each test, so the helpers below read it when called and work only inside a test.
 */
let m: ReturnType<typeof mockApi>;

/**
 * Registers a good reply for each start-up request, with single ones swapped through the
 * overrides. The business path is fixed to biz-1, so an app record has to carry that uuid to be
 * answered. Tests that register a path again after this call count on the later replies taking
 * over.
 */
function serveStartUp(overrides: Partial<Record<'lookup' | 'app' | 'business' | 'me', MockReply>> = {}) {
  m.on(
    'GET',
    'v4/apps/com.kivo.TovaroSportsComplex',
    overrides.lookup ?? { body: { data: { id: 'app-4821' } } },
  );
  m.on('GET', 'v3/app', overrides.app ?? { body: { data: APP_INFO } });
  m.on('GET', 'v3/business/biz-1', overrides.business ?? { body: { data: { uuid: 'biz-1' } } });
  m.on('GET', 'v3/me', overrides.me ?? { body: { data: MEMBER } });
}

/** Runs the start-up to its end and gives the state it settled on. */
async function settle(): Promise<string> {
  // The run is started but not awaited yet: its delay is a timer on the fake clock, so awaiting it
  // before moving the clock would hang. A run that ends in the start-up failure returns without
  // setting the auth state, and the caller then gets 'loading' back.
  const done = runBootstrap();
  // The async form lets the mocked replies resolve before timers fire, so the 500 ms delay is
  // registered at the start of this step and ends with it.
  await jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS);
  await done;
  return useAuthState.getState();
}

const urls = () => m.requests.map((r) => r.url);

beforeEach(() => {
  jest.useFakeTimers();
  __resetKvStore();
  shownAlerts.length = 0;
  failingFonts.clear();
  useAuthState.setState('loading');
  // These defaults live on the one shared client: a token or "App-Id" left by one test would
  // travel on the requests of the next.
  for (const h of ['Authorization', 'App-Id', 'Device-Id', 'Accept-Language'])
    delete api.defaults.headers.common[h];
  m = mockApi();
});
afterEach(() => {
  m.restore();
  // A background ask for the app record can still be pending on the fake clock here; leaving that
  // clock keeps it from firing in a later test.
  jest.useRealTimers();
});

describe('start-up', () => {
  test('with nothing stored: three reads in order, then "unauthenticated" exactly 500 ms after them', async () => {
    serveStartUp();
    const done = runBootstrap();
    // Stops at 499 ms and then adds 1, so a delay that is off by a single millisecond in either
    // direction fails.
    await jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS - 1);
    expect(useAuthState.getState()).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(useAuthState.getState()).toBe('unauthenticated');
    expect(urls()).toEqual(['v4/apps/com.kivo.TovaroSportsComplex', 'v3/app', 'v3/business/biz-1']);
    // The id answered by the lookup is already on the second request. The key is in lower case on
    // this request, while the business request is matched with "App-Id".
    expect(m.requests[1].headers['app-id']).toBe('app-4821');
    expect(m.requests[2].headers).toMatchObject({
      'App-Id': 'app-4821',
      'Device-Id': 'test-device-id',
      'Accept-Language': 'en',
    });
    expect(m.requests.every((r) => r.headers.Authorization === undefined)).toBe(true);
    expect(cache.appInfo.get()).toEqual(APP_INFO);
    expect(Object.keys(loadedFonts)).toEqual(expect.arrayContaining(['book', 'bold', 'Graphie-Bold']));
    expect(shownAlerts).toEqual([]);
  });

  // After the title come the stored member, the fetched one, the settled state and the number of
  // profile requests. A stored member with profile_completed true needs 0 requests; an incomplete
  // or missing one needs 1, and the answer decides.
  test.each([
    [
      'a complete stored member opens the tab shell without asking',
      { ...MEMBER },
      undefined,
      'authenticated',
      0,
    ],
    ['no stored member: the fetched complete one', undefined, MEMBER, 'authenticated', 1],
    [
      'an incomplete stored member that is now complete',
      { ...MEMBER, profile_completed: false },
      MEMBER,
      'authenticated',
      1,
    ],
    [
      'a fetched incomplete member',
      undefined,
      { ...MEMBER, profile_completed: false },
      'profile-incomplete',
      1,
    ],
  ])('stored token, %s', async (_title, stored, fetched, state, profileRequests) => {
    cache.token.set('tok-1');
    if (stored) cache.user.set(stored);
    // With nothing to fetch the default profile reply stays registered, but that row never asks
    // for it: its count is 0.
    serveStartUp(fetched ? { me: { body: { data: fetched } } } : {});
    expect(await settle()).toBe(state);
    const me = m.requests.filter((r) => r.url === 'v3/me');
    expect(me).toHaveLength(profileRequests);
    if (profileRequests) {
      expect(me[0].headers.Authorization).toBe('Bearer tok-1');
      // The answer replaces the stored copy: in the third row a stored profile_completed of false
      // has become true, so the next start needs no request.
      expect(cache.user.get()).toEqual(fetched);
    }
  });

  // Mounts the hook for one render and unmounts it at once; result.current keeps the value of that
  // render. Each call mounts afresh and so sees the failure as it stands at that moment.
  const failureShown = () => {
    const { result, unmount } = renderHook(() => useStartupFailure());
    unmount();
    return result.current;
  };

  // Nothing stored to open the app with: the failure view with "Try again", never onboarding.
  test.each([
    ['the app lookup fails', { lookup: { networkError: true } }, 'error, Network Error'],
    ['the lookup has no data', { lookup: { body: {} } }, 'error, App lookup returned no data'],
    [
      'the app record fails',
      { app: { status: 500, body: '<html>' } },
      'error, The app record is not available',
    ],
    [
      'the app record has no business',
      { app: { body: { data: { id: 'app-4821' } } } },
      'error, The app record is not available',
    ],
  ])('nothing stored, %s: the start-up failure waits for "Try again"', async (_title, replies, message) => {
    // A failed lookup rejects the app read and keeps its own message. A v3/app reply that leaves
    // no usable record gives the fixed text instead, as the last two rows show.
    serveStartUp(replies as Parameters<typeof serveStartUp>[0]);
    expect(await settle()).toBe('loading');
    expect(failureShown()).toBe(message);
    expect(shownAlerts).toEqual([]);
    // The business uuid is checked before the business is fetched, so none of these rows gets as
    // far as that request.
    expect(urls().some((u) => u.startsWith('v3/business'))).toBe(false);
  });

  test('"Try again" runs the start-up again and opens the app once it answers', async () => {
    cache.token.set('tok-1');
    cache.user.set(MEMBER);
    serveStartUp();
    // The replies are used in turn: the first run meets the network error, the retry gets the id.
    m.on(
      'GET',
      'v4/apps/com.kivo.TovaroSportsComplex',
      { networkError: true },
      { body: { data: { id: 'app-4821' } } },
    );
    // A token and a complete member are not enough to open the app: with no stored app record
    // there is no business uuid to go on with.
    expect(await settle()).toBe('loading');
    expect(failureShown()).toBe('error, Network Error');
    const coming = whenSettling();
    const again = retryStartup();
    // The failure is cleared before the run first awaits, so it is gone as soon as the retry is
    // called, without moving the clock.
    expect(failureShown()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS);
    await again;
    // The first report of the coming state was still owed, and the retry gave it.
    await expect(coming).resolves.toBe('authenticated');
    expect(useAuthState.getState()).toBe('authenticated');
    expect(cache.token.get()).toBe('tok-1');
  });

  test('a signed-in member whose app lookup fails opens the tab shell from the stored copies', async () => {
    cache.token.set('tok-1');
    cache.user.set(MEMBER);
    cache.appInfo.set(APP_INFO);
    serveStartUp();
    // The start-up takes the network error, the first background ask the 503, and the second the
    // new id.
    m.on(
      'GET',
      'v4/apps/com.kivo.TovaroSportsComplex',
      { networkError: true },
      { status: 503, body: '<html>' },
      { body: { data: { id: 'app-9000' } } },
    );
    // The record has to answer with the new id too, since the stored copy is compared with
    // app-9000 further down.
    m.on('GET', 'v3/app', { body: { data: { ...APP_INFO, id: 'app-9000' } } });
    // No part of the start-up: this path is called only to see which headers a later request
    // carries.
    m.on('GET', 'v3/wallet', { body: { data: {} } });
    expect(await settle()).toBe('authenticated');
    expect(shownAlerts).toEqual([]);
    expect(failureShown()).toBeUndefined();
    // Every request from here on carries the session headers, "App-Id" from the stored record.
    await api.get('v3/wallet');
    expect(m.last()?.headers).toMatchObject({
      'App-Id': 'app-4821',
      'Device-Id': 'test-device-id',
      Authorization: 'Bearer tok-1',
      'Accept-Language': 'en',
    });
    expect(urls()).toContain('v3/business/biz-1');

    // The record is asked for again in the background until it comes.
    const lookupCount = () => urls().filter((u) => u.startsWith('v4/apps')).length;
    // The retry timer was set before settle moved the clock by 500 ms. Its 5,000 ms wait therefore
    // ends inside this step, which reaches 5,500 ms; the next wait runs from 5,000 to 15,000 ms
    // and ends inside the following step, which reaches 15,500 ms.
    await jest.advanceTimersByTimeAsync(APP_RECORD_RETRY_MS[0]);
    expect(lookupCount()).toBe(2);
    await jest.advanceTimersByTimeAsync(APP_RECORD_RETRY_MS[1]);
    expect(lookupCount()).toBe(3);
    await api.get('v3/wallet');
    // The background update passes no token to bootstrapApi, and the token header has to survive
    // that, or the member's later requests would go out without it.
    expect(m.last()?.headers).toMatchObject({ 'App-Id': 'app-9000', Authorization: 'Bearer tok-1' });
    expect(cache.appInfo.get()).toMatchObject({ id: 'app-9000' });
    // Twice the longest wait is 120,000 ms, and no fourth lookup comes: only a rejected ask sets
    // the next timer.
    await jest.advanceTimersByTimeAsync(APP_RECORD_RETRY_MS[4] * 2);
    expect(lookupCount()).toBe(3);
  });

  test('a visitor whose app lookup fails with a record stored: the alert, then onboarding with the headers', async () => {
    cache.appInfo.set(APP_INFO);
    serveStartUp({ lookup: { networkError: true } });
    expect(await settle()).toBe('unauthenticated');
    expect(shownAlerts.map((a) => a.message)).toEqual(['error, Network Error']);
    // The business request is the last one: without a token no profile is read, and at 500 ms the
    // first background ask, due at 5,000 ms, has not gone out.
    expect(m.last()).toMatchObject({
      url: 'v3/business/biz-1',
      headers: { 'App-Id': 'app-4821', 'Device-Id': 'test-device-id' },
    });
  });

  test('a start-up that fails on a record without a business still sets the session headers', async () => {
    cache.token.set('tok-1');
    cache.lang.set('ar');
    serveStartUp({ app: { body: { data: { id: 'app-4821' } } } });
    expect(await settle()).toBe('loading');
    expect(failureShown()).toBe('error, The app record is not available');
    // The failed run has already returned; sending a request shows which headers it left on the
    // client.
    await api.get('v3/me');
    expect(m.last()).toMatchObject({
      headers: { 'Device-Id': 'test-device-id', 'Accept-Language': 'ar', Authorization: 'Bearer tok-1' },
    });
  });

  test.each([
    ['a text face', 'bold', []],
    ['a published icon family', 'anticon', []],
    ['the glyph font', 'IcoMoon', ['error, could not load IcoMoon']],
  ])(
    '%s that fails to load: only the glyph font is told; the app opens all the same',
    async (_title, family, alerts) => {
      // The family must be marked before the run, as fonts load alongside the first reads. A text
      // face's failure is caught and logged inside loadStartupFonts, while the glyph font's
      // rejects it and ends up in the alert.
      failingFonts.add(family);
      serveStartUp();
      expect(await settle()).toBe('unauthenticated');
      expect(shownAlerts.map((a) => a.message)).toEqual(alerts);
      expect(urls()).toContain('v3/business/biz-1');
    },
  );

  test('a signed-in member whose glyph font fails is told and still opens the tab shell', async () => {
    failingFonts.add('IcoMoon');
    cache.token.set('tok-1');
    cache.user.set(MEMBER);
    serveStartUp();
    expect(await settle()).toBe('authenticated');
    expect(shownAlerts.map((a) => a.message)).toEqual(['error, could not load IcoMoon']);
  });

  test('a failed app record falls back to the stored one, with its App-Id', async () => {
    cache.appInfo.set({ ...APP_INFO, id: 'stored-app' });
    serveStartUp({ app: { status: 500, body: {} } });
    expect(await settle()).toBe('unauthenticated');
    expect(shownAlerts).toEqual([]);
    // The lookup still answers app-4821 here, so 'stored-app' on this request can only come from
    // the stored record.
    expect(m.last()).toMatchObject({ url: 'v3/business/biz-1', headers: { 'App-Id': 'stored-app' } });
  });

  test('replies without a record keep the stored copies', async () => {
    const settings = { uuid: 'biz-1', settings: { loyalty: true } };
    cache.appInfo.set(APP_INFO);
    cache.businessSettings.set(settings);
    // Neither reply has a data field. fetchBusiness writes settings only when it gets some, so the
    // stored loyalty flag is not overwritten with nothing.
    serveStartUp({ app: { body: {} }, business: { body: { message: 'ok' } } });
    expect(await settle()).toBe('unauthenticated');
    expect(shownAlerts).toEqual([]);
    expect(cache.appInfo.get()).toEqual(APP_INFO);
    expect(cache.businessSettings.get()).toEqual(settings);
  });

  test('a failed business request does not fail the start-up', async () => {
    serveStartUp({ business: { status: 500, body: {} } });
    expect(await settle()).toBe('unauthenticated');
    // The business request is not awaited by the start-up, so its failure neither holds up the
    // state nor reaches an alert.
    expect(shownAlerts).toEqual([]);
  });

  test('a refused token at start-up is dropped with its member and header; the alert stays', async () => {
    cache.token.set('dead-token');
    // The stored member has to be incomplete: a complete one opens the app without asking the
    // server, and the 401 would never be met.
    cache.user.set({ ...MEMBER, profile_completed: false });
    serveStartUp({ me: { status: 401, body: { message: 'Unauthenticated.' } } });
    expect(await settle()).toBe('unauthenticated');
    expect(shownAlerts.map((a) => a.message)).toEqual(['error, Request failed with status code 401']);
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // Only the member's own data goes; the app record read in the same run stays for the visitor.
    expect(cache.appInfo.get()).toEqual(APP_INFO);
  });

  test('another profile failure with no stored member: the start-up failure, the session kept', async () => {
    cache.token.set('tok-1');
    serveStartUp({ me: { status: 500, body: '<html>' } });
    expect(await settle()).toBe('loading');
    expect(failureShown()).toBe('error, Request failed with status code 500');
    expect(shownAlerts).toEqual([]);
    // Only a 401 counts as a refused token. After a 500 the token is kept, so "Try again" can
    // still sign the member in.
    expect(cache.token.get()).toBe('tok-1');
  });

  test('another profile failure with an incomplete stored member opens the name step from it', async () => {
    cache.token.set('tok-1');
    cache.user.set({ ...MEMBER, profile_completed: false });
    serveStartUp({ me: { networkError: true } });
    expect(await settle()).toBe('profile-incomplete');
    expect(shownAlerts).toEqual([]);
  });

  test('runs once per process', async () => {
    serveStartUp();
    const first = bootstrap();
    // toBe compares identity: the second call hands back the very same promise. That promise is
    // kept in module state for good, which is why the other tests call runBootstrap instead.
    expect(bootstrap()).toBe(first);
    await jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS);
    await first;
    expect(urls().filter((u) => u.startsWith('v4/apps'))).toHaveLength(1);
  });
});

// Times from the moment the start-up reports its coming state, when the first route starts drawing.
describe('the settle waits for the first route drawn out of sight', () => {
  // The drawing is waited for only after the 500 ms delay, with a limit of 2,000 ms. Drawn at 300
  // it is already in when the delay ends, so the state is set at 500; drawn at 900 it ends the
  // wait itself; never drawn, the limit ends it at 500 + 2,000 = 2,500.
  test.each([
    ['drawn within the wait: at the end of the wait', 300, AUTH_SETTLE_DELAY_MS],
    ['drawn after the wait: as soon as it is drawn', 900, 900],
    [
      'never drawn: when the drawing is given up on',
      undefined,
      AUTH_SETTLE_DELAY_MS + FIRST_ROUTE_DRAW_WAIT_MS,
    ],
  ])('%s', async (_title, drawnAt, settlesAt) => {
    serveStartUp();
    const done = runBootstrap();
    const coming = await whenSettling();
    let drawn: () => void = () => undefined;
    // Has to be handed over before the delay ends, because runBootstrap looks for a drawing only
    // then. The promise's function runs at once, so drawn is the real resolve before the timer
    // below can call it.
    settleAfterDrawing(new Promise<void>((resolve) => (drawn = resolve)));
    if (drawnAt !== undefined) setTimeout(() => drawn(), drawnAt);
    await jest.advanceTimersByTimeAsync(settlesAt - 1);
    expect(useAuthState.getState()).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(useAuthState.getState()).toBe(coming);
    expect(coming).toBe('unauthenticated');
  });

  test("a later start-up does not wait for an earlier one's drawing", async () => {
    serveStartUp();
    const first = runBootstrap();
    await whenSettling();
    // This drawing never finishes, so the first run ends only by giving up on it, 2,500 ms after
    // its report.
    settleAfterDrawing(new Promise<void>(() => undefined));
    await jest.advanceTimersByTimeAsync(AUTH_SETTLE_DELAY_MS + FIRST_ROUTE_DRAW_WAIT_MS);
    await first;
    useAuthState.setState('loading');
    // settle moves the clock by 500 ms only. If the old drawing still counted, the run would need
    // 2,000 ms more and this await would never return.
    expect(await settle()).toBe('unauthenticated');
  });
});

describe('gate helpers', () => {
  test.each([
    ['authenticated', 'tabbar'],
    ['unauthenticated', 'onboarding'],
    ['profile-incomplete', 'enter-full-name'],
    ['loading', undefined],
  ] as const)('%s opens %s', (state, route) => {
    expect(getInitialRouteName(state)).toBe(route);
  });

  // The rows run in order, each from the state the row before left; the second 'active' covers the
  // return of focus after it was lost.
  test.each([
    ['background', false],
    ['active', true],
    ['inactive', false],
    ['active', true],
  ] as const)('app state %s gives the query cache focus %s', (state, focused) => {
    onAppStateChange(state);
    expect(focusManager.isFocused()).toBe(focused);
  });
});
