/*
 * Registers the routes that list a branch's technicians, services and open slots, and the one that
 * prices or places a booking. `book` resolves and prices the order and stops at the summary when
 * `place` is false. Otherwise it checks the time against `slotsOf`, stores the booking and only
 * then uses up rewards, subscription items, promo code and wallet balance, so a refused order
 * changes none of them. Stored bookings feed back into `slotsOf` as taken time and into the
 * exported helpers for history and cancelling.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { fail, ok, whole, type Router, type SandboxRequest, type SandboxReply } from '../router';
import {
  BOOKABLE_DAYS,
  BOOKING_BRANCHES,
  BOOKING_PROMOS,
  SERVICES,
  SLOT_STEP_MINUTES,
  TECHNICIANS,
  VAT_RATE,
  serviceRecord,
  technicianRecord,
  type BookingBranch,
  type SeedService,
  type SeedTechnician,
} from '../seed/booking';
import type { Member } from '../seed/core';
import { REWARDS } from '../seed/loyalty';
import { BRANCH_NAMES } from '../seed/subscriptions';
import { isReply, type SandboxState } from '../state';
import { defaultCardOf } from './cards';
import { loyaltyState } from './loyalty';
import { coveredService, subscriptionsState } from './subscriptions';
import { walletState } from './wallet';

// The timezone plugin builds on the utc plugin, and both must be in place before any `tz` or `utc`
// call below.
dayjs.extend(utc);
dayjs.extend(timezone);

const MINUTE = 60_000;
const CANCELLATION_FEE_HOURS = 24;
const REFUND_POLICY = 'Cancel at least 24 hours ahead for a full refund.';
/**
 * Minutes held when no chosen service gives a length, for example an order of rewards only.
 */
const DEFAULT_DURATION = 30;
const BOOKING_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/;

export interface PlacedBooking {
  uuid: string;
  member: string;
  branch: string;
  technician: string;
  /**
   * Epoch milliseconds. The end is exclusive: a booking that ends at 11:00 does not block one that
   * starts at 11:00.
   */
  startMs: number;
  endMs: number;
  /**
   * The same object goes into replies and is changed by `cancelBooking`; `slotsOf` reads its
   * status, so it must not be replaced by a copy.
   */
  record: Record<string, unknown>;
}

/** Bookings placed since the last reset; they hold their technician's time. */
export function bookingState(s: SandboxState) {
  return s.family('booking', () => ({ bookings: [] as PlacedBooking[] }));
}

/** One of the member's bookings, as its order record. */
export function bookingOf(
  s: SandboxState,
  memberUuid: string,
  uuid: string,
): Record<string, unknown> | undefined {
  // The member must match too, so another member's booking gives undefined, just like an unknown
  // uuid.
  return bookingState(s)().bookings.find((b) => b.member === memberUuid && b.uuid === uuid)?.record;
}

/** Bookings may be cancelled until they are served; a cancelled one frees its technician's time. */
export function cancelBooking(record: Record<string, unknown>): SandboxReply {
  if (!['pending', 'placed', 'accepted'].includes(String(record.status))) {
    return fail(422, 'This booking can no longer be cancelled.');
  }
  // This changes the stored record itself. `slotsOf` skips cancelled records, which is how the
  // time becomes free while the booking stays in the history.
  record.status = 'cancelled';
  record.active = false;
  return whole({ message: 'Booking cancelled successfully.', data: record });
}

/** A member's placed bookings, newest first, as order records (for the order history). */
export function bookingsOf(s: SandboxState, memberUuid: string): Record<string, unknown>[] {
  // Bookings are appended as they are placed, so reversing gives newest first. `filter` and `map`
  // return new arrays, so the stored order is not touched.
  return bookingState(s)()
    .bookings.filter((b) => b.member === memberUuid)
    .map((b) => b.record)
    .reverse();
}

