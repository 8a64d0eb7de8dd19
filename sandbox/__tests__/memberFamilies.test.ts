/**
 * @jest-environment node
 */
import { BRANCH_UUIDS } from '../seed/branches';
import { moveOrderStatus } from '../routes/orders';
import { BUSINESS_UUID, SEED_TOKENS, pointsEarned } from '../seed/core';
import { REWARDS } from '../seed/loyalty';
import { startSandbox, type Sandbox } from '../server';

/**
 * All tests share this server and change its data: they redeem, book, pay and cancel. The reset
 * before each one is what lets them expect exact balances and lists.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());
// The sandbox runs in this same process and sees its environment. A lifetime left behind here
// would shorten the codes of later tests, among them the one that expects the sixty-second
// default.
afterEach(() => {
  delete process.env.SANDBOX_QR_TTL;
});

/**
 * An empty token leaves the Authorization header out, which is how a signed-out call is made.
 * Leaving the argument out, or passing undefined, signs in as the complete member instead.
 */
async function call(method: string, path: string, body?: unknown, token: string = SEED_TOKENS.complete) {
  const res = await fetch(`${sb.url}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
/**
 * An omitted token arrives in call as undefined and so falls back to the default member; only an
 * explicit empty string signs out.
 */
const get = (path: string, token?: string) => call('GET', path, undefined, token);
const post = (path: string, body?: unknown) => call('POST', path, body);

describe('member data needs a session', () => {
  test.each([
    'v3/credit-cards',
    'v2/settings',
    `v3/business/${BUSINESS_UUID}/loyalty`,
    'v4/visits/generate-qr',
    'v3/wheel/can-spin',
    'v3/gift-cards/owned',
    'v4/subscriptions-v2/member?inactive=false',
  ])('%s without a token is 401', async (path) => {
    expect((await get(path, '')).status).toBe(401);
  });
});

describe('visit code', () => {
  test('each request gives a new id that lapses the configured seconds from now', async () => {
    // The server is already running at this point, so the setting takes effect without a restart.
    process.env.SANDBOX_QR_TTL = '5';
    const before = Date.now();
    const a = (await get('v4/visits/generate-qr')).body.data;
    const b = (await get('v4/visits/generate-qr')).body.data;
    expect(a.unique_id).not.toBe(b.unique_id);
    // The lifetime is measured from before the request, so it includes the request's own time. The
    // bounds allow a second either way around the configured five.
    const lifetime = Date.parse(a.expire_at) - before;
    expect(lifetime).toBeGreaterThan(4_000);
    expect(lifetime).toBeLessThanOrEqual(6_000);
  });

  test('sixty seconds by default', async () => {
    const before = Date.now();
    const { expire_at } = (await get('v4/visits/generate-qr')).body.data;
    // Rounding to whole seconds absorbs the time the request took: 60.2 seconds still reads as 60.
    expect(Math.round((Date.parse(expire_at) - before) / 1000)).toBe(60);
  });
});

describe('loyalty', () => {
  test.each([
    ['model-1', 'v3', { model_number: 1, member_points: 6 }],
    ['model-2', 'v3', { model_number: 2, member_points: 240, available_rewards_count: 2 }],
    ['model-4', 'v3', { model_number: 4, member_points: 240, balance: 45.5 }],
  ])('%s serves its record under data', async (seed, version, record) => {
    // The seed decides which loyalty model the venue runs, so this second reset replaces the
    // default one from beforeEach.
    sb.state.reset(seed);
    const { body } = await get(`${version}/business/${BUSINESS_UUID}/loyalty`);
    expect(body.data).toMatchObject(record);
  });

  // Unlike the v3 replies, nothing is wrapped in data here: model_number and rewards sit at the
  // top level of the body. The cards are compared in order, with 6 points on the first and 3 on
  // the second.
  test('model-3 serves its stamp cards as the whole body of the v4 path', async () => {
    sb.state.reset('model-3');
    const { body } = await get(`v4/business/${BUSINESS_UUID}/loyalty`);
    expect(body.model_number).toBe(3);
    expect(body.rewards.map((c: { available_points: number }) => c.available_points)).toEqual([6, 3]);
  });

  test.each([
    ['model-1', 'smoothie', 'This reward has already been redeemed.'],
    ['model-3', 'coffee', 'This reward has already been redeemed.'],
    ['model-2', 'towel', 'You do not have enough points to redeem this reward.'],
  ])('%s refuses a second redemption of %s', async (seed, reward, message) => {
    sb.state.reset(seed);
    const first = await post('v3/rewards/redeem', { reward_name_uuid: REWARDS[reward].uuid, quantity: 1 });
    expect(first.status).toBe(200);
    // For model-2 the limit is the points balance. Redeeming a smoothie between the two towels
    // spends enough that the second towel is refused for lack of points, which is the message this
    // row expects.
    if (seed === 'model-2')
      await post('v3/rewards/redeem', { reward_name_uuid: REWARDS.smoothie.uuid, quantity: 1 });
    const second = await post('v3/rewards/redeem', { reward_name_uuid: REWARDS[reward].uuid, quantity: 1 });
    expect(second).toMatchObject({ status: 422, body: { message } });
  });

  test('a redemption lands in the pending list and the wallet history', async () => {
    const { body } = await post('v3/rewards/redeem', {
      reward_name_uuid: REWARDS.smoothie.uuid,
      quantity: 1,
    });
    // The filters have to fit the reward for it to show up: it is a menu item, asked for under
    // pickup.
    const pending = await get(
      `v3/redeem/pending?business_uuid=${BUSINESS_UUID}&has_menu_item=true&order_type=pickup`,
    );
    expect(pending.body.data.map((p: { uuid: string }) => p.uuid)).toContain(body.data.uuid);
    const history = await get('v3/redeem/history');
    // The wallet history lists the newest entry first and holds the redemption under object, so
    // its uuid can be compared with the one the redeem call returned.
    expect(history.body.data[0].object.uuid).toBe(body.data.uuid);
  });

  test('the pending list takes an ordering type only', async () => {
    const asked = (type: string) =>
      get(`v3/redeem/pending?business_uuid=${BUSINESS_UUID}&has_menu_item=false&order_type=${type}`);
    // Booking is an order type elsewhere in the API, yet this list refuses it with a 422 instead
    // of answering with an empty list.
    expect((await asked('booking')).status).toBe(422);
    expect((await asked('pickup')).status).toBe(200);
  });

  test('card payment needs a default card; the default moves to the chosen card', async () => {
    const cards = (await get('v3/credit-cards')).body.data;
    // Exactly one card is the default at the start. After the move it must be the second card
    // alone, so setting a default also has to clear the old one.
    expect(cards.filter((c: { default: boolean }) => c.default)).toHaveLength(1);
    expect((await post(`v2/credit/${cards[1].uuid}/default`, {})).status).toBe(200);
    expect((await post('v2/credit/unknown/default', {})).status).toBe(404);
    // The list is read after the failed call with an unknown card as well, so this also shows that
    // a 404 leaves the chosen default in place.
    expect((await get('v3/credit-cards')).body.data.map((c: { default: boolean }) => c.default)).toEqual([
      false,
      true,
    ]);
    expect((await post('v2/settings', { punch_type: 'punch_and_pay' })).body.punch_type).toBe(
      'punch_and_pay',
    );
    expect((await post('v2/settings', { punch_type: 'card' })).status).toBe(422);
  });
});

describe('gifts', () => {
  test('without a category id every gift comes back; an unknown category is refused', async () => {
    const all = await get(`v3/gifts?business_uuid=${BUSINESS_UUID}`);
    const one = await get(`v3/gifts?business_uuid=${BUSINESS_UUID}&category_id=1`);
    // The full list is compared with a single category by size only, so gifts can be added to the
    // seed without breaking the test.
    expect(all.body.data.length).toBeGreaterThan(one.body.data.length);
    expect((await get(`v3/gifts?business_uuid=${BUSINESS_UUID}&category_id=999`)).status).toBe(422);
  });
});

describe('gift cards', () => {
  test.each([
    ['an unknown code', 'NOPE-0000', 'This gift card code is invalid.'],
    ['an expired card', 'TVR-GIFT-OLD1', 'This gift card has expired.'],
  ])('%s is refused', async (_title, code, message) => {
    expect(await post('v3/gift-cards/redeem', { code })).toMatchObject({ status: 422, body: { message } });
  });

  test('a code redeems once and credits the wallet', async () => {
    const first = await post('v3/gift-cards/redeem', { code: 'TVR-GIFT-0100' });
    // The balance in the reply is the wallet's total after the credit, not the value of the card.
    expect(first.body.data.balance).toBe(225.5);
    const again = await post('v3/gift-cards/redeem', { code: 'TVR-GIFT-0100' });
    expect(again).toMatchObject({
      status: 422,
      body: { message: 'This gift card has already been redeemed.' },
    });
  });

  test('a bought card comes with a code that redeems', async () => {
    const onSale = (await get('v3/gift-cards')).body.data[0];
    // The same card is refused when a price of 1 is sent along and sold when no price is sent, so
    // this refusal must not use up the card on sale.
    expect((await post('v3/gift-cards/buy', { gift_card_uuid: onSale.uuid, price: 1 })).status).toBe(422);
    const bought = (await post('v3/gift-cards/buy', { gift_card_uuid: onSale.uuid })).body.data;
    expect(bought.code).toMatch(/^TVR-/);
    expect((await post('v3/gift-cards/redeem', { code: bought.code })).status).toBe(200);
    // The card just bought comes first in the owned list, and redeeming its code changes its
    // status there too.
    expect((await get('v3/gift-cards/owned')).body.data[0].status).toBe('redeemed');
  });

  // Numbers are compared as they are written. The second contact contains blanks and is not
  // matched, so a caller has to strip them before sending.
  test('contacts match only numbers without blanks or brackets', async () => {
    const { body } = await post('v3/me/sync-contact', {
      contacts: [
        { name: 'Youssef', phone: '+201001112233' },
        { name: 'Hana', phone: '+20 100 555 6677' },
      ],
    });
    expect(body.data.on_kivo.map((p: { phone: string }) => p.phone)).toEqual(['+201001112233']);
  });
});

describe('booking', () => {
  // Needed because moveOrderStatus works on the server's state directly and takes the member's id,
  // while the API calls find the member through the token.
  const LAYLA = '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e';
  const HELIOPOLIS = BRANCH_UUIDS.heliopolis;
  const coach = '7e1a2b3c-0001-4d5e-8f90-a1b2c3d4e5f6';

  // Returns the earliest offered slot in the form booking_time takes, a UTC date and HH:MM. It
  // reads the server afresh on each call, so comparing two results shows whether a slot was taken
  // or freed. It fails if no day or no slot is offered.
  async function firstSlot() {
    const days = (
      await get(`v4/branch/${HELIOPOLIS}/technicians/${coach}/booking-slot?menu_items_uuids[]=svc-padel-60`)
    ).body.data;
    const day = days[0];
    const slot = day.slots[0];
    // A slot is filed under the branch's day, but its time is UTC, so a flagged slot belongs to
    // the following date. Parsing and printing both in UTC keeps the machine's zone out of it: a
    // 00:30:00 slot flagged under the 31st becomes 00:30 on the 1st.
    const date = slot.is_next_day
      ? new Date(Date.parse(`${day.date}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10)
      : day.date;
    return `${date} ${slot.from.slice(0, 5)}`;
  }

  // A complete booking of one 400 service, paid in cash. Tests spread it and override single
  // fields, so a field added here reaches the quote and reward bookings too.
  const body = (time: string) => ({
    menu: 'booking-menu',
    items: [{ uuid: 'svc-padel-60', name: 'Padel', price: 400, duration: 60, quantity: 1, attributes: [] }],
    subscription_items: [],
    branch: HELIOPOLIS,
    booking_time: time,
    notes: '',
    technician_uuid: coach,
    promocode: '',
    paymentMethod: 'COD',
  });

  test('slots are UTC times of the branch days; late slots of the first branch fall on the next UTC day', async () => {
    const days = (await get(`v4/branch/${HELIOPOLIS}/technicians/${coach}/booking-slot`)).body.data;
    expect(days.length).toBeGreaterThan(0);
    const slots = days.flatMap((d: { slots: unknown[] }) => d.slots);
    expect(slots.every((x: { from: string }) => /^\d{2}:\d{2}:00$/.test(x.from))).toBe(true);
    // At least one slot has to carry the flag, since otherwise the date shift in firstSlot would
    // go untested.
    expect(slots.some((x: { is_next_day: boolean }) => x.is_next_day)).toBe(true);
  });

  test('a slot taken by a placed booking is refused and no longer offered', async () => {
    const time = await firstSlot();
    const placed = await post('v2/order/booking', body(time));
    expect(placed.status).toBe(200);
    // The booked instant comes back with the branch's offset (Cairo, UTC+2).
    const [day, at] = time.split(' ');
    // The slot text has no zone, so the Z marks it as UTC. Comparing instants rather than text
    // lets the offsets differ: 22:00 UTC comes back as 00:00+02:00 on the next day, and both parse
    // to the same moment.
    const instant = Date.parse(`${day}T${at}:00Z`);
    expect(Date.parse(placed.body.data.booking_time)).toBe(instant);
    expect(placed.body.data).toMatchObject({
      type: 'booking',
      booking_time: expect.stringMatching(/T\d{2}:\d{2}:00\+02:00$/),
    });
    expect(await post('v2/order/booking', body(time))).toMatchObject({
      status: 422,
      body: { message: 'The selected time is no longer available.' },
    });
    // The first offered slot has moved on, so the list itself takes bookings into account, not
    // just the check made when placing one.
    expect(await firstSlot()).not.toBe(time);
  });

  test('a placed booking has its details, is listed in the history, and once cancelled frees its time', async () => {
    // Kept from before the booking, so that the last line of the test can tell whether cancelling
    // gave back this very slot.
    const time = await firstSlot();
    const uuid = (await post('v2/order/booking', body(time))).body.data.uuid;
    const details = (await get(`v2/order/${uuid}`)).body.data;
    expect(details).toMatchObject({
      uuid,
      status: 'pending',
      branch: { name: 'Tovaro Heliopolis' },
      assignee: { name: 'Coach Omar' },
    });
    expect(details.cancellation_fee_applied_after).toBeGreaterThan(0);
    const history = (await get(`v2/order/business/${BUSINESS_UUID}`)).body.data;
    expect(history[0]).toMatchObject({ uuid, type: 'booking' });

    expect(await post(`v2/order/${uuid}/cancel`)).toMatchObject({
      status: 200,
      body: { data: { status: 'cancelled' } },
    });
    expect((await get(`v2/order/${uuid}`)).body.data.status).toBe('cancelled');
    // Cancelling works once. A repeat is refused and not quietly accepted, so a client cannot
    // treat the call as repeatable.
    expect(await post(`v2/order/${uuid}/cancel`)).toMatchObject({
      status: 422,
      body: { message: 'This booking can no longer be cancelled.' },
    });
    expect(await firstSlot()).toBe(time);
  });

  test('a booking adds its points only once served: none while pending or after a cancel', async () => {
    const points = async (uuid: string) => (await get(`v2/order/${uuid}`)).body.data.loyalty;
    const served = (await post('v2/order/booking', body(await firstSlot()))).body.data;
    expect(await points(served.uuid)).toEqual({ earned: false, points: 0 });
    // The status is moved in the server's state, standing in for the venue finishing the visit.
    // The details read before and after show that this step alone grants the points.
    moveOrderStatus(sb.state, LAYLA, 'finished', served.uuid);
    expect(await points(served.uuid)).toEqual({
      earned: true,
      points: pointsEarned(served.total_price_including_fees),
    });
    expect(served.total_price_including_fees).toBeGreaterThan(10);

    const cancelled = (await post('v2/order/booking', body(await firstSlot()))).body.data;
    await post(`v2/order/${cancelled.uuid}/cancel`);
    expect(await points(cancelled.uuid)).toEqual({ earned: false, points: 0 });
  });

  test('a quote prices the services with the promo code', async () => {
    // With place set to false nothing is booked, which is why an empty time is accepted. The
    // discount comes off before tax: 400 − 40 = 360, tax of 14% on that is 50.4, and 360 + 50.4 =
    // 410.4.
    const quote = await post('v2/order/booking', { ...body(''), place: false, promocode: 'TOVARO10' });
    expect(quote.body.data).toMatchObject({
      total_price: 400,
      discount: 40,
      taxes: 50.4,
      total_price_including_fees: 410.4,
    });
    // An unknown code fails the whole quote instead of being ignored and priced at the full
    // amount.
    expect((await post('v2/order/booking', { ...body(''), place: false, promocode: 'BOGUS' })).status).toBe(
      422,
    );
  });

  test('a booked reward is used: the second booking with it is refused', async () => {
    const nour = '7e1a2b3c-0002-4d5e-8f90-a1b2c3d4e5f7';
    const days = (
      await get(`v4/branch/${HELIOPOLIS}/technicians/${nour}/booking-slot?menu_items_uuids[]=svc-massage-30`)
    ).body.data;
    // Two different slots are taken, so that the second booking fails over the reward and not over
    // a time already used. The dates are shifted as in firstSlot, and the first day must offer at
    // least two slots.
    const times = days[0].slots.slice(0, 2).map((x: { from: string; is_next_day: boolean }) => {
      const date = x.is_next_day
        ? new Date(Date.parse(`${days[0].date}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10)
        : days[0].date;
      return `${date} ${x.from.slice(0, 5)}`;
    });
    // The spread comes first, so the technician and items given here replace those of the basic
    // booking. The same service appears twice: once at its price, and once without a price but
    // with the reward that pays for it.
    const withReward = (time: string) => ({
      ...body(time),
      technician_uuid: nour,
      items: [
        { uuid: 'svc-massage-30', name: 'Massage', price: 350, duration: 30, quantity: 1, attributes: [] },
        {
          uuid: 'svc-massage-30',
          name: 'Recovery Massage',
          quantity: 1,
          attributes: [],
          reward_name_uuid: REWARDS.massage.uuid,
        },
      ],
    });
    expect((await post('v2/order/booking', withReward(times[0]))).status).toBe(200);
    expect(await post('v2/order/booking', withReward(times[1]))).toMatchObject({
      status: 422,
      body: { message: 'This reward is not available any more.' },
    });
  });
});

describe('subscriptions', () => {
  test('checkout needs the product plan, a card of the member and card payment', async () => {
    const product = (await get('v4/subscriptions-v2')).body.data.find(
      (p: { product_name: string }) => p.product_name === 'Gym Unlimited',
    );
    const card = (await get('v3/credit-cards')).body.data[0];
    // The defaults form a valid checkout, and extra is spread last, so each refusal below differs
    // from it in a single field.
    const checkout = (extra: object) =>
      post(`v4/subscriptions-v2/${product.uuid}/checkout`, {
        plan: product.plan.uuid,
        credit_card_uuid: card.uuid,
        auto_renewal: true,
        subscription_uuid: product.uuid,
        paymentMethod: 'credit',
        ...extra,
      });
    expect((await checkout({ paymentMethod: 'COD' })).status).toBe(422);
    expect((await checkout({ credit_card_uuid: 'someone-elses' })).status).toBe(422);
    // This has to follow the two refusals: its success shows that they subscribed nobody, and it
    // sets up the duplicate that the next line expects to be refused.
    expect((await checkout({})).status).toBe(200);
    expect((await checkout({})).body.message).toBe('You are already subscribed to this plan.');
  });

  test('scan windows: one item may be used now, another later, an ended one not at all', async () => {
    const all = (await get('v4/subscriptions-v2/member?inactive=true')).body.data;
    // The list is compared by position: usable now, usable later, ended. Only inactive=true
    // includes the ended one, which is why the active list below holds two.
    expect(all.map((x: { scan_details: { can_scan: boolean } }) => x.scan_details.can_scan)).toEqual([
      true,
      false,
      false,
    ]);
    const active = (await get('v4/subscriptions-v2/member?inactive=false')).body.data;
    expect(active).toHaveLength(2);
    const later = Date.parse(all[1].scan_details.next_scan_date.normal);
    expect(later).toBeGreaterThan(Date.now());
  });
});

describe('feedback', () => {
  const visit = '5c4b3a29-0001-4f1e-9d8c-7b6a5f4e3d21';

  test('five option sets, read by position; a rating sends back the set id and its options', async () => {
    // The reply is a bare array, without a data wrapper.
    const sets = (await get(`v2/visit/${visit}/feedback/options`)).body;
    expect(sets).toHaveLength(5);
    const third = sets[2];
    // The options must belong to the set named by rateId. Here an option of the fifth set is sent
    // with the id of the third, and the refusal leaves the visit open for the valid rating that
    // follows.
    expect(
      (
        await post(`v2/visit/${visit}/feedback`, {
          rateId: third.id,
          options: [sets[4].options[0].id],
          comment: '',
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await post(`v2/visit/${visit}/feedback`, {
          rateId: third.id,
          options: [third.options[0].id],
          comment: 'ok',
        })
      ).status,
    ).toBe(200);
    expect(
      (await post(`v2/visit/${visit}/feedback`, { rateId: third.id, options: [], comment: '' })).status,
    ).toBe(422);
  });

  // These go through call directly because the short helpers cover only GET and POST. Declining to
  // rate needs no body, but the visit has to exist.
  test.each([
    ['GET', 'v2/visit/unknown/feedback/options', 404],
    ['GET', 'v2/subscription/x/feedback/options', 404],
    ['PUT', `v4/visits/${visit}/wont-rate`, 200],
    ['PUT', 'v4/visits/unknown/wont-rate', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await call(method, path)).status).toBe(status);
  });
});
