/*
 * Exercises the booking flow against a mock API: request URLs, order bodies, the payment method,
 * placing an order, and the hooks that read services, slots and the checkout quote. The
 * module-level `m` and the cart atom are shared state that `beforeEach` renews, and tests register
 * replies on `m` before they trigger a call. `stage` sets the two inputs of the payment choice,
 * the venue rule in the persistent cache and the punch type in the settings reply. Results are
 * judged by return values, hook state, cached keys and the requests recorded in `m.requests`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchServices, fetchSlots, fetchTechnicians } from '@/api/endpoints/booking';
import { apiErrorBody, apiErrorMessage, MissingParamError } from '@/api/errors';
import {
  bookingPaymentMethod,
  usePlaceBooking,
  usePlacedBookingOrder,
  useServices,
  useSlots,
  useTechnicians,
} from '@/api/queries/booking';
import { bookingPromoBody, placedBookingBody, slotBookingTime } from '@/api/queries/bookingBody';
import { queryClient } from '@/api/queryClient';
import type { mockApi } from '@/api/testing/mockApi';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import { queryWrapper as wrapper, setUpApiTest } from '@/api/testing/queryHarness';
import type { PaymentChannelRule } from '@/api/types/app';
import type { PunchType } from '@/api/types/loyalty';
import { cache } from '@/lib/cache';
import {
  addCartBranch,
  addCartTech,
  cart,
  setCartNote,
  setCartPromoCode,
  type CartState,
} from '@/lib/stores/cart';

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  m = setUpApiTest();
  cart.set(undefined);
});
afterEach(() => {
  m.restore();
  // The hooks share this one client, so entries left behind could answer the next test's queries
  // from cache and upset its request counts.
  queryClient.clear();
});

const SERVICE_A = { uuid: 'svc-a', name: 'Padel', price: 400, photo: 'a.jpg', duration: 60 };
const SERVICE_B = { uuid: 'svc-b', name: 'Massage', price: 350, photo: null, duration: 30 };

/**
 * Holds one of each kind of line the bodies treat differently: plain services, a subscription and
 * a reward. The subscription's `svc-sub` ends up in `subscription_items`, while the reward turns
 * into an item that carries its map key `rn-1` as `reward_name_uuid`.
 */
const BOOKING_CART: CartState = {
  branch: { name: 'Main', uuid: 'br-1' },
  technician: { uuid: 'tech-1', name: 'Coach Omar' },
  services: [SERVICE_A, SERVICE_B],
  subscriptions: [
    {
      uuid: 'svc-sub',
      name: 'Tennis',
      price: 0,
      photo: null,
      duration: 60,
      member_subscription: { uuid: 'ms-1' },
    },
  ],
  rewards: {
    'rn-1': {
      name: 'Recovery Massage',
      photo: 'r.jpg',
      attributes: [],
      menuItemUuid: 'svc-massage',
      visitRedeemUuid: 'vr-1',
    },
  },
  time: '2025-03-04 22:30',
  note: 'Bring rackets',
  promocode: 'TOVARO10',
};

/** The venue's booking rule and the member's punch type, as the server and the store hold them. */
function stage(rule: PaymentChannelRule | undefined, punchType: PunchType | undefined) {
  if (rule) cache.businessSettings.set({ uuid: 'b', app: { payment_settings: { booking: rule } } });
  else cache.businessSettings.clear();
  m.on('GET', 'v2/settings', { body: punchType ? { punch_type: punchType } : {} });
}

const line = (service: typeof SERVICE_A | typeof SERVICE_B) => ({ ...service, quantity: 1, attributes: [] });

