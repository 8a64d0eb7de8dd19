/**
 * @jest-environment node
 */
// What one screen shows from the stand-in, another must not contradict: each record follows from one rule.
import { BRANCH_UUIDS } from '../seed/branches';
import { BUSINESS_UUID, SEED_TOKENS, seedCore } from '../seed/core';
import { moveOrderStatus } from '../routes/orders';
import { NO_PRIZE, PRIZE_ORDER } from '../seed/spin';
import { startSandbox, type Sandbox } from '../server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

type Json = Record<string, any>;

/**
 * Acts as the seeded member by default. An empty token sends no Authorization header, while
 * `undefined` falls back to the default, so anonymous calls must pass ''.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token: string = SEED_TOKENS.complete,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${sb.url}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** Signs a number the seed does not know up with its code: a brand-new member's token. */
async function newMember(): Promise<string> {
  // Signup and login come before there is a token, so both go out with an empty one.
  const signup = await call(
    'POST',
    'v3/phone/signup',
    { phone_number: '1009998877', country_code: '+20' },
    '',
  );
  // The last message in the outbox is the one this signup just sent, so it has to be read before
  // anything else sends a code.
  const code = sb.state.outbox.at(-1)!.code;
  const login = await call('POST', 'v3/phone/login', { login_uuid: signup.body.data.login_uuid, code }, '');
  return login.body.data.token;
}

/**
 * Feedback and tip are left out of the history unless asked for, and the rating tests need the
 * feedback.
 */
const history = async () =>
  (await call('GET', `v2/order/business/${BUSINESS_UUID}?with[]=feedback&with[]=tip`)).body.data as Json[];

describe('the earn rate of the business settings is what visits and orders earn', () => {
  // The rate is read from the public business reply, as the app gets it, and not from the seed.
  // Number() also accepts it as a string.
  const factor = async () =>
    Number(
      (await call('GET', `v3/business/${BUSINESS_UUID}`, undefined, '')).body.data.punch_properties.factor,
    );

  // Three places state earned points: visits from the receipt, orders from the total including
  // fees, wallet rows from their amount. Each must be the amount times the rate, rounded down to
  // whole points. At a rate of 0.5, for example, an amount of 45 would earn 22.
  test("the seeded visits, orders and the wallet's points row", async () => {
    const rate = await factor();
    // The home card reads "Every EGP spent gives you <factor> point(s)".
    expect(rate).toBeGreaterThan(0);
    const visits = (await call('GET', 'v4/visits')).body.data as Json[];
    // An empty list would let the loop pass without a check.
    expect(visits.length).toBeGreaterThan(0);
    for (const v of visits) {
      expect(v.total_points).toBe(Math.floor(v.receipt * rate));
      expect(v.details.points).toBe(v.total_points);
    }
    // Orders without a `loyalty` part earn nothing and are left out of the comparison.
    const orders = (await history()).filter((o) => o.loyalty);
    expect(orders.length).toBeGreaterThan(0);
    for (const o of orders) expect(o.loyalty.points).toBe(Math.floor(o.total_price_including_fees * rate));
    const earned = ((await call('GET', 'v3/redeem/history')).body.data as Json[]).filter(
      (e) => e.type === 'Points earned',
    );
    for (const e of earned) expect(e.object.points).toBe(Math.floor(e.object.amount * rate));
  });

  // The same rule for an order created at run time, so the points are computed when placing and
  // not just written into the seed. The base is again the total with fees, not the bare item
  // total.
  test('an order placed now', async () => {
    const placed = await call('POST', 'v2/order/pickup', {
      place: true,
      paymentMethod: 'COD',
      type: 'pickup',
      branch: BRANCH_UUIDS.heliopolis,
      menu: 'mn-heliopolis',
      items: [{ uuid: 'mi-chicken-wrap', quantity: 2, attributes: [] }],
      redeem_request: [],
    });
    expect(placed.status).toBe(200);
    expect(placed.body.loyalty.points).toBe(
      Math.floor(placed.body.total_price_including_fees * (await factor())),
    );
  });
});

