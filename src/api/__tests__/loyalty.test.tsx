/*
 * Covers the loyalty endpoints, hooks and cache helpers against a mocked API: the requests sent,
 * the part of each reply that is used, the errors, and the cache changes after redeeming a reward
 * or changing the payment choice. The stored settings, the cart, the guest flag and the query
 * client are shared state, so setup and teardown bring them back to a known start around each
 * test. Many checks compare the complete list of requests or cache changes, so one too many fails
 * as surely as one missing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  changePunchType,
  getBusinessLoyalty,
  getLoyalty,
  getPunchType,
  redeemMerchantReward,
  redeemRewardRequest,
} from '@/api/endpoints/loyalty';
import { apiErrorBody, apiErrorMessage, apiErrorStatus, MissingParamError } from '@/api/errors';
import { isGuestAtom } from '@/api/guest';
import { usePaymentMethods } from '@/api/queries/cards';
import { useWalletHistory } from '@/api/queries/wallet';
import {
  getCachedPunchType,
  getRedeemedRewards,
  getRewards,
  invalidateLoyalty,
  invalidateRedeemedRewards,
  prefetchLoyalty,
  prefetchPunchType,
  redeemReward,
  refetchBusinessLoyalty,
  refetchLoyalty,
  refetchRedeemedRewards,
  useBusinessLoyalty,
  useChangePunchType,
  useLoyalty,
  usePunchType,
  useRedeemedRewards,
  useRedeemMerchantReward,
} from '@/api/queries/loyalty';
import { queryClient } from '@/api/queryClient';
import type { mockApi } from '@/api/testing/mockApi';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import {
  queryWrapper as wrapper,
  setUpApiTest,
  storeVenue,
  ENCODED_BUSINESS as BIZ,
} from '@/api/testing/queryHarness';
import type { LoyaltyModel } from '@/api/types/app';
import type { PaymentCard } from '@/api/types/cards';
import { cache } from '@/lib/cache';
import { addCartOrderMethod, cart } from '@/lib/stores/cart';

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  // Model 2 is the starting point; a test that needs another model overwrites the stored settings
  // after this.
  m = setUpApiTest({ loyalty_model: 2 });
  // Without a cart the order type of a redeemed rewards request is pickup; tests about delivery
  // add that type themselves.
  cart.set(undefined);
  isGuestAtom.set(false);
});
afterEach(() => {
  m.restore();
  // A punch type left in the cache would break the tests that expect none before the first fetch.
  queryClient.clear();
});

/**
 * The second uuid contains a slash, so a missing encoding shows in the URL. The first card is the
 * default, so choosing the second has to change both flags.
 */
const CARDS: PaymentCard[] = [
  { uuid: 'c-1', masked_card: '4242', card_provider: 'Visa', default: true },
  { uuid: 'c/2', masked_card: '5555', card_provider: 'Master Card', default: false },
];

