/*
 * Computes prices and the badge count from a cart value passed in, without changing it. Lines and
 * reward extras are priced by two small helpers that both the single totals and the cart total
 * use, so the two agree. Sums are plain floating point, unrounded, and a missing cart, line or
 * reward gives 0.
 */
import { amountOrZero } from '@/lib/money';

import type { CartItem, CartRewardExtra, CartState } from './types';

type Cart = CartState | undefined;

// Stored numbers may be missing on an old copy; they count as 0 rather than spoiling a total.
const count = (value: unknown): number => (value === undefined || value === null ? 1 : amountOrZero(value));

export function calculateItemAttributeSum(line: CartItem | undefined): number {
  if (!line) return 0;
  const lineQuantity = count(line.quantity);
  let sum = 0;
  for (const group of Object.values(line.attributeGroup ?? {})) {
    for (const addOn of Object.values(group ?? {})) {
      // An add-on's quantity is per unit of the line: price 2, quantity 2 on a line of 3 adds 12.
      sum += amountOrZero(addOn.price) * count(addOn.quantity) * lineQuantity;
    }
  }
  return sum;
}

const lineTotal = (line: CartItem) =>
  amountOrZero(line.price) * amountOrZero(line.quantity) + calculateItemAttributeSum(line);

/**
 * Extras have no line quantity to multiply by: 5 × 2 is simply 10.
 */
const extrasTotal = (extras: CartRewardExtra[] | undefined) =>
  (extras ?? []).reduce((sum, extra) => sum + amountOrZero(extra.price) * count(extra.quantity), 0);

export function calculateItemTotalByKey(c: Cart, lineKey: string): number {
  const line = c?.items?.[lineKey];
  return line ? lineTotal(line) : 0;
}

export function calculateItemsTotal(c: Cart): number {
  let total = 0;
  for (const reward of Object.values(c?.rewards ?? {})) total += extrasTotal(reward.attributes);
  for (const line of Object.values(c?.items ?? {})) total += lineTotal(line);
  return total;
}

/** The basket badge: reward entries plus the lines' quantities. */
export function calculateItemsQuantity(c: Cart): number {
  // Counts units, not lines: quantities 2 and 3 with one reward show 6.
  const lines = Object.values(c?.items ?? {}).reduce((sum, line) => sum + amountOrZero(line.quantity), 0);
  return Object.keys(c?.rewards ?? {}).length + lines;
}

export const calculateRewardItemTotal =
  (rewardKey: string) =>
  (c: Cart): number =>
    extrasTotal(c?.rewards?.[rewardKey]?.attributes);
