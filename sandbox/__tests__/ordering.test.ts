/**
 * @jest-environment node
 */
import { helpState, visitDateBegun } from '../routes/help';
import { startSandbox, type Sandbox } from '../server';
import { BUSINESS_UUID, SEED_TOKENS } from '../seed/core';
import { BRANCH_UUIDS } from '../seed/branches';

/**
 * One server serves all tests of this file, and its state is reset before each, so orders,
 * addresses and used codes do not carry over. A test that needs another seed resets again in its
 * own body, after the hook has run.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

const AUTH = { Authorization: `Bearer ${SEED_TOKENS.complete}` };
/**
 * Sends the seeded member's token unless other headers are given; passing `{}` makes the request
 * anonymous. The reply is parsed as JSON whatever its status, so a reply without a JSON body
 * rejects here.
 */
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = AUTH) => {
  const res = await fetch(`${sb.url}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

/**
 * Controls live under `/__sandbox/`, outside `/api/`, and are called without a member's token. A
 * control that acts on a member's data therefore names the member or the order in its body.
 */
const control = async (path: string, body: unknown) => {
  const res = await fetch(`${sb.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

/**
 * The berry smoothie has a required size, so an empty attribute list makes an order that is
 * refused.
 */
const smoothie = (attributes: unknown[], quantity = 1) => ({
  uuid: 'mi-berry-smoothie',
  quantity,
  attributes,
});
/**
 * With `place: false` the request asks for a quote and creates no order. `extra` is spread last
 * and replaces whole fields: passing `items` drops the two smoothies rather than adding to them.
 */
const pickup = (extra: Record<string, unknown> = {}) => ({
  place: false,
  type: 'pickup',
  branch: BRANCH_UUIDS.heliopolis,
  menu: 'mn-heliopolis',
  items: [
    smoothie(
      [
        { uuid: 'at-large', incremental: false },
        { quantity: 2, uuid: 'at-honey', incremental: true },
      ],
      2,
    ),
  ],
  redeem_request: [],
  ...extra,
});

describe('branches and addresses', () => {
  test('a point sorts the list by distance and fills it; includes come only when asked', async () => {
    // The point lies in the New Cairo branch's area, so that branch must come first with distance
    // 0. The `with[]` values name the parts to include, and the delivery area has to arrive as a
    // ring of at least four points.
    const near = await call(
      'GET',
      `v3/business/${BUSINESS_UUID}/branches?with[]=photos&with[]=hours&with[]=deliveryArea&lng=31.47&lat=30.03&distance=1&sort_by_distance=1`,
    );
    expect(near.body.data[0]).toMatchObject({ uuid: BRANCH_UUIDS.newCairo, distance: 0 });
    expect(near.body.data[0].delivery_areas[0].coordinates.length).toBeGreaterThan(3);
    // Without a point the distance is null, not 0, which would read as being at the branch. Parts
    // not asked for are left out as keys.
    const plain = await call('GET', `v3/business/${BUSINESS_UUID}/branches`);
    expect(
      plain.body.data.every((b: Record<string, unknown>) => b.distance === null && !('hours' in b)),
    ).toBe(true);
  });

  // A valid point that no area covers is "not found" (404), while empty coordinates are a
  // validation error (422). The two must stay apart.
  test.each([
    ['inside an area', 'lng=31.48&lat=30.025', 200],
    ['outside every area', 'lng=10&lat=10', 404],
    ['without a position', 'lng=&lat=', 422],
  ])('the delivery branch %s', async (_n, q, status) => {
    expect((await call('GET', `v2/business/${BUSINESS_UUID}/delivery-branch?${q}`)).status).toBe(status);
  });

  // The steps build on each other: the uuid from the add is selected, looked up in the list and
  // then deleted.
  test('addresses are kept per member: add, select, delete', async () => {
    const added = await call('POST', 'v3/address', {
      area: 'Korba',
      phone: '1001234567',
      country_code: '+20',
      location: { latitude: 30.09, longitude: 31.33 },
    });
    expect(added.body.data).toMatchObject({
      area: 'Korba',
      is_out_of_delivery_area: false,
      is_branch_delivering: true,
    });
    const selected = await call('POST', `v3/address/${added.body.data.uuid}/select`);
    expect(selected.body.data.address.selected).toBe(true);
    const list = (await call('GET', 'v3/address')).body.data;
    // The whole list of selected addresses is compared, so selecting one must also unselect any
    // other.
    expect(
      list.filter((a: { selected: boolean }) => a.selected).map((a: { uuid: string }) => a.uuid),
    ).toEqual([added.body.data.uuid]);
    expect((await call('DELETE', `v3/address/${added.body.data.uuid}`)).status).toBe(200);
    // The two that remain come from the seed; the third was the one added above.
    expect((await call('GET', 'v3/address')).body.data).toHaveLength(2);
    // Empty headers replace the default token, which makes this the anonymous case.
    expect((await call('GET', 'v3/address', undefined, {})).status).toBe(401);
  });

  // The rest of the body is well formed, so the phone is what the reply has to complain about.
  test('a bad phone is refused with the field message', async () => {
    const res = await call('POST', 'v3/address', {
      area: 'A',
      phone: '12',
      location: { latitude: 1, longitude: 1 },
    });
    expect(res).toMatchObject({
      status: 422,
      body: { errors: { phone: ['The phone must be a valid mobile number.'] } },
    });
  });
});

describe('menus', () => {
  test('the list leaves add-on groups out and filters by availability; the item has them', async () => {
    const menu = (
      await call(
        'GET',
        `v3/branches/${BRANCH_UUIDS.heliopolis}/menu?without_attribute_groups=true&availability=delivery`,
      )
    ).body.data;
    const items = menu.categories.flatMap((c: { items: Record<string, unknown>[] }) => c.items);
    // The check is on the key itself: an item with an empty or null `attribute_groups` would fail
    // too.
    expect(items.some((i: Record<string, unknown>) => 'attribute_groups' in i)).toBe(false);
    // The court towel is not offered for delivery, so the availability filter has to drop it.
    expect(items.map((i: { uuid: string }) => i.uuid)).not.toContain('mi-court-towel');
    const item = (
      await call(
        'GET',
        `v4/branch/${BRANCH_UUIDS.heliopolis}/main-menu/menu-items/mi-berry-smoothie?without_attribute_groups=false`,
      )
    ).body.data;
    // The array is compared in order, so Size must come before Boosts.
    expect(item.attribute_groups.map((g: { name: string }) => g.name)).toEqual(['Size', 'Boosts']);
  });
});

// Tax is 14% of the total after the discount, and a tip is added untaxed. No code: 130 × 0.14 =
// 18.2, in all 148.2. SUMMER20: 130 − 26 = 104, tax 14.56, in all 118.56. padel50 with a tip: 130
// − 50 = 80, tax 11.2, plus 10 makes 101.2. The last code is sent in lower case, so matching must
// ignore case.
describe('order quotes', () => {
  // 2 × (45 + 10 large + 2 × 5 honey) = 130
  test.each([
    [
      'no code',
      {},
      { total_price: 130, discount: 0, taxes: 18.2, delivery_fees: 0, total_price_including_fees: 148.2 },
    ],
    [
      'a percentage code',
      { promocode: 'SUMMER20' },
      {
        discount: 26,
        taxes: 14.56,
        total_price_including_fees: 118.56,
        promo_code: { type: 'PERCENTAGE_DISCOUNT', uses_left: '5' },
      },
    ],
    [
      'a flat code and a tip',
      { promocode: 'padel50', tip_amount: '10' },
      { discount: 50, taxes: 11.2, tip: { amount: 10 }, total_price_including_fees: 101.2 },
    ],
    ['an empty code means none', { promocode: '' }, { discount: 0, promo_code: null }],
  ])('%s', async (_n, extra, expected) => {
    // A row lists just the fields it is about; toMatchObject lets the rest of the quote be
    // anything.
    const res = await call('POST', 'v2/order/pickup', pickup(extra));
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject(expected);
  });

  // Both quotes share one body and differ in the promo code alone, so the fee going from 15 to 0
  // is the code's doing. The branch and menu are swapped together because a menu must belong to
  // its branch.
  test('free delivery drops the fee of a delivery quote', async () => {
    const body = {
      ...pickup({ type: 'delivery', branch: BRANCH_UUIDS.newCairo, menu: 'mn-new-cairo' }),
      address: 'ad2f3a4b-5c6d-4e7f-9081-b2c3d4e5f6a7',
    };
    expect((await call('POST', 'v2/order/delivery', body)).body.delivery_fees).toBe(15);
    expect(
      (await call('POST', 'v2/order/delivery', { ...body, promocode: 'FREEDEL' })).body.delivery_fees,
    ).toBe(0);
  });

  // Each row changes the valid pickup quote in one respect, so the message shows which rule
  // refused it. The menu row keeps the Heliopolis branch and sends another branch's menu; the
  // Zayed row changes both, so that it gets past that rule and reaches the pickup one.
  test.each([
    ['an unknown promo code', { promocode: 'NOPE' }, 'Invalid promo code.'],
    ['a visit-only code', { promocode: 'VISIT10' }, 'This promo code cannot be used for orders.'],
    ['a used-up code', { promocode: 'USEDUP' }, 'This promo code has been used up.'],
    ['another branch’s menu', { menu: 'mn-zayed' }, 'The menu does not belong to this branch.'],
    ['a missing required add-on', { items: [smoothie([])] }, 'Please choose Size for Berry smoothie.'],
    [
      'two sizes',
      { items: [smoothie([{ uuid: 'at-large' }, { uuid: 'at-small' }])] },
      'Choose one Size only.',
    ],
    ['a fractional tip', { tip_amount: '1.5' }, 'Fractions are not allowed.'],
    ['a tip above the order', { tip_amount: '500' }, 'The tip amount cannot exceed total order value.'],
    [
      'a branch without pickup',
      { branch: BRANCH_UUIDS.zayed, menu: 'mn-zayed', items: [] },
      'This branch does not take pickup orders.',
    ],
  ])('%s is refused with the server’s error body', async (_n, extra, message) => {
    const res = await call('POST', 'v2/order/pickup', pickup(extra));
    expect(res.status).toBe(422);
    expect(res.body.message).toBe(message);
    // The message stands both at the top and under the field at fault. Taking the first value
    // checks this without naming the field, which differs from row to row.
    expect(Object.values(res.body.errors)[0]).toEqual([message]);
  });
});

describe('placing, history and cancelling', () => {
  test('a placed order heads the history, can be cancelled once, and uses the code up', async () => {
    // The total is (130 − 50) × 1.14 = 91.2: the flat code comes off before tax, and a pickup has
    // no delivery fee.
    const placed = await call(
      'POST',
      'v2/order/pickup',
      pickup({ place: true, paymentMethod: 'COD', promocode: 'PADEL50' }),
    );
    expect(placed.body).toMatchObject({
      type: 'pickup',
      status: 'placed',
      active: true,
      total_price_including_fees: 91.2,
    });
    const history = (await call('GET', `v2/order/business/${BUSINESS_UUID}?with[]=feedback&with[]=tip`)).body
      .data;
    // The seed already holds orders for this member, so the first place shows that the newest
    // order leads.
    expect(history[0].uuid).toBe(placed.body.uuid);
    expect(history[0].branch.name).toBe('Tovaro Heliopolis');
    // The first cancel succeeds and the same request again is refused, so cancelling must change
    // what the second call sees.
    expect((await call('POST', `v2/order/${placed.body.uuid}/cancel`)).status).toBe(200);
    expect((await call('POST', `v2/order/${placed.body.uuid}/cancel`)).body.message).toBe(
      'This order can no longer be cancelled.',
    );
    // The code stays used although its order was cancelled, and a plain quote is enough to be told
    // so.
    const again = await call('POST', 'v2/order/pickup', pickup({ promocode: 'PADEL50' }));
    expect(again.body.message).toBe('This promo code has been used up.');
  });

  // Each request lacks one thing: the first has items but no payment method, the second a method
  // but no items. These rules are tested with `place: true`, since a quote carries no payment
  // method and still succeeds.
  test('a placed order needs a payment method and items', async () => {
    expect((await call('POST', 'v2/order/pickup', pickup({ place: true }))).body.message).toBe(
      'The selected payment method is invalid.',
    );
    expect(
      (await call('POST', 'v2/order/pickup', pickup({ place: true, paymentMethod: 'COD', items: [] }))).body
        .message,
    ).toBe('Your basket is empty.');
  });

  // Placing answers with a session but keeps the order out of the history until the check call
  // confirms it. The check works once; repeating it gives 404 because nothing is waiting under
  // that uuid any more.
  test('an instalment order waits for its Geidea check', async () => {
    const placed = await call(
      'POST',
      'v2/order/pickup',
      pickup({ place: true, paymentMethod: 'installment' }),
    );
    expect(placed.body.installment.session_id).toEqual(expect.any(String));
    const before = (await call('GET', `v2/order/business/${BUSINESS_UUID}`)).body.data;
    expect(before.map((o: { uuid: string }) => o.uuid)).not.toContain(placed.body.uuid);
    const checked = await call('POST', `v4/geidea/order/${placed.body.uuid}`);
    expect(checked.body.data).toEqual({ uuid: placed.body.uuid, type: 'pickup' });
    expect((await call('POST', `v4/geidea/order/${placed.body.uuid}`)).status).toBe(404);
  });

  // The keys must be missing, not null, when they are not asked for. The same first order is then
  // fetched with both parts, which shows that it did have feedback to leave out.
  test('the history leaves feedback and tip out unless asked', async () => {
    const plain = (await call('GET', `v2/order/business/${BUSINESS_UUID}`)).body.data[0];
    expect(plain).not.toHaveProperty('feedback');
    const full = (await call('GET', `v2/order/business/${BUSINESS_UUID}?with[]=feedback&with[]=tip`)).body
      .data[0];
    expect(full.feedback).toEqual({ rate: 5 });
  });
});

describe('visit promo codes and tips', () => {
  // The calls depend on their order: nothing is applied at first, an unknown code is refused,
  // VISIT10 then becomes the applied code, and removing it works once. The second removal gets 422
  // because no code is applied any longer.
  test('apply, ask, remove', async () => {
    expect((await call('POST', 'v4/promo-code/availability')).body.data).toEqual({ enabled: false });
    expect(
      (await call('POST', 'v4/promo-code/apply', { promo_code: 'NOPE', type: 'visit', qr_code: 'q' })).body
        .message,
    ).toBe('Invalid promo code.');
    expect(
      (await call('POST', 'v4/promo-code/apply', { promo_code: 'VISIT10', type: 'visit', qr_code: 'q' }))
        .status,
    ).toBe(200);
    // `uses_left` is a string here, as it is in an order quote.
    expect((await call('POST', 'v4/promo-code/availability')).body.data).toMatchObject({
      enabled: true,
      promo_code: 'VISIT10',
      uses_left: '3',
    });
    expect((await call('POST', 'v4/promo-code/VISIT10/remove', { data: { code: 'VISIT10' } })).status).toBe(
      200,
    );
    expect((await call('POST', 'v4/promo-code/VISIT10/remove', { data: { code: 'VISIT10' } })).status).toBe(
      422,
    );
  });

  test('tip presets are the whole body', async () => {
    // The array is read from the body directly; this reply has no `data` wrapper, unlike most
    // calls above.
    expect((await call('GET', 'v4/selector/currencies')).body[0]).toEqual({
      key: 'EGP',
      tip_options: [10, 20, 50],
    });
  });
});

describe('help and content', () => {
  // The order of the two parts must survive the upload, so the stored photos are compared as a
  // list.
  test('an app issue counts its pictures in order', async () => {
    const form = new FormData();
    form.append('content', 'Map is blank');
    form.append('photos[]', new Blob(['a'], { type: 'image/png' }), 'photo.png');
    form.append('photos[]', new Blob(['b'], { type: 'image/jpeg' }), 'photo.jpeg');
    // `call` would send JSON. With a FormData body fetch writes the Content-Type itself, including
    // the boundary the server needs to split the parts, so no such header is set here.
    const res = await fetch(`${sb.url}/api/v3/app/issue`, { method: 'POST', headers: AUTH, body: form });
    expect(res.status).toBe(200);
    // The server runs in the test's own process, so its stored issues can be read from `sb.state`
    // without a request. `helpState` returns a function, hence the second pair of parentheses.
    expect(helpState(sb.state)().issues).toEqual([
      expect.objectContaining({
        content: 'Map is blank',
        photos: [
          { filename: 'photo.png', contentType: 'image/png' },
          { filename: 'photo.jpeg', contentType: 'image/jpeg' },
        ],
      }),
    ]);
  });

  // The first request proves the body valid; the other two spoil one field each, so an error under
  // that field comes from the changed value. The year 2999 keeps the date in the future whenever
  // the test runs.
  test('a store issue needs a known branch and a past date', async () => {
    const body = {
      business_uuid: BUSINESS_UUID,
      content: 'Cold showers',
      branch_uuid: BRANCH_UUIDS.zayed,
      visited_at: '2025-01-02',
    };
    expect((await call('POST', 'v2/issue/store', body)).status).toBe(200);
    expect(
      (await call('POST', 'v2/issue/store', { ...body, branch_uuid: 'x' })).body.errors.branch_uuid,
    ).toBeDefined();
    expect(
      (await call('POST', 'v2/issue/store', { ...body, visited_at: '2999-01-01' })).body.errors.visited_at,
    ).toBeDefined();
  });

  // Late in the UTC evening a member in Dubai is already on the next day; that date is theirs to give.
  test.each([
    ['2026-12-26T20:30:00Z', '2026-12-27', true],
    ['2026-12-26T22:30:00Z', '2026-12-27', true],
    ['2026-12-26T09:00:00Z', '2026-12-26', true],
    ['2026-12-26T09:00:00Z', '2026-12-27', false],
    ['2026-12-26T22:30:00Z', '2026-12-28', false],
    ['2026-12-26T22:30:00Z', '27/12/2026', false],
  ])('at %s the visit date %s is accepted: %s', (now, date, accepted) => {
    // The time is passed in, so the result does not depend on the real clock. At 20:30 UTC it is
    // 00:30 on the 27th in Dubai (UTC+4), so that date is accepted. At 09:00 UTC even UTC+14 is
    // still at 23:00 on the 26th, so the 27th has begun nowhere. The last row is refused for its
    // format: the date has to be written year first.
    expect(visitDateBegun(date, Date.parse(now))).toBe(accepted);
  });

  test('videos come in pages with their numbers', async () => {
    // The last page is asked for, so the current and last page numbers agree, and it must still
    // hold videos.
    const last = await call('GET', `v3/gallery/${BUSINESS_UUID}/video?page=3`);
    expect(last.body.meta).toEqual({ current_page: 3, last_page: 3 });
    expect(last.body.data).toHaveLength(3);
  });

  // The list is fetched anew after the call, so the mark must be stored on the server and not just
  // echoed in a reply.
  test('notifications are marked seen for the member', async () => {
    await call('POST', 'v3/notifications/seen', { all: true });
    const list = (await call('GET', `v3/notifications?business_uuid=${BUSINESS_UUID}`)).body.data;
    expect(list.every((n: { seen: boolean }) => n.seen)).toBe(true);
  });
});

describe('add-on group limits, order status control and SkipCash', () => {
  // The status control takes a member's uuid instead of a token. This has to be the member behind
  // the default token, whose orders the tests place.
  const LAYLA = '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e';
  // Two bowls with the given add-ons; everything else comes from the default pickup quote.
  const bowl = (attributes: unknown[]) =>
    pickup({ items: [{ uuid: 'mi-fruit-bowl', quantity: 2, attributes }] });
  const MINT = { quantity: 1, uuid: 'at-mint', incremental: true };

  // Limits count in different ways. Incremental add-ons count by quantity: mint 1 + chia 1 + oats
  // 2 make 4 units from three entries. Ticked ones count by entry, so fork and spoon are two.
  // Choosing nothing is refused as well, because the free group asks for an exact number.
  test.each([
    ['the free group needs exactly its limit', [], 422],
    [
      'the group cap counts units',
      [
        MINT,
        { quantity: 1, uuid: 'at-chia', incremental: true },
        { quantity: 2, uuid: 'at-oats', incremental: true },
      ],
      422,
    ],
    ['a ticked group caps its entries', [MINT, { uuid: 'at-fork' }, { uuid: 'at-spoon' }], 422],
    ['a chosen set within every limit', [MINT, { quantity: 1, uuid: 'at-chia', incremental: true }], 200],
  ])('%s', async (_n, attributes, status) => {
    const reply = await call('POST', 'v2/order/pickup', bowl(attributes));
    expect(reply.status).toBe(status);
    // The total covers both bowls: 26 is 13 for each, add-ons included.
    if (status === 200) expect(reply.body.total_price).toBe(26);
  });

  // The control names no order, yet its reply must carry the uuid of the one just placed. The log
  // is searched for "publish" entries after the move, so a change announced over realtime would
  // fail the test; the app has to learn of it by fetching.
  test('a status moved by the control reaches the next history fetch, with no realtime event', async () => {
    const placed = await call('POST', 'v2/order/pickup', pickup({ place: true, paymentMethod: 'COD' }));
    const moved = await control('order-status', { member: LAYLA, status: 'accepted' });
    expect(moved.body.data).toEqual({ uuid: placed.body.uuid, status: 'accepted' });
    expect(sb.state.realtimeLog.filter((e: { kind: string }) => e.kind === 'publish')).toEqual([]);
    const history = await call('GET', `v2/order/business/${BUSINESS_UUID}`);
    expect(history.body.data.find((o: { uuid: string }) => o.uuid === placed.body.uuid).status).toBe(
      'accepted',
    );
  });

  test('a SkipCash card order waits for its page, then is placed with the realtime event', async () => {
    // The payment provider depends on the seed, so the state is reset a second time here. This
    // must come before the order is placed, since a reset drops what came before it.
    sb.state.reset('skipcash');
    const placed = await call('POST', 'v2/order/pickup', pickup({ place: true, paymentMethod: 'credit' }));
    expect(placed.body.pay_url).toContain(`/gateway/skipcash/${placed.body.uuid}`);
    // Asked for by its uuid while its page waits, the order is there and unpaid.
    expect((await call('GET', `v2/order/${placed.body.uuid}`)).body.data).toMatchObject({
      uuid: placed.body.uuid,
      status: 'pending',
    });
    // The control stands in for the customer paying on the page. It finds the order while the
    // payment is pending; the same call afterwards gets 404.
    expect((await control('skipcash-pay', { uuid: placed.body.uuid })).status).toBe(200);
    expect((await call('GET', `v2/order/${placed.body.uuid}`)).body.data.status).toBe('placed');
    expect((await control('skipcash-pay', { uuid: placed.body.uuid })).status).toBe(404);
    const history = await call('GET', `v2/order/business/${BUSINESS_UUID}`);
    expect(history.body.data[0].uuid).toBe(placed.body.uuid);
  });
});

describe('controls for what the server holds and when', () => {
  // By default an unpaid order is absent from the history, although it can be fetched by its uuid.
  // The control makes the list show it too, together with the page where it can still be paid.
  test('the history lists an unpaid SkipCash order, with its page, only once asked to', async () => {
    sb.state.reset('skipcash');
    const placed = await call('POST', 'v2/order/pickup', pickup({ place: true, paymentMethod: 'credit' }));
    // A function rather than a stored result, because the history has to be fetched again after
    // each control.
    const history = async () => (await call('GET', `v2/order/business/${BUSINESS_UUID}`)).body.data;
    expect((await history()).map((o: { uuid: string }) => o.uuid)).not.toContain(placed.body.uuid);
    await control('list-unpaid', {});
    expect((await history()).find((o: { uuid: string }) => o.uuid === placed.body.uuid)).toMatchObject({
      status: 'pending',
      pay_url: placed.body.pay_url,
    });
    await control('skipcash-pay', { uuid: placed.body.uuid });
    // Filtering instead of finding makes sure the paid order is listed once, and not as a pending
    // and a placed entry side by side.
    const paid = (await history()).filter((o: { uuid: string }) => o.uuid === placed.body.uuid);
    expect(paid.map((o: { status: string }) => o.status)).toEqual(['placed']);
  });

  test('the clock moved on shows in the Date header and the times of new orders, until a reset', async () => {
    // One hour in milliseconds, far more than the one-minute tolerances below, so a moved clock
    // cannot be taken for a slow test.
    const ahead = 3_600_000;
    await control('clock', { ms: ahead });
    // `call` returns the status and body without the headers, and this test needs the Date header.
    const res = await fetch(`${sb.url}/api/v2/order/pickup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...AUTH },
      body: JSON.stringify(pickup({ place: true, paymentMethod: 'COD' })),
    });
    const placed = await res.json();
    const dated = Date.parse(String(res.headers.get('date')));
    // The lower bound leaves a minute of slack below the full hour.
    expect(dated).toBeGreaterThan(Date.now() + ahead - 60_000);
    // The Date header has whole seconds while `created_at` may be finer, so the two may differ
    // slightly; two seconds covers this and the handling time.
    expect(Math.abs(Date.parse(placed.created_at) - dated)).toBeLessThan(2_000);
    await control('reset', {});
    const after = await fetch(`${sb.url}/api/v2/order/business/${BUSINESS_UUID}`, { headers: AUTH });
    // If the hour were still added, the header would lie well past this bound.
    expect(Date.parse(String(after.headers.get('date')))).toBeLessThan(Date.now() + 60_000);
  });
});

describe('a reply cut after the request was handled', () => {
  test('the place request gets no reply, yet the order was placed and heads the history; the next request is answered', async () => {
    // Arms the cut for one path and method. Other requests, such as the history call below, are
    // answered as usual.
    const cut = await fetch(`${sb.url}/__sandbox/cut`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'v2/order/pickup', method: 'POST' }),
    });
    expect(cut.status).toBe(200);
    // fetch rejects when the connection closes without a reply, which is how the app would see it:
    // no status, and no way to tell whether the order went through.
    await expect(
      call('POST', 'v2/order/pickup', pickup({ place: true, paymentMethod: 'COD' })),
    ).rejects.toThrow();
    // The history is the way to find out, and it shows the order as placed.
    const history = (await call('GET', `v2/order/business/${BUSINESS_UUID}`)).body.data;
    expect(history[0]).toMatchObject({ type: 'pickup', status: 'placed' });
    const log = (await (await fetch(`${sb.url}/__sandbox/log?path=v2/order/pickup`)).json()).data;
    // One entry with status 200 means the request was handled to its end, and once. The log is
    // read before the next pickup request, which would add an entry of its own.
    expect(log.map((l: { status: number }) => l.status)).toEqual([200]);
    // The same path and method is answered now, so the cut is spent after one request.
    expect((await call('POST', 'v2/order/pickup', pickup())).status).toBe(200);
  });
});