/**
 * Rounds to two decimals, for example 10.456 to 10.46; used after each money step so that
 * floating-point remainders do not build up.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

interface Slot {
  startMs: number;
  endMs: number;
  free: boolean;
}

/** Every slot of the coming days for a technician and a length, in the branch's own time zone. */
function slotsOf(branch: BookingBranch, technician: string, minutes: number, bookings: PlacedBooking[]) {
  const now = Date.now();
  // The branch's own date, which can differ from the server's around midnight.
  const today = dayjs().tz(branch.timezone).format('YYYY-MM-DD');
  const days: { date: string; slots: Slot[] }[] = [];
  for (let d = 0; d < BOOKABLE_DAYS; d++) {
    // Counting from noon keeps a one-hour clock change from moving the result onto a neighbouring
    // date.
    const date = dayjs.tz(`${today} 12:00`, branch.timezone).add(d, 'day').format('YYYY-MM-DD');
    const midnight = dayjs.tz(`${date} 00:00`, branch.timezone).valueOf();
    const slots: Slot[] = [];
    // `at` counts minutes from the branch's midnight, and the whole length must fit before
    // closing. Opening at 600 for 120 minutes with a 60-minute service, the last possible start is
    // 660. Opening hours may run past 1440; those slots stay under the day the branch opened.
    for (let at = branch.opensAt; at + minutes <= branch.opensAt + branch.openFor; at += SLOT_STEP_MINUTES) {
      const startMs = midnight + at * MINUTE;
      const endMs = startMs + minutes * MINUTE;
      // Slots that have begun are left out, while taken ones stay with `free` false. `checkTime`
      // needs this difference to choose its message.
      if (startMs <= now) continue;
      // Two times overlap when each starts before the other ends. A booking from 10:00 to 11:00
      // blocks a one-hour slot at 10:30 but not one at 11:00.
      const free = !bookings.some(
        (b) =>
          b.technician === technician &&
          b.record.status !== 'cancelled' &&
          b.startMs < endMs &&
          startMs < b.endMs,
      );
      slots.push({ startMs, endMs, free });
    }
    days.push({ date, slots });
  }
  return days;
}

function dayRecord({ date, slots }: { date: string; slots: Slot[] }) {
  return {
    date,
    slots: slots
      .filter((x) => x.free)
      .map((x) => {
        // Times go out in UTC while `date` is the branch's day. A 20:00 slot in a zone five hours
        // behind UTC is sent as 01:00 with `is_next_day` true. ISO dates compare correctly as
        // strings.
        const start = dayjs(x.startMs).utc();
        return {
          from: start.format('HH:mm:ss'),
          to: dayjs(x.endMs).utc().format('HH:mm:ss'),
          is_next_day: start.format('YYYY-MM-DD') > date,
        };
      }),
  };
}

function servicesMenu(branch: string, services: SeedService[]) {
  const of = (category: SeedService['category']) =>
    services.filter((x) => x.category === category).map(serviceRecord);
  const categories = [
    {
      uuid: `booking-courts-${branch}`,
      name: 'Courts',
      items: of('courts'),
      children: [{ uuid: `booking-padel-${branch}`, name: 'Padel', items: of('padel'), children: [] }].filter(
        (c) => c.items.length,
      ),
    },
    { uuid: `booking-wellness-${branch}`, name: 'Wellness', items: of('wellness'), children: [] },
  ];
  // Empty categories are dropped, but Courts stays without items of its own as long as its Padel
  // child has some.
  return {
    uuid: `booking-menu-${branch}`,
    categories: categories.filter((c) => c.items.length || c.children.length),
  };
}

const branchOf = (uuid: string | undefined) => BOOKING_BRANCHES.find((b) => b.uuid === uuid);
const technicianAt = (branch: string, uuid: unknown) =>
  TECHNICIANS.find((t) => t.branch === branch && t.uuid === uuid);
/**
 * Finds a service only if this technician offers it; the slot route and `book` both use it, so
 * they accept the same services for a technician.
 */
const offered = (t: SeedTechnician, uuid: unknown) =>
  SERVICES.find((x) => x.uuid === uuid && t.services.includes(x.uuid));

/**
 * Either the checked value or a finished refusal; callers test it with `isReply` before going on.
 */
type Checked<T> = T | SandboxReply;

