/*
 * Checks the order, promo code, tip and gateway calls at two levels: the endpoint functions, for
 * the exact request they send and the part of the reply they return, and the query hooks built on
 * them, for what they derive, cache and invalidate. A mocked API answers by method and path and
 * records the requests, so a test can also prove that nothing was sent. Mutation tests record
 * cache changes as well, because the order of invalidations and callbacks is part of what callers
 * rely on. Error reporting is a fake with its own reset, called by the tests that read it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { checkGeideaOrder } from '@/api/endpoints/gateway';
import * as orders from '@/api/endpoints/orders';
import * as promo from '@/api/endpoints/promo';
import { getTips } from '@/api/endpoints/tips';
import { isGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import { useCheckGeideaOrder } from '@/api/queries/geideaOrder';
import { invalidateOrderHistory, useOrdersHistory } from '@/api/queries/orderHistory';
import {
  invalidateOrderDetails,
  useCancelOrder,
  useOrderDetails,
  useOrderStatuses,
} from '@/api/queries/orders';
import { useApplyPromocode, useIsPromocodeAvailable, useRemovePromocode } from '@/api/queries/promoCodes';
import { tipOptionsFor } from '@/api/queries/tips';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import { __resetErrorReporting, reported } from '@/platform/errorReporting/fake';
import { cachedKeys, ENCODED_BUSINESS, renderAccessor, mockApiForEachTest } from '@/api/testing/queryHarness';

/**
 * Shared by all tests below: `on` registers a reply for one method and path, `otherwise` answers
 * whatever has no reply of its own, and `requests` and `last()` show what was sent.
 */
const m = mockApiForEachTest();

describe('what the order, promo, tip and gateway requests send', () => {
  // Each row gives a name, the call, then the expected method, URL and body. Ids with reserved
  // characters must be percent-encoded: 'o/1' has to arrive as o%2F1, or the slash would split it
  // into two path segments. Placing an order picks its path from the arguments: with an address it
  // goes to delivery, without one to pickup.
  test.each([
    [
      'history',
      () => orders.getOrdersHistory(),
      'GET',
      `v2/order/business/${ENCODED_BUSINESS}?with[]=feedback&with[]=tip`,
      undefined,
    ],
    ['details', () => orders.getOrderDetails('o/1'), 'GET', 'v2/order/o%2F1', undefined],
    ['cancel', () => orders.cancelOrder('o 1'), 'POST', 'v2/order/o%201/cancel', undefined],
    [
      'active orders',
      () => orders.getOrders(),
      'GET',
      `v2/order/business/${ENCODED_BUSINESS}/active`,
      undefined,
    ],
    ['status', () => orders.getOrderStatuses('o1'), 'GET', 'v2/order/o1/status', undefined],
    [
      'place with an address',
      () => orders.placeDeliveryOrder({ address: 'a1', place: true }),
      'POST',
      'v2/order/delivery',
      { address: 'a1', place: true },
    ],
    [
      'place without an address',
      () => orders.placeDeliveryOrder({ place: true }),
      'POST',
      'v2/order/pickup',
      { place: true },
    ],
    [
      'apply a visit code',
      () => promo.applyPromocode({ promo_code: 'VISIT10', type: 'visit', qr_code: 'qr-1' }),
      'POST',
      'v4/promo-code/apply',
      { promo_code: 'VISIT10', type: 'visit', qr_code: 'qr-1' },
    ],
    ['availability', () => promo.getIsPromocodeAvailable(), 'POST', 'v4/promo-code/availability', undefined],
    [
      'remove a code',
      () => promo.removePromocode({ code: 'A/B' }),
      'POST',
      'v4/promo-code/A%2FB/remove',
      { data: { code: 'A/B' } },
    ],
    ['tips', () => getTips(), 'GET', 'v4/selector/currencies', undefined],
    ['geidea check', () => checkGeideaOrder({ orderId: 'g#1' }), 'POST', 'v4/geidea/order/g%231', undefined],
  ])('%s', async (_n, call, method, url, body) => {
    m.otherwise({ body: { data: {} } });
    await call();
    // Method and URL are matched loosely, since the recorded request has other fields too. The
    // body is compared separately with toEqual, so an unexpected field in it fails the row.
    expect(m.last()).toMatchObject({ method, url });
    expect(m.last()!.body).toEqual(body);
  });

  // Every call gets the same reply, which has both `data` and `message`. A 'body' row must keep
  // the message next to the data, while a 'data' row must return only the inner object. Callers
  // depend on this difference, so changing one endpoint's unwrapping breaks its hook.
  test.each([
    ['cancel', 'body', () => orders.cancelOrder('o1')],
    ['status', 'body', () => orders.getOrderStatuses('o1')],
    ['place', 'body', () => orders.placeDeliveryOrder({})],
    ['tips', 'body', () => getTips()],
    ['geidea check', 'body', () => checkGeideaOrder({ orderId: 'g1' })],
    ['details', 'data', () => orders.getOrderDetails('o1')],
    ['apply', 'data', () => promo.applyPromocode({ promo_code: 'X', type: 'visit' })],
    ['availability', 'data', () => promo.getIsPromocodeAvailable()],
  ] as const)('%s resolves the %s', async (_n, part, call) => {
    const body = { data: { uuid: 'o1', type: 'pickup' }, message: 'ok' };
    m.otherwise({ body });
    expect(await call()).toEqual(part === 'body' ? body : body.data);
  });

  test('removing a code resolves with nothing', async () => {
    // The reply does carry data, which shows that the function drops it rather than passing on an
    // empty answer.
    m.otherwise({ body: { data: { removed: true } } });
    await expect(promo.removePromocode({ code: 'X' })).resolves.toBeUndefined();
  });

  // An empty string counts as missing. Without this check the id would vanish from the path, and
  // 'v2/order/' would be requested instead of one order. The request count proves that the refusal
  // comes before the network.
  test('an order id that is missing is refused before sending', async () => {
    await expect(orders.getOrderDetails('')).rejects.toThrow('Missing required value');
    await expect(promo.removePromocode({ code: '' })).rejects.toThrow('Missing required value');
    expect(m.requests).toHaveLength(0);
  });
});

