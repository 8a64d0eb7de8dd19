/*
 * Checks how a cart becomes an order request, how that request is sent, and how quotes and menus
 * are cached. The first group calls the body builder directly with ready lookups. The later groups
 * put a cart in the shared store, register answers on the mocked API, then run the real calls and
 * hooks and read back the recorded requests and the query cache. Settings, addresses and the
 * delivery branch have standard answers before each test, and a test that needs a failure
 * registers its own over them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getMenu } from '@/api/endpoints/menu';
import { buildOrderBody, getItemApiReadyAttributes, getOrderReadyItems } from '@/api/queries/orderBody';
import { isGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import { useDeliveryBranchMenu, useMenu, useMenuItem } from '@/api/queries/menu';
import { getOrderSummary, useIssueOrder, useIssueTipQuote } from '@/api/queries/order';
import { setOrderSummaryQueryData, useOrderSummary } from '@/api/queries/orderSummary';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import { ENCODED_BUSINESS, renderAccessor, mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import type { CartState } from '@/lib/stores/cart';
import { cart } from '@/lib/stores/cart';

/**
 * Serves both to register the answer and to find the request by its start, since the real URL goes
 * on with lng and lat.
 */
const DELIVERY = `v2/business/${ENCODED_BUSINESS}/delivery-branch`;

/**
 * An add-on that is either chosen or not. It has no quantity, and the order body then carries none
 * for it.
 */
const tick = (uuid: string) => ({ uuid, name: uuid, price: 5, incremental: false });
/**
 * An add-on with a count of its own, which the body passes on next to incremental: true.
 */
const stepper = (uuid: string, quantity: number) => ({
  uuid,
  name: uuid,
  price: 3,
  incremental: true,
  quantity,
});

/**
 * Both lines hold the same item with different add-ons under separate keys. They must stay two
 * lines in the body, with quantities 2 and 1, and the keys themselves are not sent.
 */
const pickupCart: CartState = {
  type: 'pickup',
  branch: { name: 'Heliopolis', uuid: 'br-1' },
  menu: { uuid: 'menu-1' },
  items: {
    '1700000000001': {
      uuid: 'smoothie',
      name: 'Smoothie',
      price: 40,
      quantity: 2,
      attributeGroup: {
        size: { large: tick('large') },
        extras: { honey: stepper('honey', 2), oats: tick('oats') },
      },
    },
    '1700000000002': {
      uuid: 'smoothie',
      name: 'Smoothie',
      price: 40,
      quantity: 1,
      attributeGroup: { size: { small: tick('small') } },
    },
  },
  note: 'No ice',
  promocode: 'SUMMER20',
};

/**
 * Has no branch, so the body can only get one from the lookups.
 */
const deliveryCart: CartState = {
  type: 'delivery',
  menu: { uuid: 'menu-2' },
  items: { '1700000000003': { uuid: 'wrap', name: 'Wrap', price: 55, quantity: 1 } },
  tip: '10',
};

/**
 * Only r1 names a menu item. For r2 the redeem request must leave menu_item_uuid out, and the
 * missing menu is sent as an empty string.
 */
const rewardCart: CartState = {
  type: 'pickup',
  branch: { name: 'Heliopolis', uuid: 'br-1' },
  rewards: {
    r1: { name: 'Free juice', photo: '', attributes: [], menuItemUuid: 'juice', visitRedeemUuid: 'vr-1' },
    r2: { name: 'Free towel', photo: '', attributes: [{ price: 0 }], visitRedeemUuid: 'vr-2' },
  },
};