describe('requests out', () => {
  // The loyalty model picks the version in the path: model 3 goes to v4, while models 1, 2 and 4
  // go to v3.
  test.each([
    ['loyalty of a punch venue', 1, () => getLoyalty(), 'GET', `v3/business/${BIZ}/loyalty`],
    ['loyalty of a points venue', 2, () => getLoyalty(), 'GET', `v3/business/${BIZ}/loyalty`],
    ['loyalty of a stamp-card venue', 3, () => getLoyalty(), 'GET', `v4/business/${BIZ}/loyalty`],
    ['loyalty of a cashback venue', 4, () => getLoyalty(), 'GET', `v3/business/${BIZ}/loyalty`],
    [
      'business loyalty, uuid encoded',
      2,
      () => getBusinessLoyalty('b 2'),
      'GET',
      'v3/business/b%202/loyalty',
    ],
    ['punch type', 2, () => getPunchType(), 'GET', 'v2/settings'],
    [
      'redeemed rewards with their flags',
      2,
      () => getRedeemedRewards(true, 'delivery'),
      'GET',
      `v3/redeem/pending?business_uuid=${BIZ}&has_menu_item=true&order_type=delivery`,
    ],
    ['point rewards', 2, () => getRewards(), 'GET', 'v4/reward-name'],
  ] as const)('%s', async (_title, model, call, method, url) => {
    // Has to come before the call, which reads the model when it builds the path.
    cache.businessSettings.set({ uuid: 'b', loyalty_model: model as LoyaltyModel });
    m.otherwise({ body: { data: [] } });
    await call();
    expect(m.requests).toHaveLength(1);
    expect(m.last()).toMatchObject({ method, url, body: undefined });
    // A UUID in text form has 32 hex digits and 4 hyphens, which makes the 36 characters.
    expect(m.last()!.headers['X-App-Request-ID']).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('without cached settings the loyalty request takes the v3 path', async () => {
    cache.businessSettings.clear();
    m.on('GET', `v3/business/${BIZ}/loyalty`, { body: { data: { model_number: 2 } } });
    // Without a known model the reply is also read as for the v3 models: the record is taken out
    // of data.
    await expect(getLoyalty()).resolves.toEqual({ model_number: 2 });
  });

  test.each([
    [
      'a redemption is sent with quantity 1, whatever the caller says',
      () => redeemReward({ reward_name_uuid: 'r-1', quantity: 5 }),
      { reward_name_uuid: 'r-1', quantity: 1 },
    ],
    [
      'a merchant redemption is sent unchanged',
      () => redeemMerchantReward({ reward_name_uuid: 'r-1' }),
      { reward_name_uuid: 'r-1' },
    ],
  ])('%s', async (_title, call, body) => {
    m.on('POST', 'v3/rewards/redeem', { body: { data: { ok: true } } });
    await call();
    // The member's own redemption reads the wallet first, to settle a lost reply by.
    expect(m.requests.find((r) => r.method === 'POST')).toMatchObject({ url: 'v3/rewards/redeem', body });
  });
});

describe('replies in', () => {
  // The model decides the reading as well as the path. For model 3 the body is the record itself;
  // taking data from it would give undefined.
  test.each([
    ['model 3 reads the whole body', 3, { model_number: 3, rewards: [] }, { model_number: 3, rewards: [] }],
    [
      'other models read data',
      1,
      { data: { model_number: 1, member_points: 4 } },
      { model_number: 1, member_points: 4 },
    ],
  ])('%s', async (_title, model, body, expected) => {
    cache.businessSettings.set({ uuid: 'b', loyalty_model: model as LoyaltyModel });
    m.otherwise({ body });
    await expect(getLoyalty()).resolves.toEqual(expected);
  });

  test('the punch type stands at the top of the settings body', async () => {
    // The two places hold different values, so the result tells which one was read.
    m.on('GET', 'v2/settings', { body: { punch_type: 'punch_and_pay', data: { punch_type: 'punch' } } });
    await expect(getPunchType()).resolves.toBe('punch_and_pay');
  });

  test('a redemption resolves the whole body', async () => {
    m.on('POST', 'v3/rewards/redeem', { body: { data: { uuid: 'x' }, message: 'Redeemed' } });
    await expect(redeemReward({ reward_name_uuid: 'r' })).resolves.toEqual({
      data: { uuid: 'x' },
      message: 'Redeemed',
    });
  });
});

describe('errors', () => {
  test.each([
    [
      'a JSON refusal keeps the server message',
      { status: 422, body: { message: 'Not enough points' } },
      422,
      'Not enough points',
    ],
    ['a body that is not JSON falls back', { status: 500, body: '<html>oops</html>' }, 500, 'fallback'],
    ['no reply at all falls back', { networkError: true }, undefined, 'fallback'],
  ])('%s', async (_title, reply, status, message) => {
    m.otherwise(reply);
    // The bare request is used here, without the wallet read that redeemReward makes first, so the
    // mocked failure belongs to the redemption itself. With no reply at all there is no status to
    // report either.
    const error = await redeemRewardRequest({ reward_name_uuid: 'r' }).catch((e: unknown) => e);
    expect(apiErrorStatus(error)).toBe(status);
    expect(apiErrorMessage(error, 'fallback')).toBe(message);
    // Held to the HTML row, the one whose reply has a body that cannot be parsed.
    if (status === 500) expect(apiErrorBody(error)).toBeUndefined();
  });

  // An empty string counts as missing, both for a business and for a card. The last row clears the
  // stored app info inside its call, because setup has filled it by then, and is left without a
  // business for the path.
  test.each([
    ['an empty business uuid', () => getBusinessLoyalty('')],
    ['a card change without its card', () => changePunchType(['punch_and_pay', ''])],
    ['no stored app info', () => (cache.appInfo.clear(), getLoyalty())],
  ])('%s is refused before anything is sent', async (_title, call) => {
    await expect(call()).rejects.toBeInstanceOf(MissingParamError);
    expect(m.requests).toHaveLength(0);
  });

  test('a failed redemption refreshes nothing', async () => {
    const fx = recordCacheEffects();
    m.on('POST', 'v3/rewards/redeem', { status: 409, body: { message: 'Already redeemed' } });
    await expect(redeemReward({ reward_name_uuid: 'r' })).rejects.toBeTruthy();
    expect(fx.effects).toEqual([]);
    fx.restore();
  });
});

describe('accessors', () => {
  test('a guest never asks for the loyalty record', async () => {
    isGuestAtom.set(true);
    const { result } = renderHook(() => useLoyalty(), { wrapper });
    // Gives a wrongly enabled query the chance to send its request before the log is checked.
    await act(async () => undefined);
    expect(result.current.loyalty).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
    expect(m.requests).toHaveLength(0);
  });

  test('a member gets the record under its own name', async () => {
    m.on('GET', `v3/business/${BIZ}/loyalty`, { body: { data: { model_number: 2, member_points: 120 } } });
    const { result } = renderHook(() => useLoyalty(), { wrapper });
    await waitFor(() => expect(result.current.loyalty).toEqual({ model_number: 2, member_points: 120 }));
  });

  test('business loyalty waits for a uuid', async () => {
    const { result } = renderHook(() => useBusinessLoyalty(undefined), { wrapper });
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(m.requests).toHaveLength(0);
  });

  // The first argument of the hook switches it off and the second becomes has_menu_item, so
  // [false, true] is an active query with has_menu_item=true.
  test.each([
    [
      'no arguments and a cart without a type',
      undefined,
      [] as [boolean?, boolean?],
      'has_menu_item=false&order_type=pickup',
    ],
    [
      'the basket of a delivery cart',
      'delivery' as const,
      [false, true] as [boolean?, boolean?],
      'has_menu_item=true&order_type=delivery',
    ],
  ])('redeemed rewards: %s', async (_title, type, args, params) => {
    // Skipped in the first row, where the cart stays unset and the request falls back to pickup.
    if (type) addCartOrderMethod(type);
    m.otherwise({ body: { data: [] } });
    const { result } = renderHook(() => useRedeemedRewards(...args), { wrapper });
    // There is no default list before the reply, so an empty array here means that the reply has
    // arrived.
    await waitFor(() => expect(result.current.redeemedRewards).toEqual([]));
    expect(m.last()!.url).toBe(`v3/redeem/pending?business_uuid=${BIZ}&${params}`);
  });

  test('redeemed rewards follow the cart type into a new key', async () => {
    m.otherwise({ body: { data: [] } });
    const { result } = renderHook(() => useRedeemedRewards(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The order type is part of the query key, so changing the cart is enough to make the mounted
    // hook fetch again, with no call from the test.
    act(() => addCartOrderMethod('delivery'));
    await waitFor(() => expect(m.requests).toHaveLength(2));
    expect(m.last()!.url).toContain('order_type=delivery');
  });

  test('disabled redeemed rewards make no request', async () => {
    const { result } = renderHook(() => useRedeemedRewards(true, true), { wrapper });
    await act(async () => undefined);
    // Stays undefined instead of an empty list, so a reader can tell "not asked" from "nothing
    // redeemed".
    expect(result.current.redeemedRewards).toBeUndefined();
    expect(m.requests).toHaveLength(0);
  });

  test('a settings body without a punch type gives no punch type, not an error', async () => {
    m.on('GET', 'v2/settings', { body: {} });
    const { result } = renderHook(() => usePunchType(), { wrapper });
    // TanStack Query treats a query function that resolves undefined as failed. Success here
    // therefore means that a missing punch type is cached as another value, which both readers
    // below turn back into undefined.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.punchType).toBeUndefined();
    expect(getCachedPunchType()).toBeUndefined();
  });
});

describe('punch type for request bodies', () => {
  test('before any successful fetch there is no cached punch type', () => {
    expect(getCachedPunchType()).toBeUndefined();
  });

  test('the prefetch fetches (the cache is stale at once) and then the read finds it', async () => {
    // The replies are used in turn. If the first result still counted as fresh, the second
    // prefetch would send nothing and the cached value would stay 'punch'.
    m.on('GET', 'v2/settings', { body: { punch_type: 'punch' } }, { body: { punch_type: 'punch_and_pay' } });
    await prefetchPunchType();
    expect(getCachedPunchType()).toBe('punch');
    await prefetchPunchType();
    expect(getCachedPunchType()).toBe('punch_and_pay');
  });

  test('a failing prefetch never rejects and keeps what was cached', async () => {
    // Written straight into the cache, so there is an earlier value for the failing fetch to leave
    // in place.
    queryClient.setQueryData(['v2/settings'], 'punch_and_pay');
    m.on('GET', 'v2/settings', { status: 500, body: { message: 'down' } });
    // Has to be on before the prefetch starts, so that the delay before the retry runs on the fake
    // clock.
    jest.useFakeTimers();
    // Kept and not awaited yet: the promise settles only after the retry, which needs the clock to
    // be moved first.
    const done = prefetchPunchType();
    // Past the one retry's delay, well before the cache would drop the entry.
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(done).resolves.toBeUndefined();
    jest.useRealTimers();
    expect(getCachedPunchType()).toBe('punch_and_pay');
  });
});

describe('changing the payment choice', () => {
  // The mocked writes change this object and the mocked reads report it, so a refetch shows what
  // the server would really hold.
  const server = { punch: 'punch', cards: CARDS };

  /** A stand-in for the server's two settings: what a refetch reads back. */
  function serveChoice(failures: { card?: number; settings?: number } = {}) {
    // These replies are functions and so are worked out at each request; fixed objects would go on
    // answering with the values from before a write.
    m.on('GET', 'v2/settings', () => ({ body: { punch_type: server.punch } }));
    m.on('GET', 'v3/credit-cards', () => ({ body: { data: server.cards } }));
    // The card's uuid is part of the path, so this write is matched by pattern here and not by a
    // fixed URL.
    m.otherwise((req) => {
      const card = /^v2\/credit\/(.+)\/default$/.exec(req.url);
      if (card) {
        // Returns before the cards are touched, so after a refusal the old default is still what a
        // refetch reads.
        if (failures.card) return { status: failures.card, body: { message: 'Card refused' } };
        // The path carries c%2F2 while the card is stored as 'c/2'; compared undecoded, no card
        // would match and none would be the default.
        const uuid = decodeURIComponent(card[1]);
        // Builds new cards and a new array. CARDS itself stays as it was, which the reset before
        // each test and the comparisons with it depend on.
        server.cards = server.cards.map((c) => ({ ...c, default: c.uuid === uuid }));
        return { body: { message: 'ok' } };
      }
      if (req.method === 'POST' && req.url === 'v2/settings') {
        if (failures.settings) return { status: failures.settings, body: '<html>Bad gateway</html>' };
        server.punch = (req.body as { punch_type: string }).punch_type;
        return { body: { punch_type: server.punch } };
      }
      // Refuses whatever the tests did not plan for, so a wrong URL surfaces as a failure instead
      // of passing as a success.
      return { status: 404, body: { message: 'Not mocked' } };
    });
  }

  async function mountChoice() {
    const hook = renderHook(
      () => ({ change: useChangePunchType(), punch: usePunchType(), cards: usePaymentMethods() }),
      { wrapper },
    );
    // Both lists have to be loaded before the change, so that the later checks compare against a
    // known start: cash, with c-1 as the default.
    await waitFor(() => expect(hook.result.current.punch.punchType).toBe('punch'));
    await waitFor(() => expect(hook.result.current.cards.paymentMethods).toEqual(CARDS));
    // Drops the two first loads, so that the log afterwards holds only what the change itself
    // sends.
    m.requests.length = 0;
    return hook;
  }

  beforeEach(() => {
    server.punch = 'punch';
    server.cards = CARDS;
  });

  test('a card is made the default first, and the punch type changes only after that', async () => {
    serveChoice();
    const { result } = await mountChoice();
    const fx = recordCacheEffects();
    const onSuccess = jest.fn();
    act(() => result.current.change.changePunch(['punch_and_pay', 'c/2'], { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // There is no GET in the list: after a success nothing is read back, and the cache is written
    // directly, as the recorded changes show.
    expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'v2/credit/c%2F2/default', {}],
      ['POST', 'v2/settings', { punch_type: 'punch_and_pay' }],
    ]);
    // One write for each half of the choice, in the order of the requests.
    expect(fx.changes()).toEqual([
      { op: 'set', key: ['rq-payment-methods'] },
      { op: 'set', key: ['v2/settings'] },
    ]);
    expect(result.current.punch.punchType).toBe('punch_and_pay');
    expect(result.current.cards.paymentMethods.map((c) => [c.uuid, c.default])).toEqual([
      ['c-1', false],
      ['c/2', true],
    ]);
    fx.restore();
  });

  test('cash sends one request and leaves the card list alone', async () => {
    // Starts from card payment, so that choosing cash is a real change.
    server.punch = 'punch_and_pay';
    serveChoice();
    const hook = renderHook(() => ({ change: useChangePunchType(), punch: usePunchType() }), { wrapper });
    await waitFor(() => expect(hook.result.current.punch.punchType).toBe('punch_and_pay'));
    // Placed by hand, since the card hook is not mounted here and would otherwise have to fetch
    // the list.
    queryClient.setQueryData(['rq-payment-methods'], CARDS);
    m.requests.length = 0;
    const fx = recordCacheEffects();
    const onSuccess = jest.fn();
    act(() => hook.result.current.change.changePunch(['punch'], { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'v2/settings', { punch_type: 'punch' }],
    ]);
    expect(fx.changes()).toEqual([{ op: 'set', key: ['v2/settings'] }]);
    // Checks for the same array, so even rewriting the entry with equal cards would fail.
    expect(queryClient.getQueryData(['rq-payment-methods'])).toBe(CARDS);
    fx.restore();
  });

  // The two rows stop at different points. With { card: 422 } the first request fails and c-1
  // stays the default. With { settings: 502 } the card has already changed and is not rolled back,
  // so c/2 is the default while the punch type is still 'punch'.
  test.each([
    [
      'the card is refused: the punch type is never sent',
      { card: 422 },
      ['POST v2/credit/c%2F2/default'],
      { punch: 'punch', defaultCard: 'c-1' },
    ],
    [
      'the card changed but the punch type failed: the screen shows the new default and cash',
      { settings: 502 },
      ['POST v2/credit/c%2F2/default', 'POST v2/settings'],
      { punch: 'punch', defaultCard: 'c/2' },
    ],
  ])('%s', async (_title, failures, sent, shown) => {
    serveChoice(failures);
    const { result } = await mountChoice();
    const fx = recordCacheEffects();
    const onError = jest.fn();
    act(() => result.current.change.changePunch(['punch_and_pay', 'c/2'], { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The log also holds the reads that follow the failure, so the writes are picked out first.
    const writes = m.requests.filter((r) => r.method === 'POST').map((r) => `${r.method} ${r.url}`);
    expect(writes).toEqual(sent);
    // Both halves are read back from the server before the caller hears of the failure.
    expect(fx.changes()).toEqual([
      { op: 'refetch', key: ['v2/settings'], exact: true },
      { op: 'refetch', key: ['rq-payment-methods'], exact: true },
    ]);
    // Sorted, because the order in which the two reads go out is not part of the rule.
    expect(
      m.requests
        .filter((r) => r.method === 'GET')
        .map((r) => r.url)
        .sort(),
    ).toEqual(['v2/settings', 'v3/credit-cards']);
    expect(result.current.punch.punchType).toBe(shown.punch);
    expect(result.current.cards.paymentMethods.find((c) => c.default)?.uuid).toBe(shown.defaultCard);
    fx.restore();
  });
});

describe('redeeming a reward', () => {
  test('resolves only after loyalty, redeemed rewards and wallet history were fetched again', async () => {
    // Each mocked reply adds its name here as it is asked for, which gives one timeline across
    // four endpoints.
    const order: string[] = [];
    m.on(
      'GET',
      `v3/business/${BIZ}/loyalty`,
      () => (order.push('loyalty'), { body: { data: { model_number: 2 } } }),
    );
    m.on('GET', 'v3/redeem/pending', () => (order.push('redeemed'), { body: { data: [] } }));
    // Counts the reads so that the first, made on mounting, succeeds and the later ones fail.
    let historyReads = 0;
    // The list loads, then fails when it is fetched again after the redemption.
    m.on('GET', 'v3/redeem/history', () =>
      historyReads++ === 0
        ? { body: { data: [] } }
        : (order.push('history'), { status: 500, body: { message: 'down' } }),
    );
    m.on('POST', 'v3/rewards/redeem', () => (order.push('redeem'), { body: { data: { uuid: 'w-1' } } }));
    // The three lists are on screen, so their refetch is observable.
    const { result } = renderHook(() => [useLoyalty(), useRedeemedRewards(), useWalletHistory()] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((q) => !q.isFetching)).toBe(true));
    // Forgets the loads made on mounting; the timeline then starts with the redemption.
    order.length = 0;
    const fx = recordCacheEffects();
    const body = await redeemReward({ reward_name_uuid: 'r-1' });
    // The body arrives although the history refetch has failed, so a failed refresh does not turn
    // a completed redemption into an error.
    expect(body).toEqual({ data: { uuid: 'w-1' } });
    // The wallet as it stood at the press, then the redemption.
    expect(order.slice(0, 2)).toEqual(['redeemed', 'redeem']);
    // The failing history is tried twice (the query's one retry) before the redemption resolves.
    expect(order.slice(2).sort()).toEqual(['history', 'history', 'loyalty', 'redeemed']);
    // The redeemed rewards are matched by the start of their key, because the full key goes on
    // with the order type and the flag. The other two keys are complete, so they are matched
    // exactly.
    expect(fx.changes()).toEqual([
      { op: 'refetch', key: ['rq-loyalty'], exact: true },
      { op: 'refetch', key: ['redeemed-rewards'] },
      { op: 'refetch', key: ['wallet-history'], exact: true },
    ]);
    fx.restore();
  });

  test('the merchant redemption sends the reward uuid and refreshes nothing', async () => {
    m.on('POST', 'v3/rewards/redeem', { body: { data: { uuid: 'w-2' } } });
    const fx = recordCacheEffects();
    const { result } = renderHook(() => useRedeemMerchantReward(), { wrapper });
    const onSuccess = jest.fn();
    act(() => result.current.redeemReward('r 9', { onSuccess }));
    // The callback gets the data part alone, while redeemReward resolves the whole body.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ uuid: 'w-2' }));
    expect(m.last()!.body).toEqual({ reward_name_uuid: 'r 9' });
    expect(fx.changes()).toEqual([]);
    fx.restore();
  });
});

describe('companions', () => {
  beforeEach(() => storeVenue({ loyalty_model: 2 }));

  // The three operations differ: invalidating marks entries as stale, refetching asks again for
  // those already cached, and prefetching loads an entry with no reader mounted. A row without
  // exact also asserts that the flag is not set, since an extra exact: true would make the
  // comparison fail.
  test.each([
    ['invalidateLoyalty', () => invalidateLoyalty(), { op: 'invalidate', key: ['rq-loyalty'] }],
    ['refetchLoyalty', () => refetchLoyalty(), { op: 'refetch', key: ['rq-loyalty'], exact: true }],
    ['prefetchLoyalty', () => prefetchLoyalty(), { op: 'prefetch', key: ['rq-loyalty'] }],
    ['refetchBusinessLoyalty', () => refetchBusinessLoyalty(), { op: 'refetch', key: ['business_loyalty'] }],
    ['prefetchPunchType', () => prefetchPunchType(), { op: 'prefetch', key: ['v2/settings'] }],
    ['refetchRedeemedRewards', () => refetchRedeemedRewards(), { op: 'refetch', key: ['redeemed-rewards'] }],
    [
      'invalidateRedeemedRewards',
      () => invalidateRedeemedRewards(),
      { op: 'invalidate', key: ['redeemed-rewards'] },
    ],
  ])('%s', async (_name, call, effect) => {
    // One body serves both kinds of request: loyalty is read from data and the punch type from the
    // top level.
    m.otherwise({ body: { data: { model_number: 2 }, punch_type: 'punch' } });
    const fx = recordCacheEffects();
    await call();
    // No hook is mounted, so what is checked is the call made on the query client and not a
    // request.
    expect(fx.changes()).toEqual([effect]);
    fx.restore();
  });

  test('refetchRedeemedRewards reaches every order type and flag', async () => {
    m.otherwise({ body: { data: [] } });
    addCartOrderMethod('delivery');
    // Two readers with the same order type and opposite flags, which gives two cache entries under
    // one common start of the key.
    const { result } = renderHook(() => [useRedeemedRewards(false, true), useRedeemedRewards()] as const, {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // The first loads are dropped, so that both URLs below come from the single refetch call.
    m.requests.length = 0;
    await refetchRedeemedRewards();
    // Sorted before comparing, since both refetches start together; false sorts ahead of true.
    expect(m.requests.map((r) => r.url).sort()).toEqual([
      `v3/redeem/pending?business_uuid=${BIZ}&has_menu_item=false&order_type=delivery`,
      `v3/redeem/pending?business_uuid=${BIZ}&has_menu_item=true&order_type=delivery`,
    ]);
  });
});
