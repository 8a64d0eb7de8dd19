/*
 * Lets the member set how many of the chosen item to give, in a sheet at the bottom of the screen.
 * The item is already in the `gift` atom when the sheet opens, since the gifts grid stores it
 * before navigating here. The stepper buttons change the atom directly and the new count comes
 * back through a selector, so there is no local copy to save or discard. Both buttons at the
 * bottom replace this sheet in the stack, so going back from the next screen returns to what was
 * under the sheet instead of reopening it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import {
  decrementGiftItem,
  gift,
  incrementGiftItem,
  selectGiftQuantity,
  type GiftComposition,
} from '@/lib/stores/giftStore';
import { ActionSheetContainer, Button, fonts, Icon, palette } from '@/ui';
import { asSent, withCurrency } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';

/**
 * Kept outside the component so the selector is the same function on each render. It accepts an
 * undefined composition and then yields undefined, which the markup below tolerates.
 */
const selectItem = (g: GiftComposition | undefined) => g?.item;

export function GiftCountModal({ navigation }: ScreenProps<'gift-count-modal'>) {
  // Supplies the name, photo and price. The price drawn is that of a single item and does not move
  // with the stepper; the multiplied total first appears at checkout.
  const item = useAtomWithSelector(gift, selectItem);
  // One is the lowest count reachable from here, because the minus button is disabled at `quantity
  // <= 1`: from 2 it can still be pressed, at 1 it is dimmed and ignores presses. The plus button
  // has no upper limit in this screen. Both store actions are passed straight to `onPress`, so
  // they receive the press event as an argument; a parameter added to either would be filled with
  // that event.
  const quantity = useAtomWithSelector(gift, selectGiftQuantity);
  const currency = useCurrency();
  // The full-screen Pressable comes before the sheet on purpose: later siblings are drawn on top,
  // so taps on the sheet stay with the sheet and taps around it close the modal. Closing does not
  // undo the count, which is already in the atom.
  return (
    <View style={styles.root} testID="screen-gift-count-modal">
      <Pressable style={StyleSheet.absoluteFill} onPress={navigation.goBack} accessibilityLabel="close" />
      <ActionSheetContainer
        title={item?.name}
        subTitle={translate('giftCountMsg')}
        onCancel={navigation.goBack}
      >
        <View style={styles.row}>
          <View style={styles.photo}>
            {item?.photo ? (
              <Image source={{ uri: item.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{item?.name}</Text>
            <Text style={styles.price}>{withCurrency(currency, asSent(item?.price))}</Text>
          </View>
        </View>
        <Text style={styles.qty}>{`${translate('qty')}:`}</Text>
        <View style={styles.stepper}>
          <Pressable
            style={[styles.step, quantity === 1 && styles.stepDisabled]}
            onPress={decrementGiftItem}
            disabled={quantity <= 1}
            accessibilityRole="button"
            accessibilityLabel="decrease"
            accessibilityState={{ disabled: quantity <= 1 }}
            testID="gift-count-minus"
          >
            <Icon name="remove_circle" size={24} color={palette.primary.default} />
          </Pressable>
          <Text style={styles.count} testID="gift-count">
            {quantity}
          </Text>
          <Pressable
            style={styles.step}
            onPress={incrementGiftItem}
            accessibilityRole="button"
            accessibilityLabel="increase"
            testID="gift-count-plus"
          >
            <Icon name="add_circle" size={24} color={palette.primary.default} />
          </Pressable>
        </View>
        <Button
          title={translate('proceed')}
          onPress={() => navigation.replace('choose-recipient')}
          style={styles.proceed}
        />
        <Button
          title={translate('storeLocations')}
          type="secondary"
          leftIcon={(color) => <Icon name="location_pin" size={20} color={color} style={styles.pin} />}
          onPress={() => navigation.replace('branches-list')}
          style={styles.stores}
        />
      </ActionSheetContainer>
    </View>
  );
}

/**
 * `root` pushes the sheet to the bottom edge. The `minWidth` of 40 in `count` keeps the two
 * stepper buttons from shifting when the number gains a digit, for example from 9 to 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: '#D4D4D8' },
  texts: { flex: 1, gap: 4 },
  name: { ...fonts['H400/Big'], color: palette.text.primary },
  price: { ...fonts['H300/Mid'], color: palette.primary.default },
  qty: { ...fonts['H400/Mid'], color: palette.text.primary, marginTop: 16 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    marginVertical: 12,
  },
  step: { borderWidth: 1, borderColor: palette.primary.default, borderRadius: 8, padding: 6 },
  stepDisabled: { opacity: 0.4 },
  count: { ...fonts['H700/Big'], color: palette.text.primary, minWidth: 40, textAlign: 'center' },
  proceed: { marginTop: 8 },
  stores: { marginTop: 12, marginBottom: 8 },
  pin: { marginEnd: 8 },
});