describe('requests out', () => {
  // Ids are percent-encoded on their way into path and query: `tech/1` becomes `tech%2F1` and
  // `A&1` becomes `A%261`, so neither can split the URL. Service ids keep the caller's order, and
  // an empty list still leaves the bare `?` at the end.
  test.each([
    ['technicians of a branch', () => fetchTechnicians('br 1'), 'v4/branch/br%201/technicians'],
    [
      'services for a technician',
      () => fetchServices('br-1', 'tech/1'),
      'v4/branch/br-1/menu?technician_uuid=tech%2F1',
    ],
    ['services without a technician', () => fetchServices('br-1'), 'v4/branch/br-1/menu'],
    [
      'slots for two services, in order',
      () => fetchSlots('tech-1', ['B', 'A&1'], 'br-1'),
      'v4/branch/br-1/technicians/tech-1/booking-slot?menu_items_uuids[]=B&menu_items_uuids[]=A%261',
    ],
    [
      'slots without services',
      () => fetchSlots('tech-1', [], 'br-1'),
      'v4/branch/br-1/technicians/tech-1/booking-slot?',
    ],
  ])('%s', async (_title, call, url) => {
    m.otherwise({ body: { data: [] } });
    await call();
    expect(m.requests.map((r) => [r.method, r.url, r.body])).toEqual([['GET', url, undefined]]);
  });

  // `fetchServices` gets no technician and `fetchSlots` no branch, so the missing value comes from
  // the cart: `tech-9` and `br-9`.
  test('services and slots read the cart at call time when not told', async () => {
    m.otherwise({ body: { data: [] } });
    addCartBranch('Main', 'br-9');
    addCartTech({ uuid: 'tech-9', name: 'Nour' });
    await fetchServices('br-9');
    await fetchSlots('tech-9', ['A']);
    expect(m.requests.map((r) => r.url)).toEqual([
      'v4/branch/br-9/menu?technician_uuid=tech-9',
      'v4/branch/br-9/technicians/tech-9/booking-slot?menu_items_uuids[]=A',
    ]);
  });

  // The first row depends on the cart being undefined after `beforeEach`, since a branch in the
  // cart would fill the gap and the request would go out.
  test.each([
    ['a slot request without a branch', () => fetchSlots('tech-1', ['A'])],
    ['a slot request without a technician', () => fetchSlots('', ['A'], 'br-1')],
    ['technicians without a branch', () => fetchTechnicians('')],
  ])('%s is refused locally', async (_title, call) => {
    await expect(call()).rejects.toBeInstanceOf(MissingParamError);
    expect(m.requests).toHaveLength(0);
  });
});

describe('the booking body', () => {
  test('placed: services first, then one line per reward; subscriptions, time, note, technician and code', () => {
    expect(placedBookingBody('menu-1', BOOKING_CART)).toEqual({
      menu: 'menu-1',
      items: [
        line(SERVICE_A),
        line(SERVICE_B),
        {
          uuid: 'svc-massage',
          name: 'Recovery Massage',
          quantity: 1,
          attributes: [],
          reward_name_uuid: 'rn-1',
        },
      ],
      subscription_items: ['svc-sub'],
      branch: 'br-1',
      booking_time: '2025-03-04 22:30',
      notes: 'Bring rackets',
      technician_uuid: 'tech-1',
      promocode: 'TOVARO10',
    });
  });

  test('an empty cart gives empty texts and lists, and leaves the rest out', () => {
    expect(placedBookingBody(undefined, undefined)).toEqual({
      menu: '',
      items: [],
      subscription_items: [],
      branch: '',
      booking_time: '',
    });
  });

  // The body is a snapshot: the one built before the note changed keeps the old text, so a caller
  // has to build it at the moment of sending to get the latest cart.
  test('is read from the cart atom when it is built', () => {
    cart.set(BOOKING_CART);
    const before = placedBookingBody('menu-1');
    setCartNote('Changed');
    expect(before.notes).toBe('Bring rackets');
    expect(placedBookingBody('menu-1').notes).toBe('Changed');
  });

  // The code comes from the argument alone. The cart holds `TOVARO10` in both rows, yet undefined
  // yields a quote without a code, so a removal can be priced while the cart still holds the code.
  test.each([
    ['trying a code', 'NEW5', { promocode: 'NEW5' }],
    ['dropping it', undefined, {}],
  ])('the promo card quote, %s: services only, no subscriptions or rewards', (_title, code, extra) => {
    expect(bookingPromoBody('menu-1', code, BOOKING_CART)).toEqual({
      place: false,
      menu: 'menu-1',
      items: [line(SERVICE_A), line(SERVICE_B)],
      branch: 'br-1',
      booking_time: '2025-03-04 22:30',
      notes: 'Bring rackets',
      technician_uuid: 'tech-1',
      ...extra,
    });
  });

  // The time keeps the hours and minutes of `from` and drops the seconds. A day is added only when
  // `is_next_day` is exactly true, so the value 1 leaves the date alone. The addition must roll
  // over months and years: 2024-12-31 with `01:00:00` gives `2025-01-01 01:00`.
  test.each([
    [
      'a slot past midnight UTC',
      { date: '2025-03-04' },
      { from: '22:30:00', is_next_day: true },
      '2025-03-05 22:30',
    ],
    ['the same day', { date: '2025-03-04' }, { from: '22:30:00', is_next_day: false }, '2025-03-04 22:30'],
    ['no flag', { date: '2025-03-04' }, { from: '09:05:00' }, '2025-03-04 09:05'],
    [
      'a truthy flag that is not true',
      { date: '2025-03-04' },
      { from: '09:05:00', is_next_day: 1 as unknown as boolean },
      '2025-03-04 09:05',
    ],
    [
      'the end of a month',
      { date: '2025-01-31' },
      { from: '00:15:00', is_next_day: true },
      '2025-02-01 00:15',
    ],
    [
      'the end of a year',
      { date: '2024-12-31' },
      { from: '01:00:00', is_next_day: true },
      '2025-01-01 01:00',
    ],
  ])('booking time of %s', (_title, day, slot, expected) => {
    expect(slotBookingTime(day, slot)).toBe(expected);
  });
});

