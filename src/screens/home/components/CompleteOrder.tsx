/*
 * Shows a reminder of the saved basket on the home screen, with the number of items in it. The
 * quantity is derived from the shared cart atom, so the card appears and goes as the cart changes,
 * while the parent supplies the press action and any extra style.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Basket } from '@/illustrations';
import { useAtomWithSelector } from '@/lib/atoms';
import { calculateItemsQuantity, cart } from '@/lib/stores/cart';
import { capitalize } from '@/lib/utils/capitalize';
import { fonts, palette } from '@/ui';

export interface CompleteOrderProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The saved basket, while the cart holds something. */
export function CompleteOrder({ onPress, style }: CompleteOrderProps) {
  // Selects the computed quantity, the one thing this card needs from the cart.
  const quantity = useAtomWithSelector(cart, calculateItemsQuantity);
  // Written as a negated comparison so that NaN hides the card as well; "quantity <= 0" would let
  // it through.
  if (!(quantity > 0)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
      testID="home-complete-order"
    >
      <Basket quanyity={quantity} />
      <View style={styles.texts}>
        <Text style={styles.title}>{capitalize('basket')}</Text>
        <Text style={styles.subtitle}>Complete your saved order</Text>
      </View>
    </Pressable>
  );
}

// On the surface colour of the app's dark look: the basket is drawn in the accent, which is light.
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { marginStart: 20, flex: 1 },
  title: { ...fonts.lgSemiBold, color: palette.text.primary },
  subtitle: { ...fonts.smMedium, color: palette.text.secondary },
});
