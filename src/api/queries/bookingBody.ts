import { cart, type CartState } from '@/lib/stores/cart';
import { readServerTime } from '@/lib/dates';

import { compact } from '../path';
import type { BookingBody, BookingDay, BookingLine, BookingSlot } from '../types/booking';

/**
 * The booking time of a slot: its UTC date (the day after the day's date when the slot runs past
 * midnight UTC), a blank, and the first five characters of `from`.
 */
export function slotBookingTime(
  day: Pick<BookingDay, 'date'>,
  slot: Pick<BookingSlot, 'from' | 'is_next_day'>,
): string {
  let date = day.date;
  if (slot.is_next_day === true) {
    date = readServerTime(day.date, 'utc').utc().add(1, 'day').format('YYYY-MM-DD');
  }
  return `${date} ${slot.from.slice(0, 5)}`;
}

/** The cart's services as booking lines. */
export function serviceLines(c: CartState | undefined): BookingLine[] {
  return (c?.services ?? []).map((service) => ({ ...service, quantity: 1, attributes: [] }));
}

/** The cart's rewards as booking lines, keyed by the reward the cart holds them under. */
function rewardLines(c: CartState | undefined): BookingLine[] {
  return Object.entries(c?.rewards ?? {}).map(([key, reward]) => ({
    uuid: reward.menuItemUuid,
    name: reward.name,
    quantity: 1,
    attributes: [],
    reward_name_uuid: key,
  }));
}

export const subscriptionUuids = (c: CartState | undefined): string[] =>
  (c?.subscriptions ?? []).map((s) => s.uuid);

/** What every form of the body shares, read from one cart value. */
function common(c: CartState | undefined, menuUuid: string | undefined) {
  return {
    menu: menuUuid ?? '',
    branch: c?.branch?.uuid ?? '',
    booking_time: c?.time ?? '',
    notes: c?.note,
    technician_uuid: c?.technician?.uuid,
  };
}

/**
 * The checkout's booking, built from the cart as it is now: the services, then one line per
 * reward, the subscription items and the cart's promo code. The payment method is added when sent.
 */
export function placedBookingBody(
  menuUuid: string | undefined,
  c: CartState | undefined = cart.get(),
): BookingBody {
  return compact({
    ...common(c, menuUuid),
    items: [...serviceLines(c), ...rewardLines(c)],
    subscription_items: subscriptionUuids(c),
    promocode: c?.promocode,
  }) as BookingBody;
}

/** A quote to try a promo code (or, without one, to drop it): services only, no subscriptions or rewards. */
export function bookingPromoBody(
  menuUuid: string | undefined,
  promocode: string | undefined,
  c: CartState | undefined = cart.get(),
): BookingBody {
  return compact({
    place: false as const,
    ...common(c, menuUuid),
    items: serviceLines(c),
    promocode,
  }) as BookingBody;
}
