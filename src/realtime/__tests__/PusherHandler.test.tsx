/*
 * Mounts the real PusherHandler against a fake realtime transport and a mocked HTTP API, then
 * checks what each channel event does to requests, navigation, the cart and the SkipCash state.
 * The first group reads the calls the fake recorded, to pin the order in which a channel opens and
 * closes. The second mounts query readers beside the handler, takes a request count per endpoint,
 * emits an event and compares the counts again. The query client, stores and fake are shared by
 * the whole module, so they are reset before each test, ahead of any render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api';
import {
  ORDER_HISTORY_KEY,
  useGenerateQRCode,
  useLastPaymentOffer,
  useLoyalty,
  usePaymentMethods,
  useQrCode,
  useRedeemedRewards,
  useVisits,
  useWallet,
  useWalletHistory,
} from '@/api/queries';
import { mockApi } from '@/api/testing/mockApi';
import { storeTestAppInfo } from '@/api/testing/queryHarness';
import { ENV } from '@/config';
import { cache } from '@/lib/cache';
import { cart } from '@/lib/stores/cart';
import { __resetKvStore } from '@/platform/kvStore/fake';
import { realtimeCalls, realtimeFake } from '@/platform/realtime/fake';
import { keptSkipCashOrderAtom, skipCashModalStateAtom } from '@/lib/stores/checkoutSheet';

import { PusherHandler } from '../PusherHandler';

const MEMBER = { uuid: 'member-1', name: 'Layla', phone_number: '100', profile_completed: true };
/**
 * Spelled out instead of built with memberChannelName, so a changed prefix there fails these
 * tests.
 */
const CHANNEL = 'kivo-channel-member-1';

/**
 * The key and nested state matter: a reset that reuses this route carries both, while a newly
 * built shell would have only a name and fail the comparison.
 */
const SHELL_ROUTE = { key: 'tabbar-key', name: 'tabbar', state: { index: 1 } };

/**
 * Holds just the three methods that RootNavigation picks. The stack is the shell with the basket
 * on top, so a reset can be seen to keep the first and drop the second.
 */
function makeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index: 1, routes: [SHELL_ROUTE, { key: 'basket-key', name: 'basket' }] })),
  };
}

// The screens that show the refreshed data: each mounted query is refetched when its key is hit.
function Readers() {
  useWallet();
  useWalletHistory();
  useQrCode();
  useGenerateQRCode();
  // The type has to be 'visit', both for the offers address in PATHS and for the key a punch
  // invalidates.
  useLastPaymentOffer('visit');
  useLoyalty();
  useVisits(true);
  useRedeemedRewards();
  usePaymentMethods();
  return null;
}

function Harness({
  navigation,
  children,
}: {
  navigation: ReturnType<typeof makeNavigation>;
  children?: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      {children}
      <PusherHandler navigation={navigation as never} />
    </QueryClientProvider>
  );
}

/**
 * A string entry must equal the whole request address, query included; a pattern is used where
 * part of the address varies. The keys are the names that grew() reports. Readers does not mount
 * the promo query: PusherHandler holds that one itself.
 */
const PATHS = {
  wallet: 'v3/wallet?with[]=transactions',
  qrCode: 'v2/visit/generate',
  generateQr: 'v4/visits/generate-qr',
  offers: 'v3/payment/offers?type=visit',
  loyalty: /business\/.+\/loyalty$/,
  visits: /business\/.+\/visits$/,
  walletHistory: 'v3/redeem/history',
  redeemed: /v3\/redeem\/pending/,
  cards: 'v3/credit-cards',
  promo: 'v4/promo-code/availability',
};

/**
 * Both are replaced before each test; the helpers below read them when called, so they see the
 * current test's values.
 */
let api: ReturnType<typeof mockApi>;
let logs: string[];

const count = (p: string | RegExp) =>
  api.requests.filter((r) => (typeof p === 'string' ? r.url === p : p.test(r.url))).length;
const snapshot = () => Object.fromEntries(Object.entries(PATHS).map(([k, p]) => [k, count(p)]));

