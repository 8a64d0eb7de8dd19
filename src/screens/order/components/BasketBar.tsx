/*
 * Draws the bottom bar that leads to the basket. Count and total are taken from the cart in one
 * selection and compared by value, so both figures come from the same cart state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import { calculateItemsQuantity, calculateItemsTotal, cart, type CartState } from '@/lib/stores/cart';
import { money } from '@/lib/money';
import { ButtonBottomCard, fonts, palette } from '@/ui';

/**
 * Builds a new array on each run, so two results are never identical by reference even when the
 * figures match. That is why it is paired with `sameFigures`.
 */
const countAndTotal = (c: CartState | undefined) =>
  [calculateItemsQuantity(c), calculateItemsTotal(c)] as const;
/**
 * Treats [2, 10] and another [2, 10] as equal. A figure added to the tuple must be compared here
 * too, or a change in it alone would go unnoticed.
 */
const sameFigures = (a: readonly [number, number], b: readonly [number, number]) =>
  a[0] === b[0] && a[1] === b[1];

/** "View Basket" with the basket's count and total. */
export function BasketBar({ onPress }: { onPress: () => void }) {
  const currency = useCurrency();
  const [count, total] = useAtomWithSelector(cart, countAndTotal, sameFigures);
  // Decided by the count, not the total, so a basket whose contents cost 0 can still be opened.
  const empty = count === 0;
  return (
    <ButtonBottomCard>
      <Pressable
        disabled={empty}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        testID="view-basket"
        style={[styles.bar, empty && styles.barEmpty]}
      >
        <View style={styles.box}>
          <Text style={styles.count}>{count}</Text>
        </View>
        <Text style={[styles.label, empty && styles.labelEmpty, styles.grow]}>View Basket</Text>
        <Text style={[styles.label, empty && styles.labelEmpty]}>{money(currency, total)}</Text>
      </Pressable>
    </ButtonBottomCard>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 29,
    height: 29,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  count: { ...fonts.smMedium, color: palette.black },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.primary.default,
  },
  barEmpty: { backgroundColor: palette.primary.disabled },
  label: { ...fonts.baseSemiBold, color: palette.primary.bg },
  labelEmpty: { color: palette.text.disabled },
  grow: { flex: 1 },
});