describe('payment method of a booking', () => {
  // A rule of `COD` or `credit` is sent as it stands, even when the punch type points the other
  // way. With `both`, the member's type decides, and of the tested types just `punch_and_pay`
  // gives `credit`; the others and a missing one give `COD`. Without a rule nothing is chosen,
  // even for `punch_and_pay`.
  test.each([
    ['COD', 'punch_and_pay', 'COD'],
    ['credit', 'punch', 'credit'],
    ['both', 'punch', 'COD'],
    ['both', 'punch_only', 'COD'],
    ['both', 'punch_and_pay', 'credit'],
    ['both', undefined, 'COD'],
    [undefined, 'punch_and_pay', undefined],
  ] as const)('rule %s with punch type %s sends %s', async (rule, punchType, expected) => {
    stage(rule, punchType);
    await expect(bookingPaymentMethod()).resolves.toBe(expected);
  });

  test('a failing punch-type lookup counts as cash', async () => {
    cache.businessSettings.set({ uuid: 'b', app: { payment_settings: { booking: 'both' } } });
    m.on('GET', 'v2/settings', { networkError: true });
    // Fake timers have to be in place before the call, so that any delays the lookup sets up run
    // on the clock advanced here.
    jest.useFakeTimers();
    const method = bookingPaymentMethod();
    // Moves through five seconds of delays without real waiting. The async form also lets promise
    // callbacks run between timers, which a chain of timers and requests needs to make progress.
    await jest.advanceTimersByTimeAsync(5_000);
    jest.useRealTimers();
    await expect(method).resolves.toBe('COD');
  });
});