describe('an order earns its points into the wallet when it is handed over', () => {
  // moveOrderStatus takes the member's uuid, which must belong to the default token: the order is
  // placed and the wallet read with that token.
  const LAYLA = '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e';
  // The balance and the history rows are read separately, since earning has to change both
  // together.
  const memberPoints = async () =>
    (await call('GET', `v3/business/${BUSINESS_UUID}/loyalty`)).body.data.member_points as number;
  const earnedRows = async () =>
    ((await call('GET', 'v3/redeem/history')).body.data as Json[]).filter((e) => e.type === 'Points earned');

  // Collected and delivered are the two ways an order is handed over, and either one has to credit
  // the points.
  test.each(['collected', 'delivered'])('moved to %s, once', async (handedOver) => {
    const placed = await call('POST', 'v2/order/pickup', {
      place: true,
      paymentMethod: 'COD',
      type: 'pickup',
      branch: BRANCH_UUIDS.heliopolis,
      menu: 'mn-heliopolis',
      items: [{ uuid: 'mi-chicken-wrap', quantity: 2, attributes: [] }],
      redeem_request: [],
    });
    const points = placed.body.loyalty.points as number;
    // With zero points, the balance checks below could not tell earning from doing nothing.
    expect(points).toBeGreaterThan(0);
    // Both values are taken before the first status change, as the seeded member already has a
    // wallet of its own.
    const [before, rowsBefore] = [await memberPoints(), (await earnedRows()).length];

    // Accepted is not handed over: nothing earned yet.
    moveOrderStatus(sb.state, LAYLA, 'accepted');
    expect(await memberPoints()).toBe(before);
    // The placed order is the newest and so comes first. Its points are announced when it is
    // placed but marked as not yet earned.
    expect((await history())[0].loyalty).toMatchObject({ earned: false });

    moveOrderStatus(sb.state, LAYLA, handedOver);
    expect((await history())[0].loyalty).toEqual({ earned: true, points });
    expect(await memberPoints()).toBe(before + points);
    const rows = await earnedRows();
    // One more row, not merely a changed balance: the wallet history has to explain where the
    // points came from.
    expect(rows).toHaveLength(rowsBefore + 1);
    expect(rows.some((e) => e.object.points === points)).toBe(true);

    // The status read again earns nothing more.
    moveOrderStatus(sb.state, LAYLA, handedOver);
    // Crediting must depend on whether this order has already earned, not on its status alone, or
    // setting the same status twice would pay twice.
    expect(await memberPoints()).toBe(before + points);
    expect(await earnedRows()).toHaveLength(rowsBefore + 1);
  });
});

describe('the venue offers booking on Home only where it books', () => {
  test.each(['default', 'booking', 'booking-new', 'booking-no-menu', 'visits-only', 'active-order'])(
    '%s',
    (seed) => {
      // Builds each seed directly, without the server, since the rule concerns two settings of the
      // same record.
      const { settings } = seedCore(seed).business;
      // The two flags are compared with each other, so the rule holds for seeds with booking and
      // for seeds without.
      expect(settings.supports_booking).toBe(settings.booking);
    },
  );
});

describe('a brand-new member', () => {
  test('has an empty wallet: no history rows, no points, no visits', async () => {
    // The number is unknown to the seed, and the reset before each test makes it unknown again, so
    // the login creates a fresh member.
    const token = await newMember();
    expect((await call('GET', 'v3/redeem/history', undefined, token)).body.data).toEqual([]);
    expect((await call('GET', 'v4/visits', undefined, token)).body.data).toEqual([]);
    expect(
      (await call('GET', `v3/business/${BUSINESS_UUID}/loyalty`, undefined, token)).body.data,
    ).toMatchObject({ member_points: 0, available_rewards_count: 0 });
    expect((await call('GET', 'v3/wallet', undefined, token)).body.data.balance).toBe(0);
  });

  // The rows hold functions, not tokens. The table is built while the tests are being collected,
  // before beforeAll has started the server that newMember needs.
  test.each([
    ['a member just signed up', () => newMember()],
    ['the seeded member', async () => SEED_TOKENS.complete],
  ])('%s never spun: the wheel is open, with no countdown and no earlier prize', async (_name, tokenOf) => {
    const token = await tokenOf();
    const status = (await call('GET', 'v3/wheel/can-spin', undefined, token)).body.data;
    // Nothing won is an empty string with `used: 0`, and no waiting time is null.
    expect(status).toMatchObject({ can_spin: true, next_spin_at: null, redeem: { used: 0, old_reward: '' } });
  });
});

