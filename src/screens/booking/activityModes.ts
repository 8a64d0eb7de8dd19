import type { FeatureSettings } from '@/api/types/app';
import type { Order } from '@/api/types/orders';
import type { Visit } from '@/api/types/wallet';

export type ActivityMode = 'booking' | 'order' | 'visit';

type Flags = Pick<FeatureSettings, 'booking' | 'has_menu'> | undefined;

/** Booking on: the order history read as bookings; else a menu: orders; neither: visits. */
export function activityMode(settings: Flags): ActivityMode {
  if (settings?.booking === true) return 'booking';
  return settings?.has_menu === true ? 'order' : 'visit';
}

export interface ActivityRow {
  key: string;
  title: string;
  dateSource: string | null | undefined;
  /** The date is a booking time: UTC unless it carries an offset. */
  dateIsBookingTime?: boolean;
  price: unknown;
  points: number;
  status: string | undefined;
  type: string | undefined;
}

const itemCount = (entry: Pick<Order, 'items' | 'subscription_items'>): number =>
  (entry.subscription_items?.length ?? 0) + (entry.items?.length ?? 0);

/** How one entry is read in each mode. A booking-mode entry without a booking time shows when it was made. */
export function activityRow(
  mode: ActivityMode,
  entry: Order | Visit,
  countText: (n: number) => string,
): ActivityRow {
  if (mode === 'visit') {
    const visit = entry as Visit;
    return {
      key: visit.uuid,
      title: visit.receipt_number || countText(itemCount(visit as Pick<Order, 'items'>)),
      dateSource: visit.created_at,
      price: visit.receipt,
      points: visit.details?.points ?? 0,
      status: visit.status,
      type: visit.type,
    };
  }
  const order = entry as Order;
  const booking = mode === 'booking';
  return {
    key: order.uuid,
    title: booking
      ? countText(itemCount(order))
      : order.receipt_number
        ? String(order.receipt_number)
        : countText(itemCount(order)),
    dateSource: booking ? order.booking_time || order.created_at : order.created_at,
    dateIsBookingTime: booking && !!order.booking_time,
    price: order.total_price_including_fees,
    points: order.loyalty?.points ?? 0,
    status: order.status,
    type: order.type,
  };
}

export type ActivityTap =
  | { route: 'activity-details'; params: { order: Order } }
  | { route: 'delivery-tracking'; params: { orderUuid: string; type: 'pickup' | 'delivery' } }
  | undefined;

/** Booking mode opens every row's details; otherwise only pickup and delivery rows open tracking. */
export function activityTap(mode: ActivityMode, entry: Order | Visit): ActivityTap {
  if (mode === 'booking') return { route: 'activity-details', params: { order: entry as Order } };
  if (entry.type === 'delivery' || entry.type === 'pickup') {
    return { route: 'delivery-tracking', params: { orderUuid: entry.uuid, type: entry.type } };
  }
  return undefined;
}

/** Rounded top on the first row, rounded bottom on the last. */
export function rowCorners(index: number, length: number) {
  return {
    borderTopStartRadius: index === 0 ? 8 : 0,
    borderTopEndRadius: index === 0 ? 8 : 0,
    borderBottomStartRadius: index === length - 1 ? 8 : 0,
    borderBottomEndRadius: index === length - 1 ? 8 : 0,
  };
}

/** The statuses the bookings list keeps. */
export const MY_BOOKING_STATUSES: readonly string[] = [
  'cancelled',
  'rejected',
  'refunded',
  'accepted',
  'pending',
  'placed',
];