describe('placing a booking', () => {
  // The body asks for `COD`, but `both` with `punch_and_pay` works out to `credit`, so the posted
  // value shows that the hook overrides the caller.
  test("the caller's payment method is replaced by the rule; its promo code is kept", async () => {
    stage('both', 'punch_and_pay');
    m.on('POST', 'v2/order/booking', { body: { data: { uuid: 'o-1', type: 'booking' } } });
    const fx = recordCacheEffects();
    const { result } = renderHook(() => usePlaceBooking(), { wrapper });
    let placed: unknown;
    await act(async () => {
      placed = await result.current.placeOrder({
        ...placedBookingBody('menu-1', BOOKING_CART),
        paymentMethod: 'COD',
      });
    });
    expect(placed).toEqual({ uuid: 'o-1', type: 'booking' });
    const post = m.requests.find((r) => r.method === 'POST')!;
    expect(post.url).toBe('v2/order/booking');
    expect(post.body).toMatchObject({
      paymentMethod: 'credit',
      promocode: 'TOVARO10',
      items: expect.any(Array),
    });
    // A placed booking refreshes the history from the hook, so it does with the checkout gone.
    expect(fx.changes()).toEqual([
      { op: 'prefetch', key: ['v2/settings'] },
      { op: 'invalidate', key: ['order-history'], exact: true },
    ]);
    fx.restore();
  });

  test.each([
    [
      'a refusal with a message',
      { status: 422, body: { message: 'The selected time is no longer available.' } },
      'The selected time is no longer available.',
    ],
    ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'Something went wrong'],
  ])('%s rejects the awaited trigger and calls the error callback', async (_title, reply, shown) => {
    stage('COD', undefined);
    m.on('POST', 'v2/order/booking', reply);
    const { result } = renderHook(() => usePlaceBooking(), { wrapper });
    const onError = jest.fn();
    let error: unknown;
    await act(async () => {
      error = await result.current
        .placeOrder(placedBookingBody('menu-1', BOOKING_CART), { onError })
        .catch((e: unknown) => e);
    });
    expect(apiErrorMessage(error, 'Something went wrong')).toBe(shown);
    expect(onError).toHaveBeenCalledTimes(1);
    if (reply.status === 502) expect(apiErrorBody(error)).toBeUndefined();
  });

  test('a caller that uses only the callbacks may drop the promise', async () => {
    stage('COD', undefined);
    m.on('POST', 'v2/order/booking', { status: 500, body: { message: 'x' } });
    const { result } = renderHook(() => usePlaceBooking(), { wrapper });
    const onError = jest.fn();
    // Nothing here handles the returned promise, so the hook has to keep its rejection from
    // surfacing as unhandled; `onError` is the caller's sole report of the failure.
    act(() => void result.current.placeOrder(placedBookingBody('menu-1', BOOKING_CART), { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
  });
});

describe('query accessors', () => {
  // The cart is empty here, so the last row has a technician but no branch to fall back on. The
  // services row passes undefined, which must disable the query and not end up in a URL.
  test.each([
    ['technicians without a branch', () => useTechnicians('')],
    ['services without a branch', () => useServices(undefined)],
    ['slots without a technician', () => useSlots('', ['A'])],
    ['slots without a branch in the cart', () => useSlots('tech-1', ['A'])],
  ])('%s make no request', async (_title, hook) => {
    const { result } = renderHook(hook as () => { fetchStatus: string }, { wrapper });
    // Flushes effects and pending promises, giving a wrongly enabled query the chance to send
    // before the count is checked.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(m.requests).toHaveLength(0);
  });

  test("another technician's services are never shown from the first one's entry", async () => {
    m.on('GET', 'v4/branch/br-1/menu', (req) => ({
      body: { data: { uuid: req.url.includes('tech-2') ? 'menu-of-2' : 'menu-of-1', categories: [] } },
    }));
    addCartTech({ uuid: 'tech-1', name: 'Omar' });
    const { result } = renderHook(() => useServices('br-1'), { wrapper });
    await waitFor(() => expect(result.current.menu?.uuid).toBe('menu-of-1'));
    act(() => addCartTech({ uuid: 'tech-2', name: 'Nour' }));
    // Checked straight after the switch, before the second reply: the new technician means a new
    // key with no data, so the old menu must not linger as a placeholder.
    expect(result.current.menu).toBeUndefined();
    await waitFor(() => expect(result.current.menu?.uuid).toBe('menu-of-2'));
    expect(m.requests.map((r) => r.url)).toEqual([
      'v4/branch/br-1/menu?technician_uuid=tech-1',
      'v4/branch/br-1/menu?technician_uuid=tech-2',
    ]);
  });

  test("another branch's slots are never shown from the first one's entry", async () => {
    // Echoes the branch back as the date: splitting `v4/branch/br-1/technicians/...` on slashes
    // puts `br-1` at index 2.
    m.otherwise((req) => ({ body: { data: [{ date: req.url.split('/')[2], slots: [] }] } }));
    addCartBranch('Main', 'br-1');
    const { result } = renderHook(() => useSlots('tech-1', ['A', 'B']), { wrapper });
    await waitFor(() => expect(result.current.slots?.[0].date).toBe('br-1'));
    act(() => addCartBranch('Marina', 'br-2'));
    expect(result.current.slots).toBeUndefined();
    await waitFor(() => expect(result.current.slots?.[0].date).toBe('br-2'));
    // Both branches keep their own entry. Branch, technician and service ids are parts of the key,
    // so changing one of them leads to a separate entry.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([
      ['slots', 'br-1', 'tech-1', 'A', 'B'],
      ['slots', 'br-2', 'tech-1', 'A', 'B'],
    ]);
  });

  // Both mounts use the same key, and the first stays mounted with data just received. The second
  // request therefore comes from mounting, not from a missing or removed entry.
  test('slots are fetched again on every mount, even when fresh', async () => {
    m.otherwise({ body: { data: [] } });
    addCartBranch('Main', 'br-1');
    const first = renderHook(() => useSlots('tech-1', []), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = renderHook(() => useSlots('tech-1', []), { wrapper });
    await waitFor(() => expect(m.requests).toHaveLength(2));
    second.unmount();
    first.unmount();
  });
});

describe('the checkout quote', () => {
  const MENU = { uuid: 'menu-1', categories: [] };

  function serveQuote() {
    stage('both', 'punch');
    m.on('GET', 'v3/branches/br-1/menu', { body: { data: MENU } });
    // The message repeats the code from the request, which lets a test tell which quote the hook
    // is showing.
    m.on('POST', 'v2/order/booking', (req) => ({
      body: {
        data: {
          total_price: 750,
          promo_code: { message: `code ${(req.body as { promocode?: string }).promocode}` },
        },
      },
    }));
  }
  const quotes = () =>
    m.requests.filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);

  // Two hooks with different flags make two entries, so one quote per entry means two POSTs. A
  // quote sent before the menu arrived would show up as an extra one with an empty menu. The body
  // carries no reward line although the cart has a reward, and `COD` follows from `both` with
  // `punch`.
  test('waits for the branch menu and is asked once, with it, for each of its two entries', async () => {
    serveQuote();
    cart.set(BOOKING_CART);
    const { result } = renderHook(() => [usePlacedBookingOrder(false), usePlacedBookingOrder(true)], {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((q) => q.data?.total_price === 750)).toBe(true));
    await act(async () => undefined);
    expect(quotes().map((q) => q.menu)).toEqual(['menu-1', 'menu-1']);
    expect(quotes()[0]).toEqual({
      place: false,
      menu: 'menu-1',
      items: [line(SERVICE_A), line(SERVICE_B)],
      subscription_items: ['svc-sub'],
      branch: 'br-1',
      booking_time: '2025-03-04 22:30',
      notes: 'Bring rackets',
      technician_uuid: 'tech-1',
      promocode: 'TOVARO10',
      paymentMethod: 'COD',
    });
  });

  test('a branch menu that failed is not waited for: the quote goes with the empty menu', async () => {
    serveQuote();
    // Registered after `serveQuote`, this replaces its menu reply for the same route.
    m.on('GET', 'v3/branches/br-1/menu', { status: 500, body: {} });
    cart.set(BOOKING_CART);
    const { result } = renderHook(() => usePlacedBookingOrder(false), { wrapper });
    await waitFor(() => expect(result.current.data?.total_price).toBe(750));
    expect(quotes().map((q) => q.menu)).toEqual(['']);
  });

  test('a new promo code asks again; a new note alone does not', async () => {
    serveQuote();
    cart.set(BOOKING_CART);
    // With the menu already cached under the key the hook looks up, the first quote need not wait
    // for a menu request.
    queryClient.setQueryData(['menu', 'br-1', undefined], MENU);
    const { result } = renderHook(() => usePlacedBookingOrder(true), { wrapper });
    await waitFor(() => expect(result.current.data?.promo_code?.message).toBe('code TOVARO10'));
    const asked = quotes().length;
    act(() => setCartNote('Late by ten minutes'));
    await act(async () => undefined);
    expect(quotes()).toHaveLength(asked);
    act(() => setCartPromoCode('FLAT50'));
    await waitFor(() => expect(result.current.data?.promo_code?.message).toBe('code FLAT50'));
  });

  test('the flag keeps two entries apart', async () => {
    serveQuote();
    cart.set(BOOKING_CART);
    queryClient.setQueryData(['menu', 'br-1', undefined], MENU);
    const { result } = renderHook(() => [usePlacedBookingOrder(false), usePlacedBookingOrder(true)], {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['booking-order'] })
      .map((q) => q.queryKey[1]);
    // `sort` compares as text, which puts `false` before `true` whatever order the cache returns.
    expect(keys.sort()).toEqual([false, true]);
  });
});
