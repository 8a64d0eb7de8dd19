/*
 * Lists what a booking contains, ordered services first and subscription items after them, under a
 * header with their number and total minutes. Both kinds are drawn by CheckoutBookingItem, which
 * receives different props for each.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/api/types/orders';
import { translate } from '@/i18n';
import { amountOrZero } from '@/lib/money';

import { CheckoutBookingItem } from './CheckoutBookingItem';
import { LinesHeader } from './LinesHeader';

/**
 * Only the fields read here; the order's subscription_items are cast to this shape without a
 * runtime check.
 */
type SubscriptionLine = {
  uuid?: string;
  name?: string;
  duration?: unknown;
  member_subscriptions?: { remaining_items?: number }[];
};

export function BookingItems({ bookingOrder }: { bookingOrder: Order }) {
  // A missing list counts as empty, so the header then reads 0 instead of the render failing.
  const items = bookingOrder.items ?? [];
  const subscriptions = (bookingOrder.subscription_items ?? []) as SubscriptionLine[];
  const count = items.length + subscriptions.length;
  // Both kinds add to the time: a 45 minute service and a 30 minute subscription item give 75. A
  // line without a duration adds 0.
  const minutes = [...items, ...subscriptions].reduce(
    (sum, line) => sum + amountOrZero((line as { duration?: unknown }).duration),
    0,
  );
  // Subscription lines are passed price 0, which the item draws as free, and show the remaining
  // count of their first member subscription only.
  return (
    <View>
      <LinesHeader label={`${translate('services')} (${count})`} minutes={minutes} />
      <View style={styles.lines}>
        {items.map((line, index) => (
          <CheckoutBookingItem
            key={String(line.uuid ?? index)}
            name={line.name}
            price={line.price ?? 0}
            duration={(line as { duration?: unknown }).duration ?? 0}
            photo={(line as { photo?: string }).photo}
          />
        ))}
        {subscriptions.map((line, index) => (
          <CheckoutBookingItem
            key={`m-${line.uuid ?? index}`}
            name={line.name}
            price={0}
            duration={line.duration ?? 0}
            type="subscription"
            remaining_items={line.member_subscriptions?.[0]?.remaining_items}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 12 },
});
