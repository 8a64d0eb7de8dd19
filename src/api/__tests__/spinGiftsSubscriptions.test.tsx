/*
 * Covers the gift, spin wheel and subscription code at two levels: the endpoint functions, judged
 * by the exact requests they send, and the hooks and cache helpers over them, judged by what they
 * fetch, return and refresh. Replies come from the mock in `m`, and `recordCacheEffects` notes
 * which query keys are invalidated or refetched. The hooks share one query client and one guest
 * flag, both put back around each test. A recorder has to start after the first load and before
 * the action, or it would miss or mix up the effects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  buyGiftCard,
  checkFriendsContacts,
  getGiftCards,
  getGiftCategories,
  getPurchasedGiftCards,
  getSentGifts,
  normalizeContactPhone,
  redeemGiftCard,
  sendGift,
} from '@/api/endpoints/gifts';
import { canSpinWheel, spinWheel } from '@/api/endpoints/spin';
import {
  cancelSubscription,
  getSubscriptionsCategories,
  rateSubscription,
  subscribe,
  updateSubscriptionRenewal,
} from '@/api/endpoints/subscriptions';
import { apiErrorMessage, MissingParamError, NotMadeError, OutcomeOpenError } from '@/api/errors';
import { isGuestAtom } from '@/api/guest';
import {
  invalidatePurchasedGiftCards,
  invalidateSentGifts,
  useBuyGiftCard,
  useGiftCards,
  usePurchasedGiftCards,
  useGifts,
  useRedeemGiftCard,
  useSendGift,
  useSentGifts,
  usecheckfriendsContacts,
} from '@/api/queries/gifts';
import { claimSpinOnce, useCanSpinWheel, useSpinWheel } from '@/api/queries/spin';
import {
  invalidateUserSubscriptionDetails,
  invalidateUserSubscriptionItems,
  invalidateUserSubscriptions,
  useCancelSubscription,
  useRateSubscription,
  useSubscribe,
  useSubscriptionCategories,
  useSubscriptionDetails,
  useSubscriptions,
  useUserSubscriptionDetails,
  useUserSubscriptionItems,
  useUserSubscriptions,
} from '@/api/queries/subscriptions';
import { queryClient } from '@/api/queryClient';
import type { mockApi } from '@/api/testing/mockApi';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import {
  queryWrapper as wrapper,
  setUpApiTest,
  storeVenue,
  ENCODED_BUSINESS as BIZ,
} from '@/api/testing/queryHarness';

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  m = setUpApiTest();
  // The member lists are switched off for guests, and some tests here turn the flag on; left on,
  // later tests would wait for requests that are not made.
  isGuestAtom.set(false);
});
afterEach(() => {
  m.restore();
  // Cached entries are shared through the one client; a list left behind could be served to the
  // next test without a request.
  queryClient.clear();
});

/**
 * The space in the product uuid shows where encoding applies: the path gets `sub%201`, while the
 * body keeps 'sub 1'.
 */
const CHECKOUT = { plan: 'p-1', credit_card_uuid: 'c-1', auto_renewal: true, subscription_uuid: 'sub 1' };

