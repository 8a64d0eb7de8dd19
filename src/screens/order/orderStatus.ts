/*
 * Holds the texts, colours and step order by which an order's status is shown, with small
 * predicates over the same status strings. A status is looked up in config for its wording and
 * tint, while orderStatuses gives the path for the order's type and reachedSteps turns a status
 * into a count along that path. The strings tie these together, so a new step needs both a config
 * row and a place in a list.
 */
import { palette } from '@/ui';

/**
 * What one status looks like; color and bg travel as a pair, the stronger one for dots, track and
 * text, the paler one behind reached cells.
 */
export interface StatusRow {
  statusText: string;
  color: string;
  bg: string;
  /**
   * A closed set of names, so a misspelt one in a config row fails the type check.
   */
  gif: 'cancelled' | 'check' | 'stars' | 'waitingOrder';
  title: string;
  msg: string;
}

/**
 * Spread into the rows below to fill color and bg together: the six statuses of an order under way
 * or completed take brand, the three that ended otherwise take red.
 */
const brand = { color: palette.primary.default, bg: palette.primary.bg };
const red = { color: palette.red500, bg: palette.red50 };

/** How tracking shows each status of an order. */
export const config: Record<string, StatusRow> = {
  placed: {
    statusText: 'Waiting For Confirmation!',
    ...brand,
    gif: 'waitingOrder',
    title: 'Reviewing your order',
    msg: 'We’re now reviewing your order and will notify you as soon as possible...',
  },
  accepted: {
    statusText: 'Order Confirmed',
    ...brand,
    gif: 'check',
    title: 'Your order is Confirmed!',
    msg: 'We’re now preparing your order and will notify you as soon as possible...',
  },
  out_for_delivery: {
    statusText: 'Order Out For Delivery',
    ...brand,
    gif: 'check',
    title: 'Our for delivery',
    msg: 'We expect that the delivery will arrive within - ',
  },
  ready_for_pickup: {
    statusText: 'Order Ready For Pickup',
    ...brand,
    gif: 'check',
    title: 'Your order is Ready for Pick-up!',
    msg: 'Your order is waiting you. Hurry up to the branch. Scan QR code & Receive the order.',
  },
  delivered: {
    statusText: 'Order Delivered ✅',
    ...brand,
    gif: 'stars',
    title: 'Rate the order',
    msg: 'Help us, help you. Your feedback help us improve our service',
  },
  collected: {
    statusText: 'All done! ✅',
    ...brand,
    gif: 'stars',
    title: 'Rate the order',
    msg: 'Help us, help you. Your feedback help us improve our service',
  },
  cancelled: {
    statusText: 'Order Canceled!',
    ...red,
    gif: 'cancelled',
    title: 'You cancelled the order!',
    msg: "Oops! Your order has been cancelled. Don't hesitate to contact our support if you need any help.",
  },
  rejected: {
    statusText: 'Order Rejected!',
    ...red,
    gif: 'cancelled',
    title: 'Order rejected by branch!',
    msg: "Oops, looks like your order got rejected by the branch! Don't worry, you can try again or hit us up at customer support for some help.",
  },
  refunded: {
    statusText: 'Order Refunded!',
    ...red,
    gif: 'cancelled',
    title: 'You cancelled the order!',
    msg: 'Credit was refunded to your account',
  },
};

/**
 * Anything but 'delivery', undefined included, gets the pickup path. Both paths have four steps
 * and differ only in the last two.
 */
export function orderStatuses(type: string | undefined): string[] {
  return type === 'delivery'
    ? ['placed', 'accepted', 'out_for_delivery', 'delivered']
    : ['placed', 'accepted', 'ready_for_pickup', 'collected'];
}

/** Steps reached: up to and including the status; a status outside the list reaches none. */
export function reachedSteps(status: string, steps: string[]): number {
  // indexOf gives -1 for a status that is not in the list, so adding 1 makes 0. 'delivered' at
  // index 3 of the delivery path gives 4, all steps.
  return steps.indexOf(status) + 1;
}

/**
 * True for the last step of either path; cancelled, rejected and refunded orders are over too but
 * answer false.
 */
export const isDone = (status: string) => status === 'delivered' || status === 'collected';

/** A pickup order the branch is holding for the member: its QR code is what collects it. */
export const awaitsPickup = (order: { type?: string; status: string }) =>
  order.type === 'pickup' && (order.status === 'accepted' || order.status === 'ready_for_pickup');