beforeEach(() => {
  // Timers are faked before anything renders, so delays and animation frames move only when a test
  // advances them.
  jest.useFakeTimers();
  __resetKvStore();
  realtimeFake.reset();
  queryClient.clear();
  storeTestAppInfo();
  // No route is registered in this file, so every request gets this empty list; the tests count
  // requests and do not look at reply bodies.
  api = mockApi().otherwise({ body: { data: [] } });
  logs = [];
  // Parts are joined with a space, as the console prints them: debugLog('realtime event', name) is
  // stored as one line, "realtime event " followed by the name.
  jest.spyOn(console, 'log').mockImplementation((...parts) => logs.push(parts.map(String).join(' ')));
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A call with a channel reads "subscribe kivo-channel-member-1"; one without reads just "init" or
 * "connect".
 */
const steps = () => realtimeCalls.map((c) => (c.channelName ? `${c.step} ${c.channelName}` : c.step));

describe('the member channel', () => {
  test('opens with the build key and cluster, and never logs the channel in production', async () => {
    cache.user.set(MEMBER);
    render(<Harness navigation={makeNavigation()} />);
    await waitFor(() => expect(steps()).toEqual(['init', `subscribe ${CHANNEL}`, 'connect']));
    expect(realtimeFake.apiKey()).toBe(ENV.PUSHER_KEY);
    expect(realtimeCalls[0]).toMatchObject({ cluster: 'mt1' });
    // The channel name contains the uuid, and debugLogPrivate prints it unless BUILD_CHANNEL is
    // 'production'. Nothing is set here, so the check relies on the configured value.
    expect(logs.join('\n')).not.toContain(MEMBER.uuid);
    expect(logs.join('\n')).not.toContain(ENV.PUSHER_KEY);
  });

  test('outside production the channel name may be logged', async () => {
    const channel = ENV.BUILD_CHANNEL;
    // ENV is one shared object, so the finally block puts the value back even when the assertion
    // fails; otherwise later tests would run as a development build.
    ENV.BUILD_CHANNEL = 'development';
    try {
      cache.user.set(MEMBER);
      render(<Harness navigation={makeNavigation()} />);
      await waitFor(() => expect(logs.some((l) => l.includes(CHANNEL))).toBe(true));
    } finally {
      ENV.BUILD_CHANNEL = channel;
    }
  });

  test('without a uuid nothing opens; storing the member opens it without a remount', async () => {
    render(<Harness navigation={makeNavigation()} />);
    // Lets effects and pending promises run, so an empty call list means that nothing was started,
    // not that it had yet to start.
    await act(async () => jest.advanceTimersByTime(50));
    expect(realtimeCalls).toEqual([]);
    act(() => cache.user.set(MEMBER));
    await waitFor(() => expect(realtimeFake.channels()).toEqual([CHANNEL]));
  });

  test('a new member closes the old channel first; unmounting closes it', async () => {
    cache.user.set(MEMBER);
    const view = render(<Harness navigation={makeNavigation()} />);
    await waitFor(() => expect(realtimeFake.isConnected()).toBe(true));
    // React runs the old effect's clean-up before the new effect, which is why reset and
    // disconnect come ahead of the second init. The slice skips the first member's three opening
    // steps.
    act(() => cache.user.set({ ...MEMBER, uuid: 'member-2' }));
    await waitFor(() => expect(realtimeFake.channels()).toEqual(['kivo-channel-member-2']));
    expect(steps().slice(3)).toEqual([
      'reset',
      'disconnect',
      'init',
      'subscribe kivo-channel-member-2',
      'connect',
    ]);
    view.unmount();
    // No waiting is needed: the clean-up calls reset and disconnect synchronously during the
    // unmount.
    expect(steps().slice(-2)).toEqual(['reset', 'disconnect']);
    expect(realtimeFake.isConnected()).toBe(false);
  });

  test('a failed step is logged and the channel stays closed', async () => {
    realtimeFake.failNext('subscribe', new Error('socket refused'));
    cache.user.set(MEMBER);
    render(<Harness navigation={makeNavigation()} />);
    await waitFor(() => expect(logs).toContain('ERROR: Error: socket refused'));
    // The refused subscribe is still recorded as a call. Its rejection goes to the catch in
    // connectPusher, so connect is never reached.
    expect(steps()).toEqual(['init', `subscribe ${CHANNEL}`]);
  });

  test('leaving while the channel is still opening stops the remaining steps', async () => {
    cache.user.set(MEMBER);
    const view = render(<Harness navigation={makeNavigation()} />);
    // The effect has already called init, but its promise has not been followed up. The clean-up
    // sets the closed flag, and the opening code returns at its next check instead of subscribing.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(50));
    expect(steps()).toEqual(['init', 'reset', 'disconnect']);
    expect(realtimeFake.isConnected()).toBe(false);
  });
});

describe('channel events', () => {
  // The cart is set before the readers mount: its order type is part of a reward query's key.
  async function mount(cartState: unknown = undefined) {
    cart.set(cartState as never);
    cache.user.set(MEMBER);
    const navigation = makeNavigation();
    render(
      <Harness navigation={navigation}>
        <Readers />
      </Harness>,
    );
    await waitFor(() => expect(realtimeFake.isConnected()).toBe(true));
    // Every endpoint must have been asked once before the counts are taken; a first load arriving
    // later would look like a refresh caused by the event.
    await waitFor(() => expect(Object.values(snapshot()).every((n) => n > 0)).toBe(true));
    await act(async () => jest.advanceTimersByTime(50));
    return { navigation, before: snapshot() };
  }

  // Names the endpoints whose count rose, in the order of PATHS, not by how much: wallet going
  // from 1 to 2 gives 'wallet'. Callers expecting several names sort both sides.
  const grew = (before: Record<string, number>) => {
    const after = snapshot();
    return Object.keys(PATHS).filter((k) => after[k] > before[k]);
  };

  test('a punch refreshes the visit data and opens the rating of the visit', async () => {
    const { navigation, before } = await mount();
    const branch = { uuid: 'b-1', name: 'Downtown', photo: 'https://img/b.png' };
    act(() =>
      realtimeFake.emit('App\\Events\\Punched', {
        visitId: 'v-9',
        branch,
        visit_type: 'punch',
        receipt: 30.3,
        points: 12,
      }),
    );
    // Checked without waiting, because refreshes are started and not awaited before the move. The
    // payload's visitId, visit_type and receipt arrive as experienceId, visitType and totalPrice.
    expect(navigation.navigate).toHaveBeenCalledWith('experience-rating', {
      experienceId: 'v-9',
      experienceType: 'visit',
      branch,
      visitType: 'punch',
      totalPrice: 30.3,
      points: 12,
    });
    // The match is exact, so a punch that also refetched the cards or the redeemed rewards would
    // fail here.
    await waitFor(() =>
      expect(grew(before).sort()).toEqual(
        ['wallet', 'qrCode', 'generateQr', 'offers', 'loyalty', 'visits', 'walletHistory', 'promo'].sort(),
      ),
    );
  });

  test('a redemption refreshes loyalty, redeemed rewards and wallet history and opens the notice', async () => {
    const { navigation, before } = await mount();
    act(() => realtimeFake.emit('App\\Events\\Redeemed', {}));
    expect(navigation.navigate).toHaveBeenCalledWith('reward-redeemed');
    await waitFor(() => expect(grew(before).sort()).toEqual(['loyalty', 'redeemed', 'walletHistory'].sort()));
  });

  test('a saved card refreshes only the cards and moves nowhere', async () => {
    const { navigation, before } = await mount();
    // The empty payload is no error for this event, since its action never parses the data; the
    // same payload on an order event is refused.
    act(() => realtimeFake.emit('App\\Events\\CardSavedEvent', ''));
    await waitFor(() => expect(grew(before)).toEqual(['cards']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The photo is the first entry's address; with an empty list the optional chain gives undefined
  // and the rating still opens.
  test.each([
    ['with photos', [{ url: 'https://img/plan.png' }, { url: 'https://img/2.png' }], 'https://img/plan.png'],
    ['without photos', [], undefined],
  ])('a subscription scan %s opens its rating', async (_case, photos, photo) => {
    const { navigation } = await mount();
    act(() =>
      realtimeFake.emit('member.subscription.redeemed', {
        uuid: 'ms-1',
        subscription: { product_name: 'Gym monthly', photos },
        scan_details: { remaining_daily_scans: 2 },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('experience-rating', {
      experienceId: 'ms-1',
      experienceType: 'subscription',
      subscriptionDetails: { name: 'Gym monthly', photo, remainingScans: 2 },
    });
  });

  test('the kept order placed resets to the shell and its tracking, then empties the cart keeping its type', async () => {
    const { navigation } = await mount({
      type: 'pickup',
      items: { a: { uuid: 'a', quantity: 1 } },
      rewards: {},
    });
    // The paid order's page is open; the event closes it and disarms it for the next checkout.
    keptSkipCashOrderAtom.set({ uuid: 'o-1', type: 'pickup', payUrl: 'https://pay.example/o-1' });
    skipCashModalStateAtom.set({ isVisible: true, otpUrl: 'https://pay.example/o-1' });
    // The uuid equals the kept order's, which is the condition for closing the page and resetting
    // the stack.
    act(() => realtimeFake.emit('App\\Events\\OrderPlacedEvent', { uuid: 'o-1', type: 'pickup' }));
    expect(skipCashModalStateAtom.get()).toEqual({ isVisible: false, otpUrl: '' });
    // The page closes at once, but the reset waits for the next animation frame.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Enough for one frame of about 16 ms but not for two: the reset is dispatched here, while the
    // cart is cleared in a second frame requested from inside the first.
    act(() => jest.advanceTimersByTime(20));
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [SHELL_ROUTE, { name: 'delivery-tracking', params: { orderUuid: 'o-1', type: 'pickup' } }],
      },
    });
    // Covers that second frame. Only the items and rewards are emptied; the order type stays
    // 'pickup'.
    act(() => jest.advanceTimersByTime(40));
    expect(cart.get()).toEqual({ type: 'pickup', items: {}, rewards: {} });
  });

  // Both rows stop at the same guard: 'o-9' differs from the kept 'o-1', and a missing uuid is not
  // a string.
  test.each([
    ['another order (placed on another phone)', { uuid: 'o-9', type: 'pickup' }],
    ['an event without a uuid', { type: 'pickup' }],
  ])('%s leaves the payment page and the basket alone, and refreshes the history', async (_case, payload) => {
    const basket = { type: 'pickup', items: { a: { uuid: 'a', quantity: 1 } }, rewards: {} };
    const { navigation } = await mount(basket);
    const kept = { uuid: 'o-1', type: 'pickup' as const, payUrl: 'https://pay.example/o-1' };
    keptSkipCashOrderAtom.set(kept);
    skipCashModalStateAtom.set({ isVisible: true, otpUrl: kept.payUrl });
    // Seeds a history record with no mounted reader. Invalidating it then starts no refetch, so
    // the isInvalidated flag stays set and can be checked below.
    queryClient.setQueryData([ORDER_HISTORY_KEY], []);
    act(() => realtimeFake.emit('App\\Events\\OrderPlacedEvent', payload));
    // Well past two frames, so a reset or cart clearing scheduled by mistake would have happened
    // by now.
    await act(async () => jest.advanceTimersByTime(100));
    expect(skipCashModalStateAtom.get()).toEqual({ isVisible: true, otpUrl: kept.payUrl });
    expect(keptSkipCashOrderAtom.get()).toEqual(kept);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(cart.get()).toEqual(basket);
    expect(queryClient.getQueryState([ORDER_HISTORY_KEY])?.isInvalidated).toBe(true);
    // The shared set-up does not reset these two atoms itself, so the kept order and open page are
    // dropped before the next test.
    keptSkipCashOrderAtom.reset();
    skipCashModalStateAtom.reset();
  });

  // The last column is the start of the expected error line. An unknown event has none, as it
  // returns before parsing. The text 'null' is valid JSON yet refused for not being an object,
  // while an empty string already fails in JSON.parse.
  test.each([
    ['an unknown event', 'App\\Events\\SomethingElse', JSON.stringify({ visitId: 'v-1' }), undefined],
    ['a punch whose payload is not JSON', 'App\\Events\\Punched', '{visitId: v-1', 'handlePusherEvent ERROR'],
    ['a punch whose payload is not a record', 'App\\Events\\Punched', 'null', 'handlePusherEvent ERROR'],
    ['an order without a payload', 'App\\Events\\OrderPlacedEvent', '', 'handlePusherEvent ERROR'],
  ])('%s changes nothing but the log', async (_case, eventName, data, errorLine) => {
    const { navigation, before } = await mount({
      type: 'delivery',
      items: { a: { uuid: 'a', quantity: 1 } },
      rewards: {},
    });
    const cartBefore = cart.get();
    act(() => realtimeFake.emit(eventName, data));
    await act(async () => jest.advanceTimersByTime(100));
    expect(grew(before)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Compares identity, not content: even rewriting the cart with equal values would fail.
    expect(cart.get()).toBe(cartBefore);
    // The name is logged before the action is looked up, so unknown events leave this line too.
    expect(logs).toContain(`realtime event ${eventName}`);
    if (errorLine) expect(logs.some((l) => l.startsWith(errorLine))).toBe(true);
  });

  // The parse error is caught inside handlePusherEvent, so it never reaches the transport that
  // delivered the event and the subscription goes on working.
  test('after a failed event the next one is handled', async () => {
    const { navigation } = await mount();
    act(() => realtimeFake.emit('App\\Events\\Punched', 'oops'));
    act(() => realtimeFake.emit('App\\Events\\Redeemed', {}));
    expect(navigation.navigate).toHaveBeenCalledWith('reward-redeemed');
  });
});