describe('order history', () => {
  // Builds a history entry whose `items` array has the requested length, with uuids such as o1-0
  // and o1-1, so that item counts can be checked.
  const entry = (uuid: string, active: boolean, items = 2, type = 'pickup') => ({
    uuid,
    type,
    status: 'placed',
    active,
    items: Array.from({ length: items }, (_, i) => ({ uuid: `${uuid}-${i}`, name: 'x', price: 1 })),
  });

  // Bookings are skipped when the latest order is chosen, and only that order decides `canOrder`.
  // With an active booking b1 above a finished o1, the latest is o1 and ordering is allowed. With
  // b1 above an active o1, it is blocked. An older active order does not block: in the third row
  // o2 is finished, so o1 is not considered.
  test.each([
    ['an empty history', [], true, undefined],
    ['an active newest order', [entry('o2', true), entry('o1', false)], false, 'o2'],
    ['a finished newest order', [entry('o2', false), entry('o1', true)], true, 'o2'],
    [
      'an active booking above a finished order',
      [entry('b1', true, 1, 'booking'), entry('o1', false)],
      true,
      'o1',
    ],
    [
      'an active order below a booking',
      [entry('b1', false, 1, 'booking'), entry('o1', true, 2, 'delivery')],
      false,
      'o1',
    ],
  ])('%s', async (_n, list, canOrder, latest) => {
    // The path is registered without the `with[]` query that the history request carries.
    m.on('GET', `v2/order/business/${ENCODED_BUSINESS}`, { body: { data: list } });
    const { result } = renderAccessor(() => useOrdersHistory());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.canOrder).toBe(canOrder);
    expect(result.current.latestOrder?.uuid).toBe(latest);
  });

  // An entry with no `items` at all must count as 0 rather than throw, hence the second entry with
  // `items` set to undefined.
  test('each entry carries the number of its items', async () => {
    m.on('GET', `v2/order/business/${ENCODED_BUSINESS}`, {
      body: { data: [entry('o1', false, 3), { ...entry('o2', false), items: undefined }] },
    });
    const { result } = renderAccessor(() => useOrdersHistory());
    await waitFor(() => expect(result.current.ordersHistory).toHaveLength(2));
    expect(result.current.ordersHistory.map((o) => o.items_no)).toEqual([3, 0]);
  });

  test('a guest gets an empty history and no request', async () => {
    isGuestAtom.set(true);
    const { result } = renderAccessor(() => useOrdersHistory());
    // Lets pending effects run, so a request that was wrongly started would show up in the count
    // below.
    await act(async () => undefined);
    expect(result.current.ordersHistory).toEqual([]);
    expect(result.current.canOrder).toBe(true);
    expect(m.requests).toHaveLength(0);
  });

  // ['order-history', 'x'] shares the prefix but must stay fresh, because the history is
  // invalidated by exact key. The details are invalidated by prefix, so the entries of both orders
  // go stale.
  test('invalidating the history touches the exact key only; the details by prefix', async () => {
    for (const key of [
      ['order-history'],
      ['order-history', 'x'],
      ['orderDetails', 'a'],
      ['orderDetails', 'b'],
    ]) {
      queryClient.setQueryData(key, {});
    }
    await invalidateOrderHistory();
    await invalidateOrderDetails();
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.isStale())
      .map((q) => q.queryKey);
    // Follows the order in which the keys were put into the cache above.
    expect(stale).toEqual([['order-history'], ['orderDetails', 'a'], ['orderDetails', 'b']]);
  });
});

