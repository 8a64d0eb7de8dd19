// Promo codes of each discount type, tip presets, and the members' past orders.
import { BRANCH_UUIDS } from './branches';
import { pointsEarned } from './core';
import { PICTURES } from '../pictures';

/**
 * Supplies promo codes, tip presets, charges and past orders. Each order comes from `order`, which
 * prices a fixed basket, adds VAT and any delivery fee, and derives the receipt, the active flag
 * and the loyalty result from the status; `seedOrders` then picks the list for the seed name.
 * Codes and orders are rebuilt on each call, so counting down `uses_left` on one copy leaves later
 * copies full.
 */
export interface SeedPromoCode {
  code: string;
  type: 'PERCENTAGE_DISCOUNT' | 'FLAT_DISCOUNT' | 'FREE_DELIVERY';
  /** Percent for percentage codes, an amount for flat codes. */
  value: number;
  message: string;
  /** Where the code may be used. */
  scope: ('order' | 'visit')[];
  uses_left: number;
}

export function seedPromoCodes(): SeedPromoCode[] {
  return [
    {
      code: 'SUMMER20',
      type: 'PERCENTAGE_DISCOUNT',
      value: 20,
      message: '20% off your order',
      scope: ['order'],
      uses_left: 5,
    },
    {
      code: 'PADEL50',
      type: 'FLAT_DISCOUNT',
      value: 50,
      message: '50 off your order',
      scope: ['order'],
      uses_left: 1,
    },
    {
      code: 'FREEDEL',
      type: 'FREE_DELIVERY',
      value: 0,
      message: 'Delivery on us',
      scope: ['order'],
      uses_left: 10,
    },
    {
      code: 'VISIT10',
      type: 'PERCENTAGE_DISCOUNT',
      value: 10,
      message: '10% off your next visit',
      scope: ['visit'],
      uses_left: 3,
    },
    {
      code: 'USEDUP',
      type: 'FLAT_DISCOUNT',
      value: 20,
      message: 'No longer valid',
      scope: ['order', 'visit'],
      uses_left: 0,
    },
  ];
}

/** The whole body of the currency selector: presets per currency as the app shows it. */
export function seedTipPresets() {
  // The keys mix a currency code with symbols, so a lookup must use the exact string shown: 'USD'
  // would not find '$'.
  return [
    { key: 'EGP', tip_options: [10, 20, 50] },
    { key: '£', tip_options: [1, 2, 5] },
    { key: '$', tip_options: [1, 3, 5] },
  ];
}

export const DELIVERY_FEE = 15;
export const VAT_RATE = 0.14;

/**
 * Repeats the first member's uuid from core.ts; if they drift apart, that member has no orders.
 */
const LAYLA = '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e';

const line = (uuid: string, name: string, price: number, quantity: number) => ({
  uuid: `ol-${uuid}`,
  name,
  quantity,
  price,
  total_price: price * quantity,
  photos: [{ url: `${PICTURES}/menu/${uuid}.jpg` }],
  attributes: [],
});

/**
 * `extra` is spread last, so it can replace computed fields, as order 5 does with `is_rated`.
 * `daysAgo` counts back from a fixed day, not from today, so order dates stay the same between
 * runs.
 */
function order(
  n: number,
  type: 'pickup' | 'delivery',
  status: string,
  daysAgo: number,
  extra: Record<string, unknown> = {},
) {
  const items = [
    line('mi-berry-smoothie', 'Berry smoothie', 45, 2),
    line('mi-protein-bar', 'Protein bar', 25, 1),
  ];
  // Typed by hand from the lines above: 2 × 45 + 25 = 115. Change it whenever the basket changes.
  const subtotal = 115;
  const fees = type === 'delivery' ? DELIVERY_FEE : 0;
  // Rounded to cents: 115 × 0.14 gives 16.1. A pickup then totals 131.1 and is worth 13 points, a
  // delivery 146.1 and 14 points.
  const taxes = Math.round(subtotal * VAT_RATE * 100) / 100;
  return {
    uuid: `or-${String(n).padStart(4, '0')}-seed`,
    order_number: `T-${1000 + n}`,
    // The receipt is issued once the order is handed over.
    ...(['collected', 'delivered'].includes(status) ? { receipt_number: `R-${1000 + n}` } : {}),
    type,
    status,
    active: ['placed', 'accepted', 'out_for_delivery', 'ready_for_pickup'].includes(status),
    created_at: new Date(Date.UTC(2025, 4, 20 - daysAgo, 10, 30)).toISOString(),
    branch_uuid: type === 'delivery' ? BRANCH_UUIDS.newCairo : BRANCH_UUIDS.heliopolis,
    items,
    pending_reward_items: [],
    total_price: subtotal,
    taxes,
    delivery_fees: fees,
    wallet_paid: 0,
    discount: 0,
    tip: { amount: 0 },
    total_price_including_fees: subtotal + taxes + fees,
    loyalty: {
      earned: ['collected', 'delivered'].includes(status),
      points: pointsEarned(subtotal + taxes + fees),
    },
    is_rated: false,
    wont_rate: false,
    feedback: null,
    payment_method: n % 2 ? 'COD' : 'credit',
    ...extra,
  };
}

/** Member uuid → orders, newest first. The "active-order" seed puts an order in progress first. */
export function seedOrders(seedName: string): Record<string, Record<string, unknown>[]> {
  // Nothing sorts this list: newest first holds because `daysAgo` rises from entry to entry, so
  // keep that order when adding one.
  const past = [
    order(5, 'pickup', 'collected', 1, { is_rated: true, feedback: { rate: 5 } }),
    order(4, 'delivery', 'delivered', 3, { address_uuid: 'ad2f3a4b-5c6d-4e7f-9081-b2c3d4e5f6a7' }),
    order(3, 'pickup', 'cancelled', 6),
    order(2, 'delivery', 'rejected', 9, { address_uuid: 'ad2f3a4b-5c6d-4e7f-9081-b2c3d4e5f6a7' }),
    order(1, 'pickup', 'refunded', 14),
  ];
  const active = seedName === 'active-order' ? [order(6, 'pickup', 'placed', 0)] : [];
  // The member keeps a key with an empty list, so a lookup still finds an array.
  if (seedName === 'booking-new') return { [LAYLA]: [] };
  return { [LAYLA]: [...active, ...past] };
}
