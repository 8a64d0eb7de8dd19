/*
 * Holds the order status values and the colours chosen from them: one function gives a pill its
 * background and text colours, the other gives the status text on the details its colour. Both are
 * plain lookups on the raw status string, and a missing or unlisted status falls back to the
 * primary colours.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/ui';

/** The status values of an order; each is also its own translation key. */
export const OrderStatus = {
  PLACED: 'placed',
  ACCEPTED: 'accepted',
  OUT_FOR_DELIVERY: 'out_for_delivery',
  DELIVERED: 'delivered',
  COLLECTED: 'collected',
  CANCELLED: 'cancelled',
  READY_FOR_PICKUP: 'ready_for_pickup',
  REJECTED: 'rejected',
  FINISHED: 'finished',
  PENDING: 'pending',
  REFUNDED: 'refunded',
} as const;

/** Statuses whose pill shows the points earned instead of the status. */
export const EARNING_STATUSES: readonly string[] = ['finished', 'delivered', 'collected'];

export function pillColours(status: string | undefined): { pill: ViewStyle; text: TextStyle } {
  switch (status) {
    case 'accepted':
      return { pill: { backgroundColor: palette.success50 }, text: { color: palette.success500 } };
    case 'refunded':
      return {
        pill: { backgroundColor: palette.background.action.hover },
        text: { color: palette.text.secondary },
      };
    case 'cancelled':
    case 'rejected':
      return { pill: { backgroundColor: palette.red50 }, text: { color: palette.red500 } };
    // Takes in `undefined` and 'pending' too: a pending order has a primary pill, though its text
    // on the details is in the warning colour.
    default:
      return { pill: { backgroundColor: palette.primary.bg }, text: { color: palette.primary.default } };
  }
}

const statusText = StyleSheet.create({
  refused: { color: palette.red500 },
  pending: { color: palette.warning500 },
  accepted: { color: palette.success500 },
  other: { color: palette.primary.default },
});

/** The colour of the status value on the booking details. */
export function statusTextStyle(status: string | undefined): TextStyle {
  // Refunded has no case here, so it reads in the primary colour, unlike its neutral grey pill.
  if (status === 'cancelled' || status === 'rejected') return statusText.refused;
  if (status === 'pending') return statusText.pending;
  if (status === 'accepted') return statusText.accepted;
  return statusText.other;
}