describe('applying a promo code', () => {
  // Both rows invalidate the announcements. Only the call with type 'visit' also invalidates the
  // visit payment offers.
  test.each([
    [
      'from an announcement (no type)',
      { promo_code: 'SUMMER' },
      [{ op: 'invalidate', key: ['announcements'] }],
    ],
    [
      'from the visit sheet',
      { promo_code: 'VISIT10', type: 'visit', qr_code: 'qr-1' },
      [
        { op: 'invalidate', key: ['announcements'] },
        { op: 'invalidate', key: ['payment-offers', 'visit'] },
      ],
    ],
  ])('%s refreshes the offers it changes before the caller hears of it', async (_from, args, refreshed) => {
    m.on('POST', 'v4/promo-code/apply', { body: { data: { applied: true } } });
    const effects = recordCacheEffects();
    const seen: unknown[] = [];
    const { result } = renderAccessor(() => useApplyPromocode());
    // The callback stores how many cache changes had been recorded when it ran. For the visit row
    // it must see 2; had it run before the invalidations, it would have seen 0.
    act(() => result.current.applyPromocode(args, { onSuccess: () => seen.push(effects.changes().length) }));
    await waitFor(() => expect(seen).toEqual([refreshed.length]));
    effects.restore();
    expect(effects.changes()).toEqual(refreshed);
  });
});

