/*
 * Draws the cart's services, subscriptions and rewards as one list of rows under a header.
 * Everything derives from a single read of the cart atom, so the header's figures and the rows
 * describe the same cart. Subscriptions and rewards are shown at price 0, while services show
 * their own price.
 */
import { StyleSheet, View } from 'react-native';

import { isRTL, translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cart, selectCartRewardss } from '@/lib/stores/cart';
import { amountOrZero } from '@/lib/money';
import { rowKey } from '@/lib/utils/rowKey';

import { CheckoutBookingItem } from './CheckoutBookingItem';
import { LinesHeader } from './LinesHeader';

/** The booking's lines from the cart, with their count and total time. */
export function CheckoutItemsPreview() {
  const value = useAtom(cart);
  // A missing cart or list falls back to an empty array, so the spreads and maps below need no
  // further checks.
  const services = value?.services ?? [];
  const subscriptions = value?.subscriptions ?? [];
  // Each reward comes as a pair of key and line; the key later serves as the React key in place of
  // an index-based one.
  const rewards = selectCartRewardss(value);
  const count = services.length + subscriptions.length + rewards.length;
  // The pairs are unwrapped to their lines so that all three kinds can be summed alike. Services
  // of 30 and 45 minutes plus a reward of 15 give a count of 3 and 90 minutes.
  const minutes = [...services, ...subscriptions, ...rewards.map(([, r]) => r)].reduce(
    (sum, line) => sum + amountOrZero(line.duration),
    0,
  );
  return (
    <View>
      <LinesHeader label={`${translate('item')}${isRTL() ? 'ات' : 's'} (${count})`} minutes={minutes} />
      <View style={styles.lines}>
        {services.map((s, index) => (
          <CheckoutBookingItem
            key={`s-${rowKey(s, index)}`}
            name={s.name}
            price={s.price ?? 0}
            duration={s.duration ?? 0}
            photo={s.photo}
          />
        ))}
        {subscriptions.map((s, index) => (
          <CheckoutBookingItem
            key={`m-${rowKey(s, index)}`}
            name={s.name}
            price={0}
            duration={s.duration}
            photo={s.photo}
            type="subscription"
            remaining_items={amountOrZero(
              (s.member_subscription as { remaining_items?: unknown })?.remaining_items,
            )}
          />
        ))}
        {rewards.map(([key, r]) => (
          <CheckoutBookingItem
            key={`r-${key}`}
            name={r.name}
            price={0}
            duration={r.duration}
            photo={r.photo}
            type="reward"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 12 },
});