describe("the wheel preview's redeem names only a prize already won", () => {
  // A preview tells which prize comes next without spending the spin, so it can be asked for
  // before and after the claim.
  const preview = async () => (await call('POST', 'v3/wheel/spin', { action: 'preview' })).body.data;

  test("before a spin the coming prize is in `reward` only; after the win the preview's redeem is the won prize", async () => {
    const before = await preview();
    // The first prize is already decided, but `redeem` must not name it before it is won, or the
    // app would show a prize the member does not have.
    expect(before.reward).toBe(PRIZE_ORDER[0]);
    expect(before.redeem.old_reward).toBe('');

    // This is the step that wins the prize. From here on the status and the preview must both
    // report it as the old reward.
    const claim = await call('POST', 'v3/wheel/spin', { action: 'claim' });
    expect(claim.status).toBe(200);
    const status = (await call('GET', 'v3/wheel/can-spin')).body.data;
    expect(status.redeem).toMatchObject({ used: 0, old_reward: PRIZE_ORDER[0] });

    // The next spin lands on no prize; the banner still shows the won one, with its own QR id.
    const after = await preview();
    // The claim moved the wheel on by one place in PRIZE_ORDER. The next line relies on the second
    // place being the blank, so reordering that list affects this test.
    expect(after.reward).toBe(PRIZE_ORDER[1]);
    expect(after.reward).toBe(NO_PRIZE);
    // The uuid equals the one seen before the spin: the id stays the same across the win and only
    // the reward's name is filled in.
    expect(after.redeem).toEqual({ uuid: before.redeem.uuid, old_reward: PRIZE_ORDER[0] });
    expect(after.redeem.uuid).toBe(status.redeem.uuid);
  });
});

describe('rating an order', () => {
  test("sets the order's `is_rated` and its rate in the history, so the app asks no more", async () => {
    // Needs a delivered, unrated order in the seed; without one, the find gives undefined and the
    // next line throws.
    const delivered = (await history()).find((o) => o.status === 'delivered' && !o.is_rated)!;
    const options = (await call('GET', `v2/order/${delivered.uuid}/feedback/options`)).body as Json[];
    // Index 3 is the fourth option, and the history must then show rate 4. The request sends the
    // option's id, so the server has to turn the id into the rate.
    const rated = await call('POST', `v2/order/${delivered.uuid}/feedback`, {
      rateId: options[3].id,
      options: [],
      comment: '',
    });
    expect(rated.status).toBe(200);
    expect((await history()).find((o) => o.uuid === delivered.uuid)).toMatchObject({
      is_rated: true,
      feedback: { rate: 4 },
    });
  });

  test('declining sets `wont_rate`', async () => {
    // Picks an order that is neither rated nor declined, so that the flag found afterwards comes
    // from this call.
    const order = (await history()).find((o) => !o.is_rated && !o.wont_rate)!;
    expect((await call('PUT', `v3/orders/${order.uuid}/wont-rate`)).status).toBe(200);
    // Declining must not count as a rating: `is_rated` stays false while `wont_rate` alone stops
    // the question.
    expect((await history()).find((o) => o.uuid === order.uuid)).toMatchObject({
      wont_rate: true,
      is_rated: false,
    });
  });
});