describe('cancelling an order', () => {
  test('success invalidates the details and the history and refetches the wallet history', async () => {
    m.on('POST', 'v2/order/o1/cancel', { body: { message: 'Order cancelled.' } });
    const effects = recordCacheEffects();
    const done: unknown[] = [];
    const { result } = renderAccessor(() => useCancelOrder(() => undefined));
    act(() => result.current.cancelOrder('o1', { onSuccess: (r) => done.push(r) }));
    await waitFor(() => expect(done).toEqual([{ message: 'Order cancelled.' }]));
    effects.restore();
    // The whole list is compared in order. Details go by prefix, while the history and the wallet
    // history are matched exactly, and the wallet history is refetched rather than only marked
    // stale.
    expect(effects.changes()).toEqual([
      { op: 'invalidate', key: ['orderDetails'] },
      { op: 'invalidate', key: ['order-history'], exact: true },
      { op: 'refetch', key: ['wallet-history'], exact: true },
    ]);
  });

  // The text passed to the handler comes from the HTTP client's error, not from the server. The
  // 422 row has a readable message in its body, and the handler still gets 'Request failed with
  // status code 422'.
  test.each([
    [
      'the client’s text even when the reply has a message',
      { status: 422, body: { message: 'This order can no longer be cancelled.' } },
      'Request failed with status code 422',
    ],
    [
      'the client’s text for a body that is not JSON',
      { status: 502, body: '<html>' },
      'Request failed with status code 502',
    ],
    ['the client’s text when no reply came', { networkError: true }, 'Network Error'],
  ])(
    "a failure shows %s, and the caller's handler takes the place of error reporting",
    async (_n, reply, message) => {
      // Clears what earlier tests reported, so the empty list expected below speaks for this row
      // alone.
      __resetErrorReporting();
      m.on('POST', 'v2/order/o1/cancel', reply);
      const messages: string[] = [];
      const { result } = renderAccessor(() => useCancelOrder((text) => messages.push(text)));
      act(() => result.current.cancelOrder('o1'));
      await waitFor(() => expect(messages).toEqual([message]));
      // A failed cancel leaves no entry in the query cache, and that includes the row where no
      // reply came.
      expect(cachedKeys()).toEqual([]);
      expect(reported.exceptions).toEqual([]);
    },
  );

  // When the cancel gets no reply, the order's own status decides. 'cancelled' and 'refunded' both
  // mean that the cancel took effect, so success is reported. With 'placed', or when the lookup
  // fails too, the caller gets the original network error.
  test.each([
    ['cancelled', { body: { data: { uuid: 'o1', status: 'cancelled' } } }, 'done'],
    ['refunded', { body: { data: { uuid: 'o1', status: 'refunded' } } }, 'done'],
    ['still placed', { body: { data: { uuid: 'o1', status: 'placed' } } }, 'Network Error'],
    ['not to be read', { networkError: true }, 'Network Error'],
  ])('a lost reply looks the order up: %s', async (_n, details, outcome) => {
    m.on('POST', 'v2/order/o1/cancel', { networkError: true });
    m.on('GET', 'v2/order/o1', details);
    const seen: string[] = [];
    // Failure texts and the success mark go into one array, so comparing it with a single outcome
    // also proves that the two callbacks never both run.
    const { result } = renderAccessor(() => useCancelOrder((text) => seen.push(text)));
    act(() => result.current.cancelOrder('o1', { onSuccess: () => seen.push('done') }));
    await waitFor(() => expect(seen).toEqual([outcome]));
    // The cancel itself is never sent twice.
    expect(m.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST v2/order/o1/cancel',
      'GET v2/order/o1',
    ]);
  });

  // A 422 is an answer, so the outcome is already known and the order is not fetched. Only a
  // missing reply leads to the lookup.
  test('a refused cancel is not looked up', async () => {
    m.on('POST', 'v2/order/o1/cancel', { status: 422, body: { message: 'No' } });
    const seen: string[] = [];
    const { result } = renderAccessor(() => useCancelOrder((text) => seen.push(text)));
    act(() => result.current.cancelOrder('o1'));
    await waitFor(() => expect(seen).toEqual(['Request failed with status code 422']));
    expect(m.requests).toHaveLength(1);
  });

  // The counterpart of the handler tests above: with no handler passed to the hook, the same kind
  // of failure reaches error reporting, exactly once.
  test('without a failure handler a failed cancel is reported', async () => {
    __resetErrorReporting();
    m.on('POST', 'v2/order/o1/cancel', { status: 422, body: { message: 'No' } });
    const { result } = renderAccessor(() => useCancelOrder());
    act(() => result.current.cancelOrder('o1'));
    await waitFor(() => expect(reported.exceptions).toHaveLength(1));
  });
});