describe('the order body', () => {
  // Each row holds a cart, the looked-up values, the call's arguments and the full body. An
  // explicit placed: false gives no paymentMethod, while a missing flag also sends place: false
  // but does name a method, as the rewards row shows with 'credit'.
  test.each([
    [
      'pickup cart, placed, cash',
      pickupCart,
      { punchType: 'punch', address: 'addr-1', branch: 'br-1' },
      { placed: true, promocode: 'SUMMER20' },
      {
        place: true,
        promocode: 'SUMMER20',
        type: 'pickup',
        paymentMethod: 'COD',
        branch: 'br-1',
        address: 'addr-1',
        menu: 'menu-1',
        items: [
          {
            uuid: 'smoothie',
            quantity: 2,
            attributes: [
              { uuid: 'large', incremental: false },
              { quantity: 2, uuid: 'honey', incremental: true },
              { uuid: 'oats', incremental: false },
            ],
          },
          { uuid: 'smoothie', quantity: 1, attributes: [{ uuid: 'small', incremental: false }] },
        ],
        notes: 'No ice',
        redeem_request: [],
      },
    ],
    [
      'delivery cart, quote: no payment method, the tip as text',
      deliveryCart,
      { punchType: 'punch_and_pay', address: 'addr-2', branch: 'db-1' },
      { placed: false, promocode: '' },
      {
        place: false,
        promocode: '',
        type: 'delivery',
        branch: 'db-1',
        address: 'addr-2',
        menu: 'menu-2',
        items: [{ uuid: 'wrap', quantity: 1, attributes: [] }],
        tip_amount: '10',
        redeem_request: [],
      },
    ],
    [
      'cart with rewards and no items or menu, no placed flag: a card payment',
      rewardCart,
      { punchType: 'punch_and_pay', branch: 'br-1' },
      {},
      {
        place: false,
        type: 'pickup',
        paymentMethod: 'credit',
        branch: 'br-1',
        menu: '',
        items: [],
        redeem_request: [
          { menu_item_uuid: 'juice', visit_redeem_uuid: 'vr-1' },
          { visit_redeem_uuid: 'vr-2' },
        ],
      },
    ],
  ] as const)('%s', (_n, snapshot, lookups, args, expected) => {
    const body = buildOrderBody(snapshot as CartState, lookups, args);
    // toEqual passes over fields whose value is undefined. The comparison of keys below catches
    // such a field as well as a wrong order.
    expect(body).toEqual(expected);
    // The field order of the platform's documentation.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // An installment in the cart wins over any punch type listed here. Otherwise only
  // 'punch_and_pay' pays by credit, and the rest, an unknown type included, fall back to 'COD'.
  test.each([
    [{ hasInstallment: true }, 'punch_and_pay', 'installment'],
    [{ hasInstallment: true }, 'punch', 'installment'],
    [{}, 'punch', 'COD'],
    [{}, 'punch_only', 'COD'],
    [{}, undefined, 'COD'],
    [{}, 'punch_and_pay', 'credit'],
  ] as const)('cart %j with punch type %s pays by %s', (extra, punchType, method) => {
    // placed must be true here, because a quote has no payment method to compare.
    expect(buildOrderBody({ type: 'pickup', ...extra }, { punchType }, { placed: true }).paymentMethod).toBe(
      method,
    );
  });

  test('line and add-on helpers tolerate an absent cart', () => {
    expect(getOrderReadyItems(undefined)).toEqual([]);
    expect(getItemApiReadyAttributes(undefined)).toEqual([]);
    // A group in which nothing is chosen adds no attributes.
    expect(getItemApiReadyAttributes({ empty: {} })).toEqual([]);
  });
});

const m = mockApiForEachTest();
// Registered at the top level, so it runs before every test in the file. The answers describe a
// member who pays by card and whose second address, a2, is the selected one.
beforeEach(() => {
  cart.set(undefined);
  m.on('GET', 'v2/settings', { body: { punch_type: 'punch_and_pay' } });
  m.on('GET', 'v3/address', {
    body: {
      data: [
        { uuid: 'a1', selected: false },
        { uuid: 'a2', selected: true, location: { latitude: 30, longitude: 31 } },
      ],
    },
  });
  m.on('GET', DELIVERY, { body: { data: { uuid: 'db-1', name: 'New Cairo' } } });
});
afterEach(() => cart.set(undefined));

describe('sending the order', () => {
  test('a pickup cart with a branch asks no delivery branch; the reply is the whole body', async () => {
    cart.set(pickupCart);
    m.on('POST', 'v2/order/pickup', { body: { uuid: 'o1', type: 'pickup' } });
    expect(await getOrderSummary({ placed: true, promocode: 'SUMMER20' })).toEqual({
      uuid: 'o1',
      type: 'pickup',
    });
    const post = m.last()!;
    expect(post).toMatchObject({ method: 'POST', url: 'v2/order/pickup' });
    // The three values have three sources: the branch comes from the cart, the address is the
    // selected one, and 'credit' follows from punch_and_pay in the settings.
    expect(post.body).toMatchObject({ branch: 'br-1', address: 'a2', paymentMethod: 'credit' });
    expect(m.requests.map((r) => r.url)).not.toContain(expect.stringContaining('delivery-branch'));
  });

  test('a delivery cart without a branch sends the delivery branch of the selected address', async () => {
    cart.set(deliveryCart);
    m.on('POST', 'v2/order/delivery', { body: { total_price: 55 } });
    await getOrderSummary({ placed: false });
    // The coordinates are those of a2, the selected address, with longitude first in the query.
    expect(m.requests.find((r) => r.url.startsWith(DELIVERY))!.url).toBe(`${DELIVERY}?lng=31&lat=30`);
    expect(m.last()!.body).toMatchObject({ branch: 'db-1', address: 'a2', place: false });
  });

  test('failed lookups leave their fields out and pay cash; only the POST can fail the call', async () => {
    cart.set(deliveryCart);
    // Each lookup fails by itself: without settings the punch type is unknown, which means cash,
    // and without an address or a delivery branch those keys are absent from the body.
    m.on('GET', 'v2/settings', { status: 500, body: '<html>' });
    m.on('GET', 'v3/address', { status: 500, body: '<html>' });
    m.on('GET', DELIVERY, { status: 404, body: { message: 'No branch delivers to this location.' } });
    m.on('POST', 'v2/order/delivery', { body: { ok: true } });
    await getOrderSummary({ placed: true });
    const body = m.last()!.body as Record<string, unknown>;
    expect(body.paymentMethod).toBe('COD');
    expect(body).not.toHaveProperty('branch');
    expect(body).not.toHaveProperty('address');
  }, 15_000);

  test('the cart is read once, when the call starts', async () => {
    cart.set(deliveryCart);
    m.on('POST', 'v2/order/delivery', { body: {} });
    // Not awaited yet, so the cart changes while the lookups are still running. If the cart were
    // read again after them, the new note would appear in the body as notes.
    const pending = getOrderSummary({ placed: false });
    cart.set({ ...deliveryCart, note: 'changed later' });
    await pending;
    expect(m.last()!.body).not.toHaveProperty('notes');
  });

  test('a cart without an order type is refused before any request', async () => {
    cart.set({ items: {} });
    await expect(getOrderSummary({ placed: false })).rejects.toThrow('order type');
    // Zero requests means that the type is checked even before the settings and address lookups.
    expect(m.requests).toHaveLength(0);
  });

  test('a refused order rejects with the server body', async () => {
    cart.set(pickupCart);
    m.on('POST', 'v2/order/pickup', { status: 422, body: { message: 'Invalid promo code.' } });
    // The rejection keeps response.data, from which a caller can show the server's own message.
    await expect(getOrderSummary({ placed: false, promocode: 'NOPE' })).rejects.toMatchObject({
      response: { data: { message: 'Invalid promo code.' } },
    });
  });
});

describe('quote and order accessors', () => {
  test('the quote is keyed by the promo code and dropped once no screen shows it', async () => {
    cart.set(pickupCart);
    m.on('POST', 'v2/order/pickup', { body: { total_price: 80, discount: 16 } });
    const view = renderAccessor(() => useOrderSummary('SUMMER20'));
    await waitFor(() => expect(view.result.current.orderSummary).toEqual({ total_price: 80, discount: 16 }));
    expect(m.last()!.body).toMatchObject({ place: false, promocode: 'SUMMER20' });
    // A quote is sent with place: false, and the field is left out altogether even though the
    // settings would give 'credit'.
    expect(m.last()!.body).not.toHaveProperty('paymentMethod');
    view.unmount();
    // The entry goes some time after the unmount, not during it, so its absence is waited for.
    await waitFor(() => expect(queryClient.getQueryData(['order-summary', 'SUMMER20'])).toBeUndefined());
  });

  test('a written quote reaches its readers', async () => {
    cart.set(pickupCart);
    m.on('POST', 'v2/order/pickup', { body: { total_price: 80 } });
    const { result } = renderAccessor(() => useOrderSummary(''));
    await waitFor(() => expect(result.current.orderSummary).toEqual({ total_price: 80 }));
    // The second argument is the promo code and must equal the one the hook was given, here the
    // empty one, or the write lands under a key that this reader does not watch.
    act(() => setOrderSummaryQueryData({ total_price: 80, tip: { amount: 10 } }, ''));
    await waitFor(() =>
      expect(result.current.orderSummary).toEqual({ total_price: 80, tip: { amount: 10 } }),
    );
  });

  // A placed order makes the order history stale, under exactly that key. A quote changes nothing
  // a member has ordered, so its list is empty.
  test.each([
    [{ placed: true, promocode: 'SUMMER20' }, [{ op: 'invalidate', key: ['order-history'], exact: true }]],
    [{ placed: false, promocode: 'SUMMER20' }, []],
  ])('issuing %j invalidates %j', async (args, expected) => {
    cart.set(pickupCart);
    m.on('POST', 'v2/order/pickup', { body: { uuid: 'o1', type: 'pickup', total_price_including_fees: 20 } });
    // Recording starts before the hook is rendered and ends once the success callback has run, so
    // the invalidation falls inside the recorded span.
    const effects = recordCacheEffects();
    const done: unknown[] = [];
    const { result } = renderAccessor(() => useIssueOrder());
    act(() => result.current.issueOrder(args, { onSuccess: (r) => done.push(r) }));
    await waitFor(() => expect(done).toHaveLength(1));
    effects.restore();
    // Prefetches are left out of the comparison, which is about changes to entries that are
    // already cached.
    expect(effects.changes().filter((e) => e.op !== 'prefetch')).toEqual(expected);
  });

  test('a tip quote keeps the applied promo code and is stored as that code’s quote', async () => {
    cart.set({ ...deliveryCart, promocode: 'SUMMER20', tip: '15' });
    m.on('POST', 'v2/order/delivery', {
      body: { total_price: 55, tip: { amount: 15 }, discount: 11, total_price_including_fees: 59 },
    });
    // This reader keeps the SUMMER20 entry in use. A quote that no screen shows is dropped, so the
    // cache check at the end needs it mounted.
    const reader = renderAccessor(() => useOrderSummary('SUMMER20'));
    await waitFor(() => expect(reader.result.current.orderSummary).toBeDefined());
    const { result } = renderAccessor(() => useIssueTipQuote());
    const seen: unknown[] = [];
    // No promo code is passed in. It comes from the cart, as does the tip of '15', and both must
    // show up in the request.
    act(() => result.current.issueTipQuote({ onSuccess: (s) => seen.push(s) }));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(m.last()!.body).toMatchObject({ place: false, promocode: 'SUMMER20', tip_amount: '15' });
    expect(queryClient.getQueryData(['order-summary', 'SUMMER20'])).toEqual({
      total_price: 55,
      tip: { amount: 15 },
      discount: 11,
      total_price_including_fees: 59,
    });
  });
});

describe('menus', () => {
  test('a branch menu is asked with its availability and cached under branch and availability', async () => {
    // The blank is encoded in the URL as br%201, while the cache key below keeps the plain 'br 1'.
    m.on('GET', 'v3/branches/br%201/menu', { body: { data: { uuid: 'menu-1', categories: [] } } });
    const { result } = renderAccessor(() => useMenu('br 1', 'pickup'));
    await waitFor(() => expect(result.current.menu).toEqual({ uuid: 'menu-1', categories: [] }));
    expect(m.last()!.url).toBe('v3/branches/br%201/menu?without_attribute_groups=true&availability=pickup');
    expect(queryClient.getQueryData(['menu', 'br 1', 'pickup'])).toBeDefined();
  });

  test('without a branch the delivery branch’s menu is used and cached under its own key too', async () => {
    m.on('GET', 'v3/branches/db-1/menu', { body: { data: { uuid: 'menu-db', categories: [] } } });
    // An empty branch is replaced by db-1, the delivery branch, and the menu is cached under that
    // uuid. A later useMenu('db-1', 'delivery') would therefore use the same key.
    const { result } = renderAccessor(() => useMenu('', 'delivery'));
    await waitFor(() => expect(result.current.menu).toEqual({ uuid: 'menu-db', categories: [] }));
    expect(m.last()!.url).toBe('v3/branches/db-1/menu?without_attribute_groups=true&availability=delivery');
    expect(queryClient.getQueryData(['menu', 'db-1', 'delivery'])).toEqual({
      uuid: 'menu-db',
      categories: [],
    });
  });

  test('a guest’s menu comes from the guest’s own delivery branch, and no member address is asked', async () => {
    isGuestAtom.set(true);
    cache.guestAddress.set({
      uuid: 'guest',
      selected: true,
      location: { latitude: 30.04, longitude: 30.98 },
    });
    m.on('GET', 'v3/branches/db-1/menu', { body: { data: { uuid: 'menu-db', categories: [] } } });
    const { result } = renderAccessor(() => useMenu(undefined, 'delivery'));
    await waitFor(() => expect(result.current.menu?.uuid).toBe('menu-db'));
    // The full list is compared, so a request for v3/address would fail the test. The coordinates
    // are those of the stored guest address.
    expect(m.requests.map((r) => r.url)).toEqual([
      `${DELIVERY}?lng=30.98&lat=30.04`,
      'v3/branches/db-1/menu?without_attribute_groups=true&availability=delivery',
    ]);
    // The guest's branch must not sit under the key without a guest mark, where it could be read
    // as a member's.
    expect(queryClient.getQueryData(['delivery-branch'])).toBeUndefined();
    expect(cache.guestAddress.get()?.uuid).toBe('guest');
  });

  test('with no delivery branch known no menu is requested for an empty branch', async () => {
    // Takes the place of the db-1 answer registered before each test.
    m.on('GET', DELIVERY, { status: 404, body: { message: 'No branch delivers to this location.' } });
    const { result } = renderAccessor(() => useDeliveryBranchMenu());
    // Having no branch counts as a successful result with a null menu, not as an error. The limit
    // is longer than waitFor's usual one second.
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 4000 });
    expect(result.current.menu).toBeNull();
    // Matching on the start of the path also catches a request built from an empty uuid, such as
    // 'v3/branches//menu'.
    expect(m.requests.some((r) => r.url.startsWith('v3/branches/'))).toBe(false);
  });

  test('an item calls back on every successful fetch; without a branch nothing is asked', async () => {
    // The slash in the uuid must be sent as %2F, or it would split the path into one more segment.
    m.on('GET', 'v4/branch/br-1/main-menu/menu-items/it%2F1', {
      body: { data: { uuid: 'it/1', name: 'Wrap', price: 5, attribute_groups: [] } },
    });
    const loaded: string[] = [];
    const { result } = renderAccessor(() => useMenuItem('br-1', 'it/1', (item) => loaded.push(item.name)));
    await waitFor(() => expect(loaded).toEqual(['Wrap']));
    expect(m.last()!.url).toBe('v4/branch/br-1/main-menu/menu-items/it%2F1?without_attribute_groups=false');
    await act(() => result.current.refetch());
    // The refetch returns equal data and the callback still runs, so it follows each successful
    // fetch and not a change in the item.
    expect(loaded).toEqual(['Wrap', 'Wrap']);
    // Forgets the requests made so far, so the count below covers only the hook without a branch.
    m.reset();
    renderAccessor(() => useMenuItem('', 'it/1'));
    // Lets pending effects and promises run first, so a request that was wrongly started would be
    // recorded before the count.
    await act(async () => undefined);
    expect(m.requests).toHaveLength(0);
  });

  test('the plain menu falls back to the first listed branch', async () => {
    m.on('GET', `v3/business/${ENCODED_BUSINESS}/branches`, {
      body: { data: [{ uuid: 'first', name: 'F' }] },
    });
    m.on('GET', 'v3/branches/first/menu', { body: { data: { uuid: 'mf', categories: [] } } });
    // Called without a branch, getMenu has to ask for the list of branches and then use the uuid
    // of its first entry, 'first'.
    expect(await getMenu()).toEqual({ uuid: 'mf', categories: [] });
  });
});
