/*
 * Prices, places, lists and cancels a member's orders, and tracks promo codes and payments still
 * to be confirmed. A request passes through asMember, then quote, which prices the lines and works
 * out the totals, and placeOrder stores the result when the body asks for it. A placed order goes
 * either straight into the member's history or into awaitingPayment, from which a payment
 * confirmation moves it to the history. Validation stops by throwing a Refusal, which asMember
 * turns into a 422, so helpers called outside asMember must not rely on that conversion.
 */
import { fail, ok, whole, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { pointsEarned, type Member } from '../seed/core';
import {
  DELIVERY_FEE,
  seedOrders,
  seedPromoCodes,
  seedTipPresets,
  VAT_RATE,
  type SeedPromoCode,
} from '../seed/orders';
import { isReply, type SandboxState } from '../state';
import { bookingOf, bookingsOf, cancelBooking } from './booking';
import { applyOfferCode } from './content';
import { addressesOf, branchDeliveringTo, branchesState } from './branches';
import { findMenuItem, menuState } from './menu';
import { creditEarnedPoints } from './wallet';

type Json = Record<string, any>;

/**
 * Rounds money to two decimals: 3.14159 becomes 314.159, then 314, then 3.14.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const PAYMENT_METHODS = ['credit', 'COD', 'installment'];

export const ORDER_PLACED_EVENT = 'App\\Events\\OrderPlacedEvent';

/** The statuses at which an order or booking has been handed over and earns its points. */
const EARNING_STATUSES = ['delivered', 'collected', 'finished'];

/**
 * The branch moves the member's order or booking on (the newest order when no uuid is given).
 * Handed over, it earns its points into the wallet. Nothing is published: the app reads the new
 * status with its next fetch of the order history.
 */
export function moveOrderStatus(
  s: SandboxState,
  memberUuid: string,
  status: string,
  uuid?: string,
): Json | undefined {
  // Without a uuid the predicate accepts the first entry, which is the newest because placed and
  // paid orders are put at the front. Bookings are searched only when a uuid is given and no order
  // has it.
  const order =
    ordersOf(s, memberUuid).find((o) => (uuid ? o.uuid === uuid : true)) ??
    (uuid ? bookingOf(s, memberUuid, uuid) : undefined);
  if (!order) return undefined;
  order.status = status;
  // The active flag is derived from the status on every move, since the active list filters on the
  // flag and not on the status. A status outside this list, such as 'placed', leaves the order
  // active.
  order.active = !['delivered', 'collected', 'finished', 'cancelled', 'rejected', 'refunded'].includes(
    status,
  );
  if (EARNING_STATUSES.includes(status)) creditEarnedPoints(s, memberUuid, order);
  return order;
}

/** The SkipCash page was paid (the newest waiting order without a uuid): the order joins the history and the member's channel hears it was placed. */
export function completeSkipCash(s: SandboxState, orderUuid: string): Json | undefined {
  const db = ordersState(s)();
  // A Map iterates in insertion order, so the last key belongs to the order that began waiting
  // most recently.
  const key = orderUuid || [...db.awaitingPayment.keys()].at(-1) || '';
  const waiting = db.awaitingPayment.get(key);
  if (!waiting) return undefined;
  // Removing the entry before adding the order to the history means a repeated call for the same
  // uuid returns undefined instead of listing the order twice.
  db.awaitingPayment.delete(key);
  ordersOf(s, waiting.member).unshift(waiting.order);
  s.publish(
    `kivo-channel-${waiting.member}`,
    ORDER_PLACED_EVENT,
    JSON.stringify({ uuid: waiting.order.uuid, type: waiting.order.type }),
  );
  return waiting.order;
}

/** Orders, promo codes and tips; the booking family adds its bookings to the same history. */
export function ordersState(s: SandboxState) {
  // Holds the state shared by the handlers here. Callers get a function and call it to reach the
  // current data, as in ordersState(s)().
  return s.family('orders', (seedName) => ({
    orders: seedOrders(seedName),
    promoCodes: seedPromoCodes(),
    tips: seedTipPresets(),
    /** Member uuid → the promo code active for the next visit. */
    visitPromo: new Map<string, string>(),
    /** Order uuid → order waiting for its instalment or SkipCash payment (and its SkipCash page). */
    awaitingPayment: new Map<string, { member: string; order: Json; payUrl?: string }>(),
    /** A test control: the history lists orders waiting for their SkipCash payment as "pending". */
    listUnpaid: false,
    nextNumber: 2000,
  }));
}

export function ordersOf(s: SandboxState, memberUuid: string): Json[] {
  // The new list is stored as well as returned, so a caller's unshift reaches the state. Returning
  // a detached empty array would lose a member's first order.
  return (ordersState(s)().orders[memberUuid] ??= []);
}

/**
 * Carries a validation failure from deep inside pricing to asMember. It does not extend Error, so
 * it is recognised by instanceof and has no stack trace.
 */
class Refusal {
  constructor(
    readonly message: string,
    readonly field?: string,
  ) {}
  reply(): SandboxReply {
    // With a field, the message is sent twice: as the main text and under errors for that field,
    // in a one-element list.
    return fail(422, this.message, this.field ? { errors: { [this.field]: [this.message] } } : {});
  }
}

/**
 * The never return type lets TypeScript narrow values after a failed check, and lets the call
 * stand in an expression such as `find(...) ?? refuse(...)`.
 */
function refuse(message: string, field?: string): never {
  throw new Refusal(message, field);
}

/** Prices the body's lines against the branch's menu, checking every add-on against its item. */
function priceLines(s: SandboxState, branchUuid: string, menuUuid: string, type: string, items: unknown) {
  const menu = menuState(s)().menus[branchUuid];
  // Both uuids must agree, so a body built from another branch's menu is refused before its items
  // are looked at.
  if (!menu || menu.uuid !== menuUuid) refuse('The menu does not belong to this branch.', 'menu');
  if (!Array.isArray(items)) refuse('The items must be a list.', 'items');
  return (items as Json[]).map((entry) => {
    // A null entry gives the text 'undefined', which leads to the refusal below rather than a
    // TypeError.
    const item = findMenuItem(menu, String(entry?.uuid));
    if (!item) refuse('One of the items is not on this menu.', 'items');
    if (!item.availability.includes(type as 'pickup'))
      refuse(`${item.name} is not available for ${type}.`, 'items');
    // Numeric text such as '2' is accepted. 0, 1.5 and text that is not a number are refused.
    const quantity = Number(entry.quantity);
    if (!Number.isInteger(quantity) || quantity < 1)
      refuse('Each item needs a quantity of at least 1.', 'items');
    // The list is required even for an item without add-ons; an empty array is the way to choose
    // none.
    const chosen = Array.isArray(entry.attributes)
      ? (entry.attributes as Json[])
      : refuse('The attributes must be a list.', 'items');
    const attributes = chosen.map((a) => {
      // The body names only the add-on, so its group is found by searching this item's groups. The
      // group object is kept because the checks below compare it by identity.
      const group = item.attribute_groups.find((g) => g.attributes.some((x) => x.uuid === a.uuid));
      const attribute = group?.attributes.find((x) => x.uuid === a.uuid);
      if (!group || !attribute) refuse(`An add-on does not belong to ${item.name}.`, 'items');
      // An add-on that is not incremental counts as one unit whatever quantity was sent. An
      // incremental one without a quantity also counts as one.
      const units = attribute.incremental ? Number(a.quantity ?? 1) : 1;
      if (attribute.max_increment && units > attribute.max_increment)
        refuse(`Too many of ${attribute.name}.`, 'items');
      return { group, attribute, units };
    });
    // Loops over the item's groups rather than the chosen add-ons, so a required group from which
    // nothing was picked is noticed too.
    for (const group of item.attribute_groups) {
      const picked = attributes.filter((a) => a.group === group);
      const units = picked.reduce((sum, a) => sum + a.units, 0);
      // A non-zero limit is an exact count of units, not a maximum. With a limit of 2, one add-on
      // taken twice or two taken once pass, while 0, 1 or 3 units are refused.
      if (group.free_attribute_selection_limit && units !== group.free_attribute_selection_limit) {
        refuse(
          `Choose exactly ${group.free_attribute_selection_limit} of ${group.name} for ${item.name}.`,
          'items',
        );
      }
      if (group.max_increment && units > group.max_increment)
        refuse(`Too many ${group.name} for ${item.name}.`, 'items');
      if (group.required && picked.length === 0)
        refuse(`Please choose ${group.name} for ${item.name}.`, 'items');
      // Counts distinct entries, not units, so one incremental add-on with several units still
      // passes this check.
      if (group.only_one && picked.length > 1) refuse(`Choose one ${group.name} only.`, 'items');
    }
    // Add-ons are charged per item, so they multiply with the quantity. A price of 20 with an
    // add-on of 3 taken twice gives a unit of 26, and a quantity of 2 gives a total_price of 52,
    // while the line's price stays at 20.
    const unit = item.price + attributes.reduce((sum, a) => sum + a.attribute.price * a.units, 0);
    return {
      uuid: s.newId(),
      menu_item_uuid: item.uuid,
      name: item.name,
      quantity,
      price: item.price,
      total_price: round2(unit * quantity),
      photos: item.photos,
      attributes: attributes.map((a) => ({
        uuid: a.attribute.uuid,
        name: a.attribute.name,
        price: a.attribute.price,
        quantity: a.units,
      })),
    };
  });
}

/**
 * An absent, null or empty code means no promotion and is not an error. The returned object is the
 * entry held in the state, which lets placeOrder lower its remaining uses directly.
 */
function orderPromo(codes: SeedPromoCode[], promocode: unknown): SeedPromoCode | undefined {
  if (promocode === undefined || promocode === null || promocode === '') return undefined;
  const code = codes.find((c) => c.code.toLowerCase() === String(promocode).toLowerCase());
  if (!code) refuse('Invalid promo code.', 'promocode');
  if (!code.scope.includes('order')) refuse('This promo code cannot be used for orders.', 'promocode');
  if (code.uses_left <= 0) refuse('This promo code has been used up.', 'promocode');
  return code;
}

/** Checks an order body and computes its quote; throws a Refusal for anything the platform would refuse. */
function quote(s: SandboxState, member: Member, type: string, b: Json) {
  // The type in the body is optional, because the route already fixes it; when sent, it must
  // agree.
  if (b.type !== undefined && b.type !== type) refuse('The order type does not match.', 'type');
  const branches = branchesState(s)().branches;
  const branch =
    branches.find((x) => x.uuid === b.branch) ?? refuse('The selected branch is invalid.', 'branch');
  if (type === 'pickup' && !branch.order_support.pickup)
    refuse('This branch does not take pickup orders.', 'branch');
  // Missing items become an empty list and a subtotal of 0, so an empty basket can be quoted and
  // an order made only of rewards can be placed.
  const lines = priceLines(s, branch.uuid, String(b.menu ?? ''), type, b.items ?? []);
  // The list must be present even when no reward is redeemed, so a body without it is refused.
  const rewards = Array.isArray(b.redeem_request)
    ? (b.redeem_request as Json[])
    : refuse('The redeem request must be a list.', 'redeem_request');
  // The lookup covers only this member's addresses, so another member's address uuid is refused as
  // invalid.
  const address =
    b.address === undefined ? undefined : addressesOf(s, member.uuid).find((a) => a.uuid === b.address);
  if (b.address !== undefined && !address) refuse('The selected address is invalid.', 'address');
  // A delivery can be quoted before an address is chosen; placeOrder is where the address becomes
  // mandatory.
  if (type === 'delivery' && address) {
    // The point is given as longitude first, then latitude. The branch found for that point must
    // be the very one ordered from.
    const delivering = branchDeliveringTo(branches, [address.location.longitude, address.location.latitude]);
    if (delivering?.uuid !== branch.uuid)
      refuse('This branch does not deliver to the selected address.', 'address');
  }
  const code = orderPromo(ordersState(s)().promoCodes, b.promocode);
  const subtotal = round2(lines.reduce((sum, l) => sum + l.total_price, 0));
  // Working on text keeps the two messages apart: '5.5' is refused as a fraction and '-5' as not a
  // number. An absent or empty tip counts as 0.
  const tipText = b.tip_amount === undefined ? '' : String(b.tip_amount);
  if (tipText.includes('.')) refuse('Fractions are not allowed.', 'tip_amount');
  if (tipText !== '' && !/^\d+$/.test(tipText)) refuse('The tip amount must be a number.', 'tip_amount');
  const tip = tipText === '' ? 0 : Number(tipText);
  // The comparison uses the subtotal before discount, taxes and fees. With a subtotal of 0, as in
  // a rewards-only order, a tip above 0 is refused.
  if (tip > subtotal) refuse('The tip amount cannot exceed total order value.', 'tip_amount');
  let fees = type === 'delivery' ? DELIVERY_FEE : 0;
  let discount = 0;
  // The three code types exclude one another. A value of 25 on a subtotal of 80 takes off 20,
  // while a flat value of 100 is capped at 80 so the discount cannot exceed the goods.
  if (code?.type === 'PERCENTAGE_DISCOUNT') discount = round2((subtotal * code.value) / 100);
  if (code?.type === 'FLAT_DISCOUNT') discount = Math.min(code.value, subtotal);
  if (code?.type === 'FREE_DELIVERY') fees = 0;
  // Tax is charged on the goods after discount; delivery fees and the tip are left out of the
  // taxed amount.
  const taxes = round2((subtotal - discount) * VAT_RATE);
  // The final total adds up the parts above: a subtotal of 80, discount 20, taxes 3, fees 10 and
  // tip 5 would give 78. The remaining promo uses are reported without being consumed, so asking
  // for a quote does not spend the code.
  return {
    branch,
    address,
    lines,
    rewards,
    code,
    summary: {
      total_price: subtotal,
      tip: tip ? { amount: tip } : null,
      taxes,
      delivery_fees: fees,
      wallet_paid: 0,
      discount,
      total_price_including_fees: round2(subtotal - discount + taxes + fees + tip),
      promo_code: code ? { message: code.message, type: code.type, uses_left: String(code.uses_left) } : null,
    },
  };
}

function placeOrder(
  s: SandboxState,
  req: SandboxRequest,
  member: Member,
  type: string,
  b: Json,
): SandboxReply {
  // Every check that can refuse runs before the order number is taken and the promo use is spent,
  // so a refused request consumes neither. Keep new checks above those steps.
  const q = quote(s, member, type, b);
  if (q.lines.length === 0 && q.rewards.length === 0) refuse('Your basket is empty.', 'items');
  if (!PAYMENT_METHODS.includes(b.paymentMethod))
    refuse('The selected payment method is invalid.', 'paymentMethod');
  if (type === 'delivery' && !q.address) refuse('A delivery address is required.', 'address');
  const db = ordersState(s)();
  // Order matters among the spreads: fields sent with a reward replace the defaults set before
  // them, and the tip after the summary replaces its null with an amount of 0, so a stored order
  // has a tip object in every case.
  const order: Json = {
    uuid: s.newId(),
    order_number: `T-${db.nextNumber++}`,
    type,
    status: 'placed',
    active: true,
    created_at: new Date(s.now()).toISOString(),
    branch_uuid: q.branch.uuid,
    address_uuid: q.address?.uuid,
    items: q.lines,
    pending_reward_items: q.rewards.map((r) => ({
      uuid: s.newId(),
      name: 'Reward',
      price: 0,
      total_price: 0,
      photos: [],
      ...r,
    })),
    ...q.summary,
    tip: { amount: q.summary.tip?.amount ?? 0 },
    notes: b.notes,
    loyalty: { earned: false, points: pointsEarned(q.summary.total_price_including_fees) },
    is_rated: false,
    wont_rate: false,
    feedback: null,
    payment_method: b.paymentMethod,
  };
  // The use is spent at placing, also for an order still waiting for payment. The summary was
  // built earlier, so the order's own promo_code shows the count from before this use.
  if (q.code) q.code.uses_left -= 1;
  if (b.paymentMethod === 'installment') {
    // The session id is only handed back in the reply; the waiting order is not stored under it.
    const sessionId = `gd-${s.newId()}`;
    // The app confirms the instalment payment under the order's own uuid.
    db.awaitingPayment.set(order.uuid, { member: member.uuid, order });
    return whole({ uuid: order.uuid, type, installment: { session_id: sessionId } });
  }
  // Both conditions are needed, so under this provider a COD order still goes straight to the
  // history below.
  if (s.core.appInfo.payment_provider === 'skipcash' && b.paymentMethod === 'credit') {
    const payUrl = `http://${req.headers.host}/gateway/skipcash/${order.uuid}`;
    // The stored payUrl also marks the order as one the history can list as unpaid; instalment
    // orders are stored without it.
    db.awaitingPayment.set(order.uuid, { member: member.uuid, order, payUrl });
    return whole({ uuid: order.uuid, type, pay_url: payUrl });
  }
  // Added at the front because the lookup without a uuid in moveOrderStatus takes the first entry
  // as the newest.
  ordersOf(s, member.uuid).unshift(order);
  return whole(orderRecord(s, order));
}

/** An order as the platform sends it, with its branch and address records. */
export function orderRecord(s: SandboxState, order: Json, includes: string[] = ['feedback', 'tip']): Json {
  // The stored uuids are swapped for full records on a new object, so the deletions below leave
  // the stored order untouched.
  const { branch_uuid, address_uuid, member: _m, ...rest } = order;
  const branch = branchesState(s)().branches.find((b) => b.uuid === branch_uuid);
  // Searches the addresses of all members, since the order record is built without being told
  // whose it is.
  const address = address_uuid
    ? Object.values(branchesState(s)().addresses)
        .flat()
        .find((a) => a.uuid === address_uuid)
    : undefined;
  const record: Json = {
    ...rest,
    branch: branch && {
      uuid: branch.uuid,
      name: branch.name,
      phone: branch.phone,
      photo: branch.photo,
      location_point: branch.location_point,
    },
    address: address ?? null,
  };
  // Only these two names have an effect; other include values are ignored.
  if (!includes.includes('feedback')) delete record.feedback;
  if (!includes.includes('tip')) delete record.tip;
  return record;
}

/** Runs a handler for the signed-in member, turning a Refusal into the platform's 422 reply. */
function asMember(s: SandboxState, handler: (m: Member, req: SandboxRequest) => SandboxReply) {
  return (req: SandboxRequest): SandboxReply => {
    // The sign-in check yields either a member or a finished reply, which is passed on before the
    // handler runs.
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    try {
      return handler(m, req);
    } catch (e) {
      if (e instanceof Refusal) return e.reply();
      // Other errors are rethrown, so a programming mistake is not disguised as a validation
      // reply.
      throw e;
    }
  };
}

/** Order requests (quotes and placing), history, details, cancelling, promo codes, tips, Geidea check. */
export function register(r: Router, s: SandboxState): void {
  const db = ordersState(s);
  const knownBusiness = (uuid: string) => uuid === s.core.business.uuid;
  const findOrder = (m: Member, uuid: string) => ordersOf(s, m.uuid).find((o) => o.uuid === uuid);

  // Explicit types: bookings go to their own family's route.
  for (const type of ['pickup', 'delivery']) {
    r.post(
      `v2/order/${type}`,
      asMember(s, (m, req) => {
        const b = (req.body ?? {}) as Json;
        // Only a strict true places the order. A missing flag or the text 'true' returns the
        // quote's summary and stores nothing.
        return b.place === true ? placeOrder(s, req, m, type, b) : whole(quote(s, m, type, b).summary);
      }),
    );
  }

  r.get(
    'v2/order/business/:biz',
    asMember(s, (m, req) => {
      if (!knownBusiness(req.params.biz)) return fail(404, 'Business not found.');
      // Without the parameter this is an empty list, not undefined, so orderRecord's default does
      // not apply and both feedback and tip are dropped.
      const includes = req.query.getAll('with[]');
      const orders = ordersOf(s, m.uuid).map((o) => orderRecord(s, o, includes));
      if (db().listUnpaid) {
        for (const waiting of db().awaitingPayment.values()) {
          // Skips other members' orders and those without a payment page, such as instalments.
          if (waiting.member !== m.uuid || !waiting.payUrl) continue;
          const record = orderRecord(s, waiting.order, includes);
          orders.push({ ...record, status: 'pending', pay_url: waiting.payUrl });
        }
      }
      // Bookings are orders of type "booking" in the history, newest first with the rest.
      const all = [...orders, ...bookingsOf(s, m.uuid)] as Json[];
      // The arguments are swapped to put the newest first. Text comparison works for the ISO
      // timestamps placeOrder writes, and a record without a date sorts last. The list is a fresh
      // array, so the stored order of entries does not change.
      all.sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
      return ok(all);
    }),
  );

  r.get(
    'v2/order/business/:biz/active',
    asMember(s, (m, req) => {
      if (!knownBusiness(req.params.biz)) return fail(404, 'Business not found.');
      // Bookings and orders awaiting payment are not part of this list.
      return ok(
        ordersOf(s, m.uuid)
          .filter((o) => o.active)
          .map((o) => orderRecord(s, o)),
      );
    }),
  );

  r.get(
    'v2/order/:uuid',
    asMember(s, (m, req) => {
      const order = findOrder(m, req.params.uuid);
      const booking = order ? undefined : bookingOf(s, m.uuid, req.params.uuid);
      if (booking) return ok(booking);
      if (order) return ok(orderRecord(s, order));
      // An order placed but not paid yet (its payment page is open) is "pending" and in no list.
      const waiting = db().awaitingPayment.get(req.params.uuid);
      // The member check makes another member's waiting order look the same as an unknown one. The
      // status is overridden on a copy, so the order still enters the history as 'placed' once
      // paid.
      if (waiting?.member === m.uuid) return ok(orderRecord(s, { ...waiting.order, status: 'pending' }));
      return fail(404, 'Order not found.');
    }),
  );

  r.get(
    'v2/order/:uuid/status',
    asMember(s, (m, req) => {
      // Looks only in the order history, so a booking or an order awaiting payment gets a 404
      // here.
      const order = findOrder(m, req.params.uuid);
      return order
        ? whole({ data: { uuid: order.uuid, status: order.status, active: order.active } })
        : fail(404, 'Order not found.');
    }),
  );

  r.post(
    'v2/order/:uuid/cancel',
    asMember(s, (m, req) => {
      // Bookings are tried first because cancelBooking decides their outcome; the 'placed' rule
      // below applies to orders alone.
      const booking = bookingOf(s, m.uuid, req.params.uuid);
      if (booking) return cancelBooking(booking);
      const order = findOrder(m, req.params.uuid);
      if (!order) return fail(404, 'Order not found.');
      if (order.status !== 'placed') return fail(422, 'This order can no longer be cancelled.');
      order.status = 'cancelled';
      // The flag is set by hand because this path does not go through moveOrderStatus; the active
      // list would otherwise keep the order.
      order.active = false;
      return whole({ message: 'Order cancelled successfully.', data: orderRecord(s, order) });
    }),
  );

  r.post(
    'v4/promo-code/apply',
    asMember(s, (m, req) => {
      const b = (req.body ?? {}) as Json;
      // A body with neither type nor qr_code is handed to the offer code handler; either one
      // selects the visit checks below.
      if (b.type === undefined && b.qr_code === undefined) return applyOfferCode(s, req);
      const code = db().promoCodes.find(
        (c) => c.code.toLowerCase() === String(b.promo_code ?? '').toLowerCase(),
      );
      if (!code) return fail(422, 'Invalid promo code.', { errors: { promo_code: ['Invalid promo code.'] } });
      if (b.type !== 'visit')
        return fail(422, 'The selected type is invalid.', {
          errors: { type: ['The selected type is invalid.'] },
        });
      if (!code.scope.includes('visit')) return fail(422, 'This promo code cannot be used for visits.');
      if (code.uses_left <= 0) return fail(422, 'This promo code has been used up.');
      if (!b.qr_code)
        return fail(422, 'The qr code field is required.', {
          errors: { qr_code: ['The qr code field is required.'] },
        });
      // Stores the code in its listed spelling, whatever case was typed, and replaces an earlier
      // one. The number of uses is not lowered here.
      db().visitPromo.set(m.uuid, code.code);
      return ok({ promo_code: code.code, message: code.message }, { message: 'Promo code applied.' });
    }),
  );

  r.post(
    'v4/promo-code/availability',
    asMember(s, (m) => {
      // Looks the code up again so the reply carries the current count of uses. Without an active
      // code nothing matches and enabled is false.
      const code = db().promoCodes.find((c) => c.code === db().visitPromo.get(m.uuid));
      return ok(
        code
          ? {
              enabled: true,
              promo_code: code.code,
              message: code.message,
              type: code.type,
              uses_left: String(code.uses_left),
            }
          : { enabled: false },
      );
    }),
  );

  r.post(
    'v4/promo-code/:code/remove',
    asMember(s, (m, req) => {
      const active = db().visitPromo.get(m.uuid);
      // The path, the body's data.code and the active code must all be identical, including case,
      // unlike the case-insensitive match when applying.
      if (!active || active !== req.params.code || req.body?.data?.code !== req.params.code) {
        return fail(422, 'No active promo code.');
      }
      db().visitPromo.delete(m.uuid);
      return ok(null, { message: 'Promo code removed.' });
    }),
  );

  r.get('v4/selector/currencies', () => whole(db().tips));

  r.post(
    'v4/geidea/order/:orderId',
    asMember(s, (m, req) => {
      // Performs the same move from waiting to history as completeSkipCash, but publishes no
      // event, since the caller learns the result from the reply. Confirming twice gives a 404 the
      // second time.
      const waiting = db().awaitingPayment.get(req.params.orderId);
      if (!waiting || waiting.member !== m.uuid) return fail(404, 'Order not found.');
      db().awaitingPayment.delete(req.params.orderId);
      ordersOf(s, m.uuid).unshift(waiting.order);
      return whole({
        data: { uuid: waiting.order.uuid, type: waiting.order.type },
        message: 'Payment confirmed.',
      });
    }),
  );
}