describe('requests out', () => {
  // The table is built when the tests are being collected, before any mock exists, so each row
  // holds a function and the request starts inside the test.
  test.each([
    ['spin claim', () => spinWheel(), 'POST', 'v3/wheel/spin', { action: 'claim' }],
    ['gift categories', () => getGiftCategories(), 'GET', 'v3/gift-categories', undefined],
    ['sent gifts', () => getSentGifts(), 'GET', 'v3/gifts/member-gift/sent', undefined],
    [
      'a gift with its note',
      () => sendGift({ phone_number: '+20 100', gift_uuid: 'g-1', type: 'with_phone_number', note: 'Enjoy' }),
      'POST',
      'v3/gifts/send',
      { phone_number: '+20 100', gift_uuid: 'g-1', type: 'with_phone_number', note: 'Enjoy' },
    ],
    ['gift cards on sale', () => getGiftCards(), 'GET', 'v3/gift-cards', undefined],
    ['owned gift cards', () => getPurchasedGiftCards(), 'GET', 'v3/gift-cards/owned', undefined],
    [
      'buying sends only the card uuid',
      () => buyGiftCard({ gift_card_uuid: 'gc-1', uuid: 'gc-1', price: 250, name: 'Gift Card' }),
      'POST',
      'v3/gift-cards/buy',
      { gift_card_uuid: 'gc-1' },
    ],
    [
      'redeeming sends only the code',
      () => redeemGiftCard({ code: 'TVR-1', extra: 1 } as { code: string }),
      'POST',
      'v3/gift-cards/redeem',
      { code: 'TVR-1' },
    ],
    [
      'subscription categories',
      () => getSubscriptionsCategories(),
      'GET',
      'v4/subscriptions-v2/categories',
      undefined,
    ],
    [
      'checkout always pays by card',
      () => subscribe({ ...CHECKOUT, paymentMethod: 'COD' }),
      'POST',
      'v4/subscriptions-v2/sub%201/checkout',
      { ...CHECKOUT, paymentMethod: 'credit' },
    ],
    [
      'cancel without a body',
      () => cancelSubscription('ms/1'),
      'POST',
      'v4/subscriptions-v2/member/ms%2F1/cancel',
      undefined,
    ],
    [
      'rating on the older path, without the uuid in the body',
      () => rateSubscription({ subscription_uuid: 'ms-1', comment: '', rating: 4, tags: [] }),
      'POST',
      'v4/subscriptions/member/ms-1/rate',
      { comment: '', rating: 4, tags: [] },
    ],
    [
      'renewal on the older path',
      () => updateSubscriptionRenewal({ subscription_uuid: 'ms-1', auto_renewal: false }),
      'PATCH',
      'v4/subscriptions/member/ms-1/update-renewal',
      { auto_renewal: false },
    ],
  ])('%s', async (_title, call, method, url, body) => {
    // A catch-all reply lets a request to a wrong address go through, so the failure shows up as a
    // readable difference in the comparison below.
    m.otherwise({ body: { data: {} } });
    await call();
    // Comparing the whole list also catches a second request. An undefined body means nothing was
    // sent as one.
    expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([[method, url, body]]);
  });

  // An empty string counts as missing just like undefined. Without this refusal the uuid would
  // drop out of the path and the request would go to a different address.
  test.each([
    ['a checkout without its product', () => subscribe({ ...CHECKOUT, subscription_uuid: '' })],
    [
      'a rating without its subscription',
      () => rateSubscription({ subscription_uuid: '', comment: '', rating: 1, tags: [] }),
    ],
    ['a cancel without its subscription', () => cancelSubscription(undefined as unknown as string)],
  ])('%s is refused locally', async (_title, call) => {
    await expect(call()).rejects.toBeInstanceOf(MissingParamError);
    expect(m.requests).toHaveLength(0);
  });
});

describe('contact numbers for gift matching', () => {
  // Spaces, non-breaking spaces, tabs, dashes and brackets go, while a leading plus stays. No
  // country code is added: '(010) 0123-4567' becomes 01001234567. Missing input gives an empty
  // string, not undefined.
  test.each([
    ['+20 100-123 (4567)', '+201001234567'],
    ['(010) 0123-4567', '01001234567'],
    ['+20\u00a0100\t123 4567', '+201001234567'],
    ['100--123--4567', '1001234567'],
    ['', ''],
    [undefined, ''],
  ])('%j is sent as %j', (raw, sent) => {
    expect(normalizeContactPhone(raw)).toBe(sent);
  });

  test('every contact of the sync is sent cleaned, with its name', async () => {
    m.on('POST', 'v3/me/sync-contact', { body: { data: { on_kivo: [] } } });
    // A contact without a number is not dropped; it goes out with an empty phone, so the list sent
    // has as many entries as the list given.
    await checkFriendsContacts({
      contacts: [
        { name: 'Hana', phone: '+20 (100) 555-66 77' },
        { name: 'No number', phone: '' },
      ],
    });
    expect(m.last()!.body).toEqual({
      contacts: [
        { name: 'Hana', phone: '+201005556677' },
        { name: 'No number', phone: '' },
      ],
    });
  });
});

