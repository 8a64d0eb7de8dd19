/*
 * Lists the cart's items and then its rewards as read-only lines. The parent subscribes to the
 * keys alone, and each line selects its own data by key, so a changed quantity concerns the line
 * and not the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAtomWithSelector } from '@/lib/atoms';
import { calculateItemTotalByKey, calculateRewardItemTotal, cart, type CartState } from '@/lib/stores/cart';
import { fonts, palette } from '@/ui';

import { CheckoutItem } from './CheckoutItem';

/**
 * Joins the keys into one string so that equal key sets compare equal by value, which a new array
 * would not. Items a and b with reward r give "a,b|r". Keys must contain neither ',' nor '|', as
 * the string is split on both.
 */
const keysOf = (c: CartState | undefined) =>
  `${Object.keys(c?.items ?? {}).join(',')}|${Object.keys(c?.rewards ?? {}).join(',')}`;

function ItemLine({ itemKey, last }: { itemKey: string; last: boolean }) {
  const line = useAtomWithSelector(cart, (c) => c?.items?.[itemKey]);
  const total = useAtomWithSelector(cart, (c) => calculateItemTotalByKey(c, itemKey));
  // The key may outlive its line for a render, so a missing line draws nothing.
  if (!line) return null;
  return (
    <CheckoutItem
      name={line.name}
      count={line.quantity}
      price={line.price}
      totalPrice={total}
      photo={typeof line.photo === 'string' ? line.photo : undefined}
      attributeGroup={line.attributeGroup}
      style={last ? undefined : styles.checkoutItem}
    />
  );
}

function RewardLine({ itemKey, last }: { itemKey: string; last: boolean }) {
  const reward = useAtomWithSelector(cart, (c) => c?.rewards?.[itemKey]);
  const total = useAtomWithSelector(cart, calculateRewardItemTotal(itemKey));
  if (!reward) return null;
  // A reward counts as one, and no unit price is passed, so just its total appears.
  return (
    <CheckoutItem
      name={reward.name}
      count={1}
      totalPrice={total}
      photo={reward.photo}
      style={last ? undefined : styles.checkoutItem}
    />
  );
}

/** The cart's lines as the quote covers them. */
export function CheckoutItemsPreview() {
  // The empty-string check matters: an empty cart gives "|", and splitting '' on ',' would yield
  // one blank key instead of none.
  const [items, rewards] = useAtomWithSelector(cart, keysOf)
    .split('|')
    .map((k) => (k ? k.split(',') : []));
  // Spans both lists, so only the final line goes without a bottom margin. With two items and one
  // reward the count is 3, and the reward at 2 + 0 is the last.
  const count = items.length + rewards.length;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Items</Text>
      {items.map((k, i) => (
        <ItemLine key={k} itemKey={k} last={i === count - 1} />
      ))}
      {rewards.map((k, i) => (
        <RewardLine key={k} itemKey={k} last={items.length + i === count - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  checkoutItem: { marginBottom: 12 },
  box: { marginTop: 16 },
  text: { ...fonts.lgBold, color: palette.text.primary, marginBottom: 8 },
});
