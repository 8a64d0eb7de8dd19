/*
 * Shows the details of the item being configured and lets the member change its quantity. The
 * quantity lives in the atom passed in, not in local state, so whoever else holds that atom sees
 * each step at once. The price is shown as given and is not multiplied by the quantity.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import { useAtomWithSelector, type Atom } from '@/lib/atoms';
import type { CartItem } from '@/lib/stores/cart';
import { asSent, withCurrency } from '@/lib/money';
import { Icon, fonts, palette } from '@/ui';

export interface ProductDetailsProps {
  name?: string;
  description?: string | null;
  /**
   * Missing, zero and negative prices are all shown as FREE.
   */
  price?: number;
  /**
   * Must be the same atom the rest of the item's form uses, since the stepper writes straight to
   * it.
   */
  atom: Atom<CartItem>;
}

/** Name, description, price and the quantity stepper of the menu item being configured (not a plan's product). */
export function ProductDetails({ name, description, price, atom }: ProductDetailsProps) {
  const currency = useCurrency();
  // Selects just the quantity, the one field of the cart item displayed here.
  const quantity = useAtomWithSelector(atom, (item) => item.quantity);
  // Works from the atom's current value and not from the rendered quantity, so quick taps add up.
  // The floor is 1: stepping down from 1 gives max(0, 1) = 1, even if the disabled button were
  // bypassed. There is no upper limit here. The spread keeps the item's other fields.
  const step = (by: 1 | -1) => atom.set((item) => ({ ...item, quantity: Math.max(item.quantity + by, 1) }));
  return (
    <View style={styles.box}>
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.text}>{price && price > 0 ? withCurrency(currency, asSent(price)) : 'FREE'}</Text>
        <Pressable
          disabled={quantity <= 1}
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
        >
          <Icon
            name="remove_circle"
            size={26}
            color={quantity <= 1 ? palette.icon.disabled : palette.icon.primary}
          />
        </Pressable>
        <Text style={styles.itemQuantity} testID="item-quantity">
          {quantity}
        </Text>
        <Pressable onPress={() => step(1)} accessibilityRole="button" accessibilityLabel="Increase quantity">
          <Icon name="add_circle" size={26} color={palette.icon.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The quantity's minimum width keeps the two buttons in place when the number grows from one digit
 * to two.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.background.surface, borderRadius: 12, padding: 16, gap: 8 },
  name: { ...fonts.xlBold, color: palette.text.primary },
  description: { ...fonts.smMedium, color: palette.text.secondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fonts.lgBold, color: palette.primary.default, flex: 1 },
  itemQuantity: { ...fonts.lgBold, color: palette.text.primary, minWidth: 32, textAlign: 'center' },
});