export function register(r: Router, s: SandboxState): void {
  const db = bookingState(s);

  r.get('v4/branch/:branch/technicians', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    if (!branchOf(req.params.branch)) return fail(404, 'Branch not found.');
    return ok(TECHNICIANS.filter((t) => t.branch === req.params.branch).map(technicianRecord));
  });

  r.get('v4/branch/:branch/menu', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const branch = req.params.branch;
    if (!branchOf(branch)) return fail(404, 'Branch not found.');
    const techUuid = req.query.get('technician_uuid');
    const staff = TECHNICIANS.filter((t) => t.branch === branch && (!techUuid || t.uuid === techUuid));
    // Only an unknown technician is refused; a branch without staff gets an empty menu.
    if (techUuid && !staff.length) return fail(422, 'The selected technician uuid is invalid.');
    // The set merges services shared by several technicians, and filtering `SERVICES` by it keeps
    // the seed's order.
    const ids = new Set(staff.flatMap((t) => t.services));
    return ok(
      servicesMenu(
        branch,
        SERVICES.filter((x) => ids.has(x.uuid)),
      ),
    );
  });

  r.get('v4/branch/:branch/technicians/:technician/booking-slot', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const branch = branchOf(req.params.branch);
    if (!branch) return fail(404, 'Branch not found.');
    const tech = technicianAt(branch.uuid, req.params.technician);
    if (!tech) return fail(404, 'Technician not found.');
    const picked = req.query.getAll('menu_items_uuids[]').map((uuid) => offered(tech, uuid));
    if (picked.some((x) => !x)) return fail(422, 'The selected menu items are invalid.');
    // The lengths add up, so services of 30 and 45 minutes need a 75-minute slot. `||` is needed
    // because an empty choice sums to 0, which `??` would keep.
    const minutes = picked.reduce((sum, x) => sum + x!.duration, 0) || DEFAULT_DURATION;
    return ok(
      slotsOf(branch, tech.uuid, minutes, db().bookings)
        .map(dayRecord)
        .filter((d) => d.slots.length),
    );
  });

  r.post('v2/order/booking', (req) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : book(s, m, req);
  });

  function book(state: SandboxState, member: Member, req: SandboxRequest): SandboxReply {
    const b = req.body ?? {};
    // Only an explicit false asks for a price; a request without `place` places the booking.
    const placing = b.place !== false;
    const branch = branchOf(b.branch);
    if (!branch)
      return fail(422, 'The selected branch is invalid.', {
        errors: { branch: ['The selected branch is invalid.'] },
      });
    const tech = technicianAt(branch.uuid, b.technician_uuid);
    // Pricing may leave the technician out, but a given uuid must be valid in both cases. Past
    // this line a placed order has a technician, which the later `tech!` relies on.
    if ((placing || b.technician_uuid !== undefined) && !tech)
      return fail(422, 'The selected technician uuid is invalid.');
    if (!Array.isArray(b.items ?? []) || !Array.isArray(b.subscription_items ?? []))
      return fail(422, 'The items must be lists.');

    const ml = loyaltyState(state)().memberOf(member.uuid);
    const services: SeedService[] = [];
    const rewards: typeof ml.pending = [];
    for (const item of (b.items ?? []) as Record<string, unknown>[]) {
      if (item.reward_name_uuid !== undefined) {
        // A reward redeemed into the wallet and not used yet; once booked it is used.
        const pending = ml.pending.find(
          (p) => REWARDS[p.reward].uuid === item.reward_name_uuid && !!REWARDS[p.reward].menuItem?.duration,
        );
        // The search returns the first fitting reward, so naming the same reward twice in one
        // order finds it again and is refused.
        if (!pending || rewards.includes(pending)) return fail(422, 'This reward is not available any more.');
        rewards.push(pending);
        continue;
      }
      // When pricing without a technician, any seeded service is accepted. The quantity must be
      // the number 1; the text "1" is refused.
      const service = tech ? offered(tech, item.uuid) : SERVICES.find((x) => x.uuid === item.uuid);
      if (!service || item.quantity !== 1) return fail(422, 'The selected items are invalid.');
      services.push(service);
    }
    const subs = subscriptionsState(state)().subsOf(member.uuid);
    const covered: ReturnType<typeof coveredService>[] = [];
    for (const uuid of (b.subscription_items ?? []) as unknown[]) {
      // Looks for the member's subscription that covers this service at this branch; the details
      // are then computed again for the one found.
      const sub = subs.find((x) => coveredService(x, branch.uuid)?.service.uuid === uuid);
      const details = sub && coveredService(sub, branch.uuid);
      if (!sub || !details) return fail(422, 'The selected subscription items are invalid.');
      const scan = details.record.scan_details;
      // The subscription's own reason for refusing is passed on to the client.
      if (!scan.can_scan) return fail(422, scan.message);
      covered.push(details);
    }
    // An empty order can be priced, giving zero totals, but not placed.
    if (placing && !services.length && !covered.length && !rewards.length)
      return fail(422, 'Choose at least one service.');

    const promo = checkPromo(b.promocode);
    if (isReply(promo)) return promo;
    const payment = checkPayment(state, member, placing, b.paymentMethod);
    if (isReply(payment)) return payment;

    // Only chosen services are charged; rewards and subscription items add nothing to the total.
    const total = round2(services.reduce((sum, x) => sum + x.price, 0));
    // A flat discount is capped at the total, so the price cannot drop below zero: 250 off 200
    // gives 200. Any other type is a percentage: 10 on 200 gives 20.
    const discount = promo
      ? round2(Math.min(total, promo.type === 'FLAT_DISCOUNT' ? promo.value : (total * promo.value) / 100))
      : 0;
    // Tax is taken on the price after the discount.
    const taxes = round2((total - discount) * VAT_RATE);
    const wallet = walletState(state)().walletOf(member.uuid);
    // The wallet pays first, up to the full amount with tax. With a total of 200, a discount of
    // 20, taxes of 27 and a balance of 50, the amount due is 207, the wallet pays 50 and 157
    // remains.
    const walletPaid = wallet.enabled ? round2(Math.min(wallet.balance, total - discount + taxes)) : 0;
    const summary = {
      total_price: total,
      taxes,
      wallet_paid: walletPaid,
      discount,
      total_price_including_fees: round2(total - discount + taxes - walletPaid),
      promo_code: promo
        ? { message: promo.message, type: promo.type, uses_left: String(promo.usesLeft) }
        : null,
    };
    // Pricing ends here, before the time is checked and before anything is stored or used up.
    if (!placing) return ok(summary);

    const time = checkTime(branch, tech!, services, b.booking_time);
    if (isReply(time)) return time;
    const uuid = state.newId();
    // The order number comes from the count of stored bookings, starting at B-1001. Cancelled
    // bookings stay in the list and still count.
    const record = {
      uuid,
      type: 'booking',
      status: 'pending',
      active: true,
      // The platform answers the booked instant with an explicit offset, in the branch's zone.
      booking_time: dayjs(time.startMs).tz(branch.timezone).format('YYYY-MM-DDTHH:mm:ssZ'),
      created_at: new Date().toISOString(),
      order_number: `B-${1000 + db().bookings.length + 1}`,
      branch: { uuid: branch.uuid, name: BRANCH_NAMES[branch.uuid] ?? '' },
      // Hours before the start after which a fee applies; the app offers cancelling while it is set.
      cancellation_fee_applied_after: CANCELLATION_FEE_HOURS,
      refund_message: '',
      refund_policy_message: REFUND_POLICY,
      // Points are earned when the booking is served (its status "finished"), not when it is made.
      loyalty: { earned: false, points: 0 },
      is_rated: false,
      wont_rate: false,
      feedback: null,
      assignee: { name: tech!.name },
      items: [
        ...services.map((x) => ({
          uuid: x.uuid,
          name: x.name,
          price: x.price,
          duration: x.duration,
          photo: serviceRecord(x).photos[0].url,
        })),
        ...rewards.map((p) => ({
          uuid: REWARDS[p.reward].menuItem?.uuid,
          name: REWARDS[p.reward].name,
          price: 0,
          duration: REWARDS[p.reward].menuItem?.duration,
        })),
      ],
      subscription_items: covered.map((c) => ({
        uuid: c!.service.uuid,
        name: c!.service.name,
        duration: c!.service.duration,
      })),
      notes: typeof b.notes === 'string' ? b.notes : '',
      payment_method: b.paymentMethod,
      ...summary,
    };
    // From here on nothing can refuse the order. `time` supplies `startMs` and `endMs`, which
    // block the technician's slots from now on.
    db().bookings.push({
      uuid,
      member: member.uuid,
      branch: branch.uuid,
      technician: tech!.uuid,
      ...time,
      record,
    });
    // Moves each reward from pending to the front of the used list, so the last one used comes
    // first.
    for (const p of rewards) {
      ml.pending.splice(ml.pending.indexOf(p), 1);
      ml.used.unshift(p);
    }
    for (const c of covered) {
      // `covered` holds computed details, so the subscription itself is looked up by its uuid to
      // take the visit off the stored one.
      const sub = subs.find((x) => x.uuid === c!.record.uuid)!;
      sub.remaining_items -= 1;
      sub.nextScanAt = Date.now() + 24 * 3_600_000;
    }
    // `promo` is the entry in `BOOKING_PROMOS` itself, so its remaining uses are shared by all
    // members.
    if (promo) promo.usesLeft -= 1;
    wallet.balance = round2(wallet.balance - walletPaid);
    return ok(record);
  }

  function checkPromo(code: unknown): Checked<(typeof BOOKING_PROMOS)[string] | undefined> {
    // No code means no promo and gives undefined, which `book` tells apart from a refusal.
    if (code === undefined || code === null || code === '') return undefined;
    // Codes are trimmed and upper-cased before the lookup, so the keys of `BOOKING_PROMOS` must be
    // upper case to be found.
    const promo = typeof code === 'string' ? BOOKING_PROMOS[code.trim().toUpperCase()] : undefined;
    if (!promo)
      return fail(422, 'The promo code is invalid.', {
        errors: { promocode: ['The promo code is invalid.'] },
      });
    if (promo.usesLeft <= 0) return fail(422, 'This promo code has been used up.');
    return promo;
  }

  function checkPayment(
    state: SandboxState,
    member: Member,
    placing: boolean,
    method: unknown,
  ): Checked<true> {
    // A price can be asked for before a payment method is chosen; a method that is given is still
    // checked.
    if (method === undefined && !placing) return true;
    if (method !== 'credit' && method !== 'COD') return fail(422, 'The selected payment method is invalid.');
    // Without a setting for bookings, both methods are accepted.
    const allowed = state.core.business.app?.payment_settings?.booking ?? 'both';
    if (allowed !== 'both' && allowed !== method)
      return fail(422, 'This payment method is not accepted for bookings.');
    // The card is needed only when placing, so a member without one can still see the price for
    // paying by card.
    if (placing && method === 'credit' && !defaultCardOf(state, member.uuid))
      return fail(422, 'Add a card to pay by card.');
    return true;
  }

  /** The booking time must be one of the technician's slots for these services, and still free. */
  function checkTime(
    branch: BookingBranch,
    tech: SeedTechnician,
    services: SeedService[],
    bookingTime: unknown,
  ): Checked<{ startMs: number; endMs: number }> {
    const match = typeof bookingTime === 'string' ? BOOKING_TIME.exec(bookingTime) : null;
    if (!match) return fail(422, 'The booking time does not match the format Y-m-d H:i.');
    // The time is read as UTC, matching the slot times sent out. An impossible hour such as 25
    // gives NaN, which equals no slot and is refused below.
    const startMs = Date.parse(`${match[1]}T${match[2]}:${match[3]}:00Z`);
    // The same length the slots were asked for: the chosen services (others take no extra time).
    const minutes = services.reduce((sum, x) => sum + x.duration, 0) || DEFAULT_DURATION;
    // The slots are computed afresh, so a booking made since the client loaded them is seen. The
    // start must equal a slot's start exactly; a past time, one between steps or one outside
    // opening hours finds nothing.
    const slot = slotsOf(branch, tech.uuid, minutes, db().bookings)
      .flatMap((d) => d.slots)
      .find((x) => x.startMs === startMs);
    if (!slot) return fail(422, 'The selected booking time is not available.');
    if (!slot.free) return fail(422, 'The selected time is no longer available.');
    // The end comes from the slot, so the stored booking blocks exactly the length that was
    // checked.
    return { startMs: slot.startMs, endMs: slot.endMs };
  }
}