describe('spin wheel', () => {
  // This is the status as the server replies; `potentialReward` is not part of it and is added by
  // `canSpinWheel` from a second request.
  const STATUS = {
    can_spin: true,
    next_spin_at: null,
    terms_and_conditions: 'T',
    redeem: { used: 0, old_reward: '' },
  };
  const PREVIEW = {
    available_rewards: [{ value: 'A' }],
    reward: 'A',
    redeem: { uuid: 'r-1', old_reward: 'A' },
  };

  // The preview is an extra: if it fails, the status is still resolved and just the prize is
  // missing. The second row registers a preview reply as well, so it is the `false` argument that
  // keeps the request from being sent.
  test.each([
    [
      'with a preview: the status, then the preview',
      true,
      { body: { data: PREVIEW } },
      [
        ['GET', 'v3/wheel/can-spin'],
        ['POST', 'v3/wheel/spin'],
      ],
      { ...STATUS, potentialReward: PREVIEW },
    ],
    [
      'without: the status only',
      false,
      { body: { data: PREVIEW } },
      [['GET', 'v3/wheel/can-spin']],
      { ...STATUS, potentialReward: undefined },
    ],
    [
      'a failed preview leaves the prize out',
      true,
      { status: 500, body: '<html>' },
      [
        ['GET', 'v3/wheel/can-spin'],
        ['POST', 'v3/wheel/spin'],
      ],
      { ...STATUS, potentialReward: undefined },
    ],
  ])('%s', async (_title, preview, previewReply, sent, status) => {
    m.on('GET', 'v3/wheel/can-spin', { body: { data: STATUS } });
    m.on('POST', 'v3/wheel/spin', previewReply);
    // `toEqual` treats an undefined property like an absent one, so the expected `potentialReward:
    // undefined` fits both forms.
    await expect(canSpinWheel(preview)).resolves.toEqual(status);
    expect(m.requests.map((r) => [r.method, r.url])).toEqual(sent);
    // Preview and claim share one address and differ just in `action`; a wrong value here would
    // use up the member's spin while merely reading the status.
    if (preview) expect(m.requests[1].body).toEqual({ action: 'preview' });
  });

  test('a failed status gives no status, no error and no retry', async () => {
    m.on('GET', 'v3/wheel/can-spin', { status: 500, body: { message: 'x' } });
    const { result } = renderHook(() => useCanSpinWheel(true), { wrapper });
    // The failure is turned into a successful query holding null, so readers must check for null
    // and cannot rely on `isError`. The single request also shows that no preview is asked for
    // after a failed status.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(m.requests).toHaveLength(1);
  });

  test('a claim fetches the shared status again with a new preview', async () => {
    // Numbers the previews alone, so seeing 'prize-2' proves that a new preview was fetched after
    // the claim and not taken from the cache.
    let previews = 0;
    m.on('GET', 'v3/wheel/can-spin', { body: { data: STATUS } });
    m.on('POST', 'v3/wheel/spin', (req) =>
      (req.body as { action: string }).action === 'preview'
        ? { body: { data: { ...PREVIEW, reward: `prize-${++previews}` } } }
        : { body: { data: PREVIEW } },
    );
    const { result } = renderHook(() => ({ status: useCanSpinWheel(true), spin: useSpinWheel() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.status.data?.potentialReward?.reward).toBe('prize-1'));
    // Started after the first load, so the list holds nothing but the effects of the claim.
    const fx = recordCacheEffects();
    await act(() => result.current.spin.mutateAsync());
    await waitFor(() => expect(result.current.status.data?.potentialReward?.reward).toBe('prize-2'));
    // The `true` in the key is the preview flag the status was asked with.
    expect(fx.changes()).toEqual([{ op: 'invalidate', key: ['can-spin-wheel', true] }]);
    fx.restore();
  });

  // The evidence reads the opposite way round from the flag: `can_spin: false` after a lost reply
  // means the claim went through, and `true` means it did not.
  test.each([
    [
      'the status says the spin was taken: claimed',
      { body: { data: { ...STATUS, can_spin: false } } },
      'taken',
    ],
    ['the status still allows a spin: not made', { body: { data: STATUS } }, new NotMadeError()],
    ['the status cannot be read: open', { networkError: true }, new OutcomeOpenError()],
  ])('a lost claim reply asks the status again; %s', async (_title, statusReply, outcome) => {
    m.on('POST', 'v3/wheel/spin', { networkError: true });
    m.on('GET', 'v3/wheel/can-spin', statusReply);
    // Success becomes the word 'taken' and a rejection becomes the error itself, so one comparison
    // serves the three rows.
    const result = await claimSpinOnce().then(
      () => 'taken',
      (error: unknown) => error,
    );
    expect(result).toEqual(outcome);
    // One claim, never sent again; the status asked without a new preview.
    expect(m.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', 'v3/wheel/spin'],
      ['GET', 'v3/wheel/can-spin'],
    ]);
  });

  test('a refused claim is not looked up', async () => {
    m.on('POST', 'v3/wheel/spin', { status: 422, body: { message: 'You can spin the wheel again later.' } });
    // A 422 is a clear answer, so the status is not asked and the server's message reaches the
    // caller.
    const error = await claimSpinOnce().catch((e: unknown) => e);
    expect(apiErrorMessage(error, 'fallback')).toBe('You can spin the wheel again later.');
    expect(m.requests).toHaveLength(1);
  });

  test('a guest-disabled status asks nothing', async () => {
    renderHook(() => useCanSpinWheel(true, false), { wrapper });
    // An empty async `act` lets effects and waiting promise callbacks run; without it the check
    // for no requests would pass before a wrong one had the chance to start.
    await act(async () => undefined);
    expect(m.requests).toHaveLength(0);
  });
});

