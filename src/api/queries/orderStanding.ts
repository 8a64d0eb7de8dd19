import type { Order } from '../types/orders';

// Statuses that say the order went through: paid (or cash) and taken on by the branch.
const PAID = new Set([
  'placed',
  'accepted',
  'out_for_delivery',
  'ready_for_pickup',
  'delivered',
  'collected',
  'finished',
]);
const GONE = new Set(['cancelled', 'rejected', 'refunded']);

/**
 * Where an order stands for its payment: waiting for it (its payment page may be opened again),
 * paid, ended without it, or a status this app does not know (asked again later, never guessed).
 */
export function orderStanding(
  order: Pick<Order, 'status'> | undefined,
): 'unpaid' | 'paid' | 'gone' | 'unknown' {
  const status = typeof order?.status === 'string' ? order.status : '';
  if (status === 'pending') return 'unpaid';
  if (PAID.has(status)) return 'paid';
  if (GONE.has(status)) return 'gone';
  return 'unknown';
}