describe('details, statuses and promo availability', () => {
  test('details are cached per order and not asked without an id', async () => {
    m.on('GET', 'v2/order/o1', { body: { data: { uuid: 'o1', type: 'pickup', status: 'accepted' } } });
    const { result } = renderAccessor(() => useOrderDetails('o1'));
    await waitFor(() => expect(result.current.orderDetails?.status).toBe('accepted'));
    // Rendered without an id after the first query has finished, so the count stays at the one
    // request made for o1.
    renderAccessor(() => useOrderDetails(undefined));
    await act(async () => undefined);
    expect(m.requests).toHaveLength(1);
  });

  test('statuses are not asked without an order id', async () => {
    // The second argument is given, yet without an id it must not start any request.
    renderAccessor(() => useOrderStatuses(undefined, 5000));
    await act(async () => undefined);
    expect(m.requests).toHaveLength(0);
  });

  // The type is part of the cache key but is not sent, so the two requests look identical on the
  // wire. They are still two requests, because each key is fetched on its own.
  test('two promo types are two entries of the same bodiless request', async () => {
    m.on('POST', 'v4/promo-code/availability', {
      body: {
        data: {
          enabled: true,
          promo_code: 'VISIT10',
          message: '10% off',
          type: 'PERCENTAGE_DISCOUNT',
          uses_left: '2',
        },
      },
    });
    const { result } = renderAccessor(() => ({
      visit: useIsPromocodeAvailable('visit'),
      order: useIsPromocodeAvailable('order'),
    }));
    // `isPromocodeAvailable` comes from the reply's `enabled` field, while the other fields keep
    // the names they have in the reply.
    await waitFor(() => expect(result.current.visit.isPromocodeAvailable).toBe(true));
    await waitFor(() => expect(result.current.order.promo_code).toBe('VISIT10'));
    expect(result.current.visit).toMatchObject({
      message: '10% off',
      type: 'PERCENTAGE_DISCOUNT',
      uses_left: '2',
    });
    expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'v4/promo-code/availability', undefined],
      ['POST', 'v4/promo-code/availability', undefined],
    ]);
    expect(cachedKeys()).toEqual([
      ['promocodeAvailability', 'visit'],
      ['promocodeAvailability', 'order'],
    ]);
  });

  test('removing a code can be awaited and rejects with the server’s reply', async () => {
    m.on('POST', 'v4/promo-code/VISIT10/remove', { status: 422, body: { message: 'No active promo code.' } });
    const { result } = renderAccessor(() => useRemovePromocode());
    let error: unknown;
    await act(async () => {
      // The rejection is caught inside act, so the hook's state updates settle before the check.
      // The error still carries the response, which lets a caller read the server's message.
      error = await result.current.removePromocode({ code: 'VISIT10' }).catch((e: unknown) => e);
    });
    expect(error).toMatchObject({ response: { data: { message: 'No active promo code.' } } });
  });
});

describe('tips and the gateway check', () => {
  // The currency must equal an entry's `key`: '£' finds [1, 2]. A currency that is not listed,
  // like '$' in a list with only EGP, and a list that has not been loaded both fall back to [5,
  // 10, 15].
  test.each([
    [
      [
        { key: 'EGP', tip_options: [10, 20, 30] },
        { key: '£', tip_options: [1, 2] },
      ],
      '£',
      [1, 2],
    ],
    [[{ key: 'EGP', tip_options: [10, 20, 30] }], '$', [5, 10, 15]],
    [undefined, 'EGP', [5, 10, 15]],
  ])('presets of %j for %s are %j', (tips, currency, expected) => {
    expect(tipOptionsFor(tips, currency)).toEqual(expected);
  });

  test('the check hands the caller’s own callbacks the whole body', async () => {
    m.on('POST', 'v4/geidea/order/g1', { body: { data: { uuid: 'o9', type: 'delivery' } } });
    const seen: unknown[] = [];
    // The hook does not unwrap the reply: the callback gets the object with its outer `data`, so
    // callers must read `body.data.uuid`, not `body.uuid`.
    const { result } = renderAccessor(() => useCheckGeideaOrder({ onSuccess: (body) => seen.push(body) }));
    act(() => result.current.mutate({ orderId: 'g1' }));
    await waitFor(() => expect(seen).toEqual([{ data: { uuid: 'o9', type: 'delivery' } }]));
  });
});