describe('gift accessors', () => {
  test('gifts are cached per category, wait while held, and are asked without a category id when there is none', async () => {
    // Each gift carries the address of its own request as its uuid, so the test can tell which
    // request filled the list on screen.
    m.on('GET', 'v3/gifts', (req) => ({ body: { data: [{ uuid: req.url, name: 'g', price: 1 }] } }));
    const { result, rerender } = renderHook(
      ({ id, on }: { id: number | undefined; on: boolean }) => useGifts(id, on),
      {
        wrapper,
        initialProps: { id: undefined as number | undefined, on: false },
      },
    );
    await act(async () => undefined);
    expect(m.requests).toHaveLength(0);
    // While held, the list is an empty array and not undefined, so a screen can map over it
    // straight away.
    expect(result.current.gifts).toEqual([]);
    rerender({ id: undefined, on: true });
    // Without a category the parameter is left out altogether, not sent empty.
    await waitFor(() => expect(result.current.gifts[0]?.uuid).toBe(`v3/gifts?business_uuid=${BIZ}`));
    rerender({ id: 1, on: true });
    await waitFor(() => expect(result.current.gifts).toHaveLength(1));
    rerender({ id: 2, on: true });
    await waitFor(() => expect(result.current.gifts[0].uuid).toContain('category_id=2'));
    // Going back to category 1 is checked without waiting, which works because its entry is still
    // cached under its own key.
    rerender({ id: 1, on: true });
    // The first chip's gifts show at once while they are fetched again.
    expect(result.current.gifts[0].uuid).toBe(`v3/gifts?business_uuid=${BIZ}&category_id=1`);
  });

  // A guest's 401 would clear the cache and ask again, without end.
  test.each<[string, () => unknown[]]>([
    ['the cards on sale', () => useGiftCards().giftCards],
    ['the purchased cards', () => usePurchasedGiftCards().purchasedGiftCards],
    ['the sent gifts', () => useSentGifts().sentGifts],
  ])('a guest never asks for %s', async (_name, hook) => {
    // Set before the first render, since a hook that starts enabled would already have sent its
    // request.
    isGuestAtom.set(true);
    const { result } = renderHook(hook, { wrapper });
    await act(async () => undefined);
    expect(result.current).toEqual([]);
    expect(m.requests).toHaveLength(0);
  });

  // The lists a write changes refresh from the hook itself, so they do even when its screen is gone.
  test.each([
    [
      'sending a gift',
      () => useSendGift(),
      'sendGift',
      { phone_number: '1', gift_uuid: 'g', type: 'with_phone_number' },
      [{ op: 'invalidate', key: ['sentGifts'] }],
    ],
    ['syncing contacts', () => usecheckfriendsContacts(), 'checkFriendsContacts', { contacts: [] }, []],
    [
      'buying a card',
      () => useBuyGiftCard(),
      'buyGiftCard',
      { gift_card_uuid: 'gc' },
      [{ op: 'refetch', key: ['purchasedGiftCards'] }],
    ],
    [
      'redeeming a code',
      () => useRedeemGiftCard(),
      'redeemGiftCard',
      { code: 'C' },
      [
        { op: 'refetch', key: ['purchasedGiftCards'] },
        { op: 'invalidate', key: ['rq-loyalty'] },
      ],
    ],
  ] as const)('%s refreshes what it changed', async (_title, hook, trigger, arg, refreshed) => {
    // The last column holds the exact cache effects in order. A refetch asks for the list at once,
    // while an invalidation marks it stale and leaves unmounted lists until they are next used.
    // Syncing contacts changes no cached list, hence its empty row.
    m.otherwise({ body: { data: { ok: true } } });
    const fx = recordCacheEffects();
    const { result } = renderHook(hook as () => unknown, { wrapper });
    const onSuccess = jest.fn();
    // The rows name the hook's trigger as a string, so it is looked up on the result and called
    // with the caller's own callbacks.
    act(() =>
      (result.current as Record<string, (a: unknown, c: object) => void>)[trigger](arg, { onSuccess }),
    );
    // Waiting for the caller's callback comes before the effects are read, as the hook's own
    // refresh has been started by then.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ ok: true }));
    expect(fx.changes()).toEqual(refreshed);
    fx.restore();
  });

  test('a refused code reaches the caller with the server message', async () => {
    m.on('POST', 'v3/gift-cards/redeem', {
      status: 422,
      body: { message: 'This gift card code is invalid.' },
    });
    const { result } = renderHook(() => useRedeemGiftCard(), { wrapper });
    const onError = jest.fn();
    act(() => result.current.redeemGiftCard({ code: 'NOPE' }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The first argument of the first call is the error; its message wins over the fallback text
    // passed here.
    expect(apiErrorMessage(onError.mock.calls[0][0], 'Something Went Wrong, please try again')).toBe(
      'This gift card code is invalid.',
    );
  });
});

describe('subscription accessors', () => {
  // The filter comes down to one boolean, true just for 'all'. 'ended' and 'active' therefore give
  // the same address and the same key, and share one cache entry.
  test.each([
    ['"all" asks for ended ones too', 'all', 'inactive=true', ['userSubscriptions', true]],
    ['"active" asks for running ones', 'active', 'inactive=false', ['userSubscriptions', false]],
    ['anything else counts as active', 'ended', 'inactive=false', ['userSubscriptions', false]],
  ])('%s', async (_title, filter, param, key) => {
    m.otherwise({ body: { data: [] } });
    const { result } = renderHook(() => useUserSubscriptions(filter), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(m.last()!.url).toBe(`v4/subscriptions-v2/member?${param}`);
    // The cache starts empty, so the first entry is the one this hook created.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual(key);
  });

  // Undefined and an empty string both count as not known yet; the query stays idle and no address
  // with a gap in it is requested.
  test.each([
    ['products wait for a category', () => useSubscriptions(undefined)],
    ['details wait for a product', () => useSubscriptionDetails(undefined)],
    ['member details wait for a subscription', () => useUserSubscriptionDetails('')],
    ['items wait for a branch', () => useUserSubscriptionItems('')],
  ])('%s', async (_title, hook) => {
    renderHook(hook as () => unknown, { wrapper });
    await act(async () => undefined);
    expect(m.requests).toHaveLength(0);
  });

  test('items are never asked for when the venue has switched subscriptions off', async () => {
    // The switch is read from the stored venue settings and has to be there before the hook
    // renders. A stored 0 turns the request off even though a branch is given.
    storeVenue({ settings: { subscription_enabled: 0 } });
    const { result } = renderHook(() => useUserSubscriptionItems('br-1'), { wrapper });
    await act(async () => undefined);
    expect(result.current.userSubscriptionItems).toEqual([]);
    expect(m.requests).toHaveLength(0);
  });

  test('items of a branch, with a missing switch counting as on', async () => {
    m.otherwise({ body: { data: [{ uuid: 'svc', name: 'Padel', member_subscription: null }] } });
    // This test stores no switch of its own, and the request is still made. The space in 'br 1' is
    // encoded as %20 in the query string.
    const { result } = renderHook(() => useUserSubscriptionItems('br 1'), { wrapper });
    await waitFor(() => expect(result.current.userSubscriptionItems).toHaveLength(1));
    expect(m.last()!.url).toBe('v4/subscriptions-v2/member/menu-items?branch_uuid=br%201');
  });

  test('categories are not fetched again on mount once held', async () => {
    m.otherwise({ body: { data: [{ uuid: 'c', name: 'Courts' }] } });
    const first = renderHook(() => useSubscriptionCategories(), { wrapper });
    await waitFor(() => expect(first.result.current.subscriptionCategories).toHaveLength(1));
    // The second reader mounts after the first has its data and is served from the cache; the
    // count below covers both mounts.
    renderHook(() => useSubscriptionCategories(), { wrapper });
    await act(async () => undefined);
    expect(m.requests).toHaveLength(1);
  });

  test('cancelling settles with the request: the awaited trigger rejects on failure and touches no list', async () => {
    m.on('POST', 'v4/subscriptions-v2/member/ms-1/cancel', {
      status: 422,
      body: { message: 'Already cancelled' },
    });
    const fx = recordCacheEffects();
    const { result } = renderHook(() => useCancelSubscription(), { wrapper });
    let error: unknown;
    await act(async () => {
      // The rejection is caught inside `act` and kept as a value; otherwise `act` itself would
      // reject and end the test before the cache effects are checked.
      error = await result.current.cancelSubscription('ms-1').catch((e: unknown) => e);
    });
    expect(apiErrorMessage(error, '')).toBe('Already cancelled');
    expect(fx.changes()).toEqual([]);
    fx.restore();
  });

  // Both actions refresh the running subscriptions and the items; cancelling also refreshes the
  // details. The key with `false` leaves out the list that includes ended subscriptions.
  test.each([
    [
      'subscribing',
      () => useSubscribe(),
      'subscribe',
      CHECKOUT,
      [
        { op: 'invalidate', key: ['userSubscriptions', false] },
        { op: 'invalidate', key: ['userSubscriptionItems'] },
      ],
    ],
    [
      'cancelling',
      () => useCancelSubscription(),
      'cancelSubscription',
      'ms-1',
      [
        { op: 'invalidate', key: ['userSubscriptions', false] },
        { op: 'invalidate', key: ['userSubscriptionItems'] },
        { op: 'invalidate', key: ['userSubscription'] },
      ],
    ],
  ] as const)(
    '%s resolves the reply data when awaited and refreshes the member lists it changed',
    async (_title, hook, trigger, arg, refreshed) => {
      // The reply's uuid 'ms-9' differs from the 'ms-1' passed in, so the awaited value must come
      // from the server and not from the argument.
      m.otherwise({ body: { data: { uuid: 'ms-9' } } });
      const fx = recordCacheEffects();
      const { result } = renderHook(hook as () => unknown, { wrapper });
      let reply: unknown;
      await act(async () => {
        reply = await (result.current as Record<string, (a: unknown) => Promise<unknown>>)[trigger](arg);
      });
      expect(reply).toEqual({ uuid: 'ms-9' });
      expect(fx.changes()).toEqual(refreshed);
      fx.restore();
    },
  );

  test('a rating triggers with callbacks', async () => {
    m.otherwise({ body: { data: { rated: true } } });
    const { result } = renderHook(() => useRateSubscription(), { wrapper });
    const onSuccess = jest.fn();
    // This trigger reports through callbacks, so `act` is not awaited here and the reply is waited
    // for separately.
    act(() =>
      result.current.rateSubscription(
        { subscription_uuid: 'ms-1', comment: 'x', rating: 5, tags: [] },
        { onSuccess },
      ),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ rated: true }));
  });
});

describe('companions', () => {
  // Callers depend on the kind of effect as well as on the key: the gift card helper refetches at
  // once, while the others just mark their entries stale.
  test.each([
    ['invalidateSentGifts', () => invalidateSentGifts(), { op: 'invalidate', key: ['sentGifts'] }],
    [
      'invalidatePurchasedGiftCards refetches at once',
      () => invalidatePurchasedGiftCards(),
      { op: 'refetch', key: ['purchasedGiftCards'] },
    ],
    [
      'invalidateUserSubscriptions: the active list only',
      () => invalidateUserSubscriptions(),
      { op: 'invalidate', key: ['userSubscriptions', false] },
    ],
    [
      'invalidateUserSubscriptionDetails',
      () => invalidateUserSubscriptionDetails(),
      { op: 'invalidate', key: ['userSubscription'] },
    ],
    [
      'invalidateUserSubscriptionItems',
      () => invalidateUserSubscriptionItems(),
      { op: 'invalidate', key: ['userSubscriptionItems'] },
    ],
  ])('%s', async (_name, call, effect) => {
    const fx = recordCacheEffects();
    // Awaiting works whether a helper returns a promise or nothing, so one body serves the five
    // rows.
    await call();
    expect(fx.changes()).toEqual([effect]);
    fx.restore();
  });

  test('the details companion leaves the lists alone, and the list companion leaves the history', async () => {
    m.otherwise({ body: { data: [] } });
    // The three queries must be mounted, because invalidating refetches just those in use; an
    // unmounted one would be marked stale without any request to see.
    const { result } = renderHook(
      () =>
        [
          useUserSubscriptions('all'),
          useUserSubscriptions('active'),
          useUserSubscriptionDetails('ms-1'),
        ] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Empties the record in place once the first loads are done, so what follows is refetches
    // alone.
    m.requests.length = 0;
    // Keys match element by element, not by their letters: 'userSubscription' does not reach the
    // lists under 'userSubscriptions', and the key with `false` does not reach the history kept
    // under `true`.
    invalidateUserSubscriptionDetails();
    invalidateUserSubscriptions();
    await waitFor(() => expect(m.requests).toHaveLength(2));
    // One more turn after the two expected requests gives an unwanted third one time to appear.
    await act(async () => undefined);
    // Sorted, since the order in which the two refetches start does not matter; the list with
    // `inactive=true` must be absent.
    expect(m.requests.map((r) => r.url).sort()).toEqual([
      'v4/subscriptions-v2/member/ms-1/scan-details',
      'v4/subscriptions-v2/member?inactive=false',
    ]);
  });
});