describe('subscriptions', () => {
  const products = async () => (await call('GET', 'v4/subscriptions-v2')).body.data as Json[];

  test("a branch's distance is measured from the point asked, as in the branch list", async () => {
    const [padel] = await products();
    const point = 'lng=31.30&lat=30.00';
    // The details and the branch list are asked with the same point, so two screens showing the
    // same branch cannot disagree on how far it is.
    const details = (await call('GET', `v4/subscriptions-v2/${padel.uuid}?${point}`)).body.data;
    const list = (
      await call('GET', `v3/business/${BUSINESS_UUID}/branches?${point}&distance=1&sort_by_distance=1`)
    ).body.data as Json[];
    expect(details.branches.length).toBeGreaterThan(0);
    // Branches are matched by uuid because the list is sorted by distance and may have another
    // order.
    for (const b of details.branches) expect(b.distance).toBe(list.find((x) => x.uuid === b.uuid)!.distance);
    // Asked from nowhere, no distance is made up.
    const plain = (await call('GET', `v4/subscriptions-v2/${padel.uuid}`)).body.data;
    // Compares with a list of nulls of the same length, so a distance of 0 or a missing one would
    // fail.
    expect(plain.branches.map((b: Json) => b.distance)).toEqual(plain.branches.map(() => null));
  });

  test.each([
    ['Tennis 10-Pack', 'a year', (d: Date) => d.setUTCFullYear(d.getUTCFullYear() + 1)],
    ['Gym Unlimited', 'a month', (d: Date) => d.setUTCMonth(d.getUTCMonth() + 1)],
  ])('%s bought now is valid for %s, as its plan says', async (name, _period, addPeriod) => {
    const product = (await products()).find((p) => p.product_name === name)!;
    const card = (await call('GET', 'v3/credit-cards')).body.data[0];
    // Taken before the request, so the purchase is slightly later than this; the one-minute
    // tolerance below absorbs the difference.
    const before = Date.now();
    const bought = await call('POST', `v4/subscriptions-v2/${product.uuid}/checkout`, {
      plan: product.plan.uuid,
      credit_card_uuid: card.uuid,
      auto_renewal: false,
      subscription_uuid: product.uuid,
      paymentMethod: 'credit',
    });
    expect(bought.status).toBe(200);
    const expected = new Date(before);
    addPeriod(expected);
    expect(Math.abs(Date.parse(bought.body.data.valid_to.normal) - expected.getTime())).toBeLessThan(60_000);
  });

  test('a cancelled subscription is no longer active: out of the active list, not scannable', async () => {
    // Fetched anew on each call, so the second use sees the list after the cancellation.
    const active = async () =>
      (await call('GET', 'v4/subscriptions-v2/member?inactive=false')).body.data as Json[];
    const [sub] = await active();
    expect(sub.status).toBe('active');
    const cancelled = await call('POST', `v4/subscriptions-v2/member/${sub.uuid}/cancel`);
    expect(cancelled.body.data).toMatchObject({ status: 'cancelled', cancelled_at: expect.any(String) });
    expect((await active()).map((x) => x.uuid)).not.toContain(sub.uuid);
    // The subscription can still be looked up by its uuid after it has left the active list; the
    // reply says that it cannot be scanned.
    const details = (await call('GET', `v4/subscriptions-v2/member/${sub.uuid}/scan-details`)).body.data;
    expect(details).toMatchObject({ status: 'cancelled', scan_details: { can_scan: false } });
  });

  test('the seeded subscriptions: the active ones run, the expired one has ended', async () => {
    const mine = (await call('GET', 'v4/subscriptions-v2/member?inactive=true')).body.data as Json[];
    for (const sub of mine) {
      // The end date is compared with the real clock, so the seed's dates must move with today.
      // Fixed dates would make an active subscription fail this test once they had passed.
      const running = Date.parse(sub.valid_to.normal) > Date.now();
      // The check works both ways: an active one must end in the future, and one with another
      // status must have ended. Including the status makes a failure show which case broke.
      expect({ status: sub.status, running }).toEqual({
        status: sub.status,
        running: sub.status === 'active',
      });
    }
  });
});
