/*
 * Sells subscription plans, keeps each member's bought subscriptions and spends their items when a
 * code is scanned. The routes in register and the exported scanSubscription work on the same
 * per-member lists, reached through subscriptionsState, and change the entries in place.
 * scanDetails alone decides whether an item may be used; memberRecord shows its answer and
 * scanSubscription obeys it, so the screen and the counter agree. Checkout also reads the member's
 * cards and draws on the wallet, which belong to other state families.
 */
import { fail, ok, type Router, type SandboxRequest } from '../router';
import { SERVICES, serviceRecord } from '../seed/booking';
import { perMember } from '../seed/perMember';
import {
  BRANCH_NAMES,
  PRODUCTS,
  VENUE_BRANCHES,
  SUBSCRIPTION_CATEGORIES,
  seedMemberSubscriptions,
  type SeedMemberSubscription,
  type SeedProduct,
  validUntil,
} from '../seed/subscriptions';
import { isReply, type SandboxState } from '../state';
import { kilometres } from './branches';
import { cardsState } from './cards';
import { walletState } from './wallet';
import { PICTURES } from '../pictures';

const photo = (p: SeedProduct) => ({ url: `${PICTURES}/plans/${p.uuid}.jpg` });

/** Where the member asked from ([lng, lat]), when the request gives a point. */
function pointAsked(req: SandboxRequest): [number, number] | undefined {
  // Number('') is 0, which would place a blank field on the equator or the prime meridian, so a
  // missing or blank value becomes NaN instead. lng=31.34 with lat=30.087 gives [31.34, 30.087];
  // lng=31.34 with an empty lat gives undefined.
  const [lng, lat] = ['lng', 'lat'].map((k) => (req.query.get(k)?.trim() ? Number(req.query.get(k)) : NaN));
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

/**
 * A product as the platform sends it; with details, its branches, each at its distance from the
 * point asked, as the branch list would give it (no point, no distance).
 */
function productRecord(p: SeedProduct, withDetails = false, exists = false, from?: [number, number]) {
  const base = {
    uuid: p.uuid,
    product_name: p.product_name,
    description: p.description,
    photos: [photo(p)],
    model: { name: p.model },
    plan: p.plan,
  };
  if (!withDetails) return base;
  return {
    ...base,
    branches: p.branches.map((b) => {
      // A branch uuid that VENUE_BRANCHES does not know still gets an entry: a made-up name if
      // BRANCH_NAMES lacks it too, a null distance, and is_closed false.
      const branch = VENUE_BRANCHES.find((x) => x.uuid === b);
      return {
        uuid: b,
        name: BRANCH_NAMES[b] ?? `Branch ${b}`,
        photo: `${PICTURES}/branches/${b}.jpg`,
        distance: from && branch ? kilometres(from, branch.location_point.coordinates) : null,
        is_closed: branch?.is_closed ?? false,
      };
    }),
    member_subscription_exists: exists,
  };
}

/** Whether an item may be used now, and when the next one may be. */
function scanDetails(sub: SeedMemberSubscription) {
  const now = Date.now();
  // The status alone is not enough, since a subscription can still read 'active' after its last
  // day; one whose validTo equals now has already ended. The gap works the other way: nextScanAt
  // equal to now no longer waits, so a subscription just bought can be used at once.
  const active = sub.status === 'active' && sub.validTo > now;
  const waiting = sub.nextScanAt > now;
  const canScan = active && sub.remaining_items > 0 && !waiting;
  let message = '';
  // The first reason that applies wins, so an ended subscription with no items left is reported as
  // no longer active. The three tests mirror canScan, which leaves the message empty exactly when
  // a scan is allowed.
  if (!active) message = 'This subscription is no longer active.';
  else if (sub.remaining_items <= 0) message = 'You have used every item of this subscription.';
  else if (waiting) message = 'You can use your next item later.';
  // The number in the code is nextScanAt in whole seconds, so the code stays the same between
  // requests and changes when a scan moves nextScanAt. The date given is never in the past: once
  // the window is open it is the present moment.
  return {
    can_scan: canScan,
    // A new code for each window, so an old screenshot stops working.
    qr_code: `SUBQR-${sub.uuid.slice(0, 8)}-${Math.floor(Math.max(sub.nextScanAt, 0) / 1000)}`,
    next_scan_date: { normal: new Date(Math.max(sub.nextScanAt, now)).toISOString() },
    message,
  };
}

function memberRecord(sub: SeedMemberSubscription) {
  // sub.product must be the uuid of an entry in PRODUCTS. The lookup is asserted, and a
  // subscription to an unknown product would throw at product.plan.
  const product = PRODUCTS.find((p) => p.uuid === sub.product)!;
  return {
    uuid: sub.uuid,
    status: sub.status,
    cancelled_at: sub.cancelled_at,
    remaining_items: sub.remaining_items,
    auto_renewal: sub.autoRenewal,
    valid_to: { normal: new Date(sub.validTo).toISOString() },
    plan: product.plan,
    subscription: productRecord(product, true, true),
    scan_details: scanDetails(sub),
  };
}

/** Every member's subscriptions, rebuilt from the seed on reset; bookings use their items too. */
export function subscriptionsState(s: SandboxState) {
  // The seed is chosen by the member's token, so the uuid is first looked up among the core
  // members; an unknown uuid hands undefined to the seed function.
  return s.family('subscriptions', (_seed, core) => ({
    subsOf: perMember<SeedMemberSubscription[]>((uuid) =>
      seedMemberSubscriptions(core.members.find((m) => m.uuid === uuid)?.token),
    ),
  }));
}

/** The bookable service an active subscription of the member covers at a branch, with its record. */
export function coveredService(sub: SeedMemberSubscription, branch: string) {
  const product = PRODUCTS.find((p) => p.uuid === sub.product);
  const service = SERVICES.find((x) => x.uuid === product?.service);
  // Undefined means not covered: the status is not 'active', the product or its service is
  // unknown, or the product does not list this branch.
  if (sub.status !== 'active' || !product || !service || !product.branches.includes(branch)) return undefined;
  return { service, record: memberRecord(sub) };
}

/** Time a member waits between two items of one subscription. */
export const SCAN_GAP_MS = 2 * 3_600_000;

/**
 * The cashier scans a member subscription's code: one item is used, the next window opens after
 * the gap, and the member's channel hears of it. Refused when no scan is allowed now.
 */
export function scanSubscription(s: SandboxState, uuid: string): { status: number; message?: string } {
  const db = subscriptionsState(s);
  // The scan brings only the subscription's uuid, not its owner, so the members are searched in
  // turn. The owner is needed below to name the channel.
  for (const member of s.core.members) {
    const sub = db()
      .subsOf(member.uuid)
      .find((x) => x.uuid === uuid);
    if (!sub) continue;
    const details = scanDetails(sub);
    if (!details.can_scan) return { status: 422, message: details.message };
    // Both changes must come before memberRecord, so that the published record carries the new
    // count and the next window's code. With 8 items left and a scan at 10:00, the member hears of
    // 7 items and a next scan at 12:00.
    sub.remaining_items -= 1;
    sub.nextScanAt = Date.now() + SCAN_GAP_MS;
    const record = memberRecord(sub);
    // The inner spread keeps can_scan, the code and the message; without it scan_details would
    // hold only the added field.
    s.publish(`kivo-channel-${member.uuid}`, 'member.subscription.redeemed', {
      ...record,
      scan_details: { ...record.scan_details, remaining_daily_scans: 0 },
    });
    return { status: 200 };
  }
  return { status: 404, message: 'Subscription not found.' };
}

export function register(r: Router, s: SandboxState): void {
  const db = subscriptionsState(s);

  // Gives either the refusal or the member with their subscriptions, so a route must test isReply
  // before using the result. Checkout adds to subs directly, which relies on subsOf handing back
  // the stored list.
  const mine = (req: SandboxRequest) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : { member: m, subs: db().subsOf(m.uuid) };
  };
  // Searches only the caller's own list, so another member's subscription uuid ends in the same
  // 404 as an unknown one.
  const findSub = (subs: SeedMemberSubscription[], uuid: string) => subs.find((x) => x.uuid === uuid);

  r.get('v4/subscriptions-v2/categories', (req) => {
    const me = mine(req);
    return isReply(me) ? me : ok(SUBSCRIPTION_CATEGORIES);
  });

  r.get('v4/subscriptions-v2', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const category = req.query.get('category_uuid');
    // An unknown category gives an empty list, not an error.
    const list = category ? PRODUCTS.filter((p) => p.category === category) : PRODUCTS;
    // The arrow is needed: map would pass the index as withDetails, and every product after the
    // first would come with details.
    return ok(list.map((p) => productRecord(p)));
  });

  r.get('v4/subscriptions-v2/member', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const inactive = req.query.get('inactive') ?? 'false';
    // A missing parameter counts as 'false', but an empty one stays '' and is refused, as is '1'.
    if (!['true', 'false'].includes(inactive)) return fail(422, 'The inactive field must be true or false.');
    // 'true' adds the inactive subscriptions to the active ones; it does not show them alone.
    const list = inactive === 'true' ? me.subs : me.subs.filter((x) => x.status === 'active');
    return ok(list.map(memberRecord));
  });

  r.get('v4/subscriptions-v2/member/menu-items', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const branch = req.query.get('branch_uuid');
    if (!branch) return fail(422, 'The branch uuid field is required.');
    const items = [];
    for (const sub of me.subs) {
      const covered = coveredService(sub, branch);
      // Two subscriptions covering the same service give two items, told apart by
      // member_subscription. price comes after the spread, so a service seeded at 400 is listed at
      // 0.
      if (covered)
        items.push({ ...serviceRecord(covered.service), price: 0, member_subscription: covered.record });
    }
    return ok(items);
  });

  r.get('v4/subscriptions-v2/member/:uuid/scan-details', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const sub = findSub(me.subs, req.params.uuid);
    return sub ? ok(memberRecord(sub)) : fail(404, 'Subscription not found.');
  });

  r.post('v4/subscriptions-v2/member/:uuid/cancel', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const sub = findSub(me.subs, req.params.uuid);
    if (!sub) return fail(404, 'Subscription not found.');
    // Refusing a second cancel keeps the time of the first one.
    if (sub.cancelled_at) return fail(422, 'This subscription is already cancelled.');
    sub.cancelled_at = new Date().toISOString();
    sub.autoRenewal = false;
    // A cancelled subscription is over: it leaves the active list and can no longer be scanned.
    sub.status = 'cancelled';
    return ok(memberRecord(sub));
  });

  r.get('v4/subscriptions-v2/:uuid', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const product = PRODUCTS.find((p) => p.uuid === req.params.uuid);
    if (!product) return fail(404, 'Subscription not found.');
    // The same test as in checkout, so the product page says a subscription exists exactly when
    // buying it again would be refused.
    const exists = me.subs.some(
      (x) => x.product === product.uuid && x.status === 'active' && !x.cancelled_at,
    );
    return ok(productRecord(product, true, exists, pointAsked(req)));
  });

  r.post('v4/subscriptions-v2/:uuid/checkout', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const product = PRODUCTS.find((p) => p.uuid === req.params.uuid);
    if (!product) return fail(404, 'Subscription not found.');
    const b = req.body ?? {};
    // The product is taken from the path; the body has to repeat its uuid and name that product's
    // own plan.
    if (b.subscription_uuid !== product.uuid) return fail(422, 'The subscription uuid does not match.');
    if (b.plan !== product.plan.uuid)
      return fail(422, 'The selected plan is invalid.', {
        errors: { plan: ['The selected plan is invalid.'] },
      });
    if (b.paymentMethod !== 'credit') return fail(422, 'Subscriptions are paid by card only.');
    // The card must be one of the member's own, and it is required even when the wallet turns out
    // to cover the whole price.
    if (
      !cardsState(s)()
        .cardsOf(me.member.uuid)
        .some((c) => c.uuid === b.credit_card_uuid)
    ) {
      return fail(422, 'The selected credit card uuid is invalid.', {
        errors: { credit_card_uuid: ['The selected credit card uuid is invalid.'] },
      });
    }
    if (me.subs.some((x) => x.product === product.uuid && x.status === 'active' && !x.cancelled_at)) {
      return fail(422, 'You are already subscribed to this plan.');
    }
    // No refusal follows this point. Every check stands above it, so a refused checkout takes no
    // money and adds no subscription.
    const now = Date.now();
    // The server takes what it can from the wallet first when the member's wallet switch is on.
    const wallet = walletState(s)().walletOf(me.member.uuid);
    // With a price of 500, a balance of 120 pays 120 and leaves 380 for the card; a balance of 800
    // pays all 500 and leaves the card 0.
    const fromWallet = wallet.enabled ? Math.min(wallet.balance, product.plan.price) : 0;
    if (fromWallet > 0) {
      // Rounded to two decimals because subtraction can leave a stray fraction: 0.3 - 0.1 gives
      // 0.19999999999999998, stored as 0.2.
      wallet.balance = Math.round((wallet.balance - fromWallet) * 100) / 100;
      wallet.transactions.unshift({
        uuid: s.newId(),
        amount: -fromWallet,
        type: 'subscription',
        created_at: new Date(now).toISOString(),
      });
    }
    // nextScanAt starts at now, so the first item needs no wait. Renewal is on only for a literal
    // true; the string 'true' leaves it off.
    const sub: SeedMemberSubscription = {
      uuid: s.newId(),
      product: product.uuid,
      status: 'active',
      cancelled_at: null,
      remaining_items: product.plan.total_items,
      startedAt: now,
      validTo: validUntil(now, product.plan),
      nextScanAt: now,
      autoRenewal: b.auto_renewal === true,
      ratings: [],
    };
    // Put at the front, so the newest purchase is listed first.
    me.subs.unshift(sub);
    return ok({ ...memberRecord(sub), wallet_paid: fromWallet, card_paid: product.plan.price - fromWallet });
  });

  r.post('v4/subscriptions/member/:uuid/rate', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const sub = findSub(me.subs, req.params.uuid);
    if (!sub) return fail(404, 'Subscription not found.');
    const { rating, comment, tags } = req.body ?? {};
    // isInteger also refuses 4.5, the string '5' and a missing rating.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return fail(422, 'The rating must be between 1 and 5.');
    if (comment !== undefined && typeof comment !== 'string')
      return fail(422, 'The comment must be a string.');
    if (tags !== undefined && !Array.isArray(tags)) return fail(422, 'The tags must be a list.');
    // Each call adds a rating and leaves earlier ones in place. A missing comment is stored as '',
    // while a null one was refused above.
    sub.ratings.push({ rating, comment: comment ?? '' });
    return ok({ rated: true });
  });

  r.patch('v4/subscriptions/member/:uuid/update-renewal', (req) => {
    const me = mine(req);
    if (isReply(me)) return me;
    const sub = findSub(me.subs, req.params.uuid);
    if (!sub) return fail(404, 'Subscription not found.');
    // Tested by type and not by truth, because false is a valid choice here.
    if (typeof req.body?.auto_renewal !== 'boolean')
      return fail(422, 'The auto renewal field must be true or false.');
    sub.autoRenewal = req.body.auto_renewal;
    return ok(memberRecord(sub));
  });
}
