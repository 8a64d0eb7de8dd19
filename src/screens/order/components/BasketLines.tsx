/*
 * Holds the editable parts of the basket: item lines, rewards and the order note. Lines and
 * rewards are given just a key and look up their own data in the cart, so a parent needs to pass
 * no prices or names. Presses and typing call the cart store's functions directly, and the new
 * figures come back through the same selectors. Amounts are worked out by the store's helpers; the
 * components here only format them.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import {
  calculateItemTotalByKey,
  calculateRewardItemTotal,
  cart,
  decrementCartItem,
  incrementCartItem,
  removeRewardItem,
  selectNote,
  setCartNote,
} from '@/lib/stores/cart';
import { translate } from '@/i18n';
import { asSentOrZero, money, withCurrency, withCurrencyTight } from '@/lib/money';
import { FIELD_TEXT, Icon, fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { TEXT_LIMITS } from '@/lib/textFields';

/**
 * Accepts anything as `url` because the cart's photo isn't sure to be a string. A non-string or an
 * empty string gives no source, leaving the grey 79 by 79 square so that the row keeps its shape.
 */
function Photo({ url }: { url?: unknown }) {
  return <Image source={typeof url === 'string' && url ? { uri: url } : undefined} style={styles.image} />;
}

/** One basket line with its add-ons and stepper. */
export function CartItemPreview({ itemKey }: { itemKey: string }) {
  const currency = useCurrency();
  // Selects the line by key, and yields undefined once that key is gone from the cart.
  const line = useAtomWithSelector(cart, (c) => c?.items?.[itemKey]);
  // The line's total from the store, shown beside the stepper. The price next to the name is
  // `line.price` itself, and each add-on is listed with its own price.
  const total = useAtomWithSelector(cart, (c) => calculateItemTotalByKey(c, itemKey));
  // A row can still be mounted when its line has left the cart, so it draws nothing. The check
  // sits after the hooks because they must run in the same order on each render.
  if (!line) return null;
  // Flattens the groups into one list: `{ g1: { a, b }, g2: { c } }` becomes `[a, b, c]`. A line
  // without groups, or with an empty group, adds nothing. The entries' quantities are shown as
  // they are, with 1 for a missing one, and aren't multiplied by the line's quantity.
  const addOns = Object.values(line.attributeGroup ?? {}).flatMap((group) => Object.values(group ?? {}));
  return (
    <View style={styles.card} testID={`basket-line-${itemKey}`}>
      <View style={styles.box}>
        <Text style={styles.name}>{line.name}</Text>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.name2}>
            {line.name}
          </Text>
          <Text style={styles.muted}>{withCurrencyTight(currency, asSentOrZero(line.price))}</Text>
        </View>
        {addOns.map((a, index) => (
          <View key={rowKey(a, index)} style={styles.row}>
            <Text numberOfLines={1} style={styles.name2}>{`${a.quantity ?? 1}x ${a.name}`}</Text>
            <Text style={styles.muted}>{withCurrency(currency, asSentOrZero(a.price))}</Text>
          </View>
        ))}
        <View style={styles.row2}>
          <Text style={styles.text}>{money(currency, total)}</Text>
          <Pressable
            onPress={() => decrementCartItem(itemKey)}
            accessibilityRole="button"
            accessibilityLabel={`Less ${line.name}`}
          >
            <Icon name="remove_circle" size={18.5} color={palette.icon.primary} />
          </Pressable>
          <Text style={styles.quantity}>{line.quantity}</Text>
          <Pressable
            onPress={() => incrementCartItem(itemKey)}
            accessibilityRole="button"
            accessibilityLabel={`More ${line.name}`}
          >
            <Icon name="add_circle" size={18.5} color={palette.icon.primary} />
          </Pressable>
        </View>
      </View>
      <Photo url={line.photo} />
    </View>
  );
}

/** One reward taken into the basket. */
export function CartRewardPreview({ itemKey }: { itemKey: string }) {
  const currency = useCurrency();
  // Rewards live in their own map, apart from `items`, so an item key won't find one here.
  const reward = useAtomWithSelector(cart, (c) => c?.rewards?.[itemKey]);
  // `calculateRewardItemTotal` takes the key and returns the selector, unlike
  // `calculateItemTotalByKey`, which takes the cart as well. A result of exactly 0 is written as
  // "FREE" in the success colour; other amounts go through `money`.
  const price = useAtomWithSelector(cart, calculateRewardItemTotal(itemKey));
  // Covers the moment after `removeRewardItem`, when the key no longer has a reward. There is no
  // stepper for rewards: one is taken out as a whole.
  if (!reward) return null;
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        <Text style={styles.name}>{reward.name}</Text>
        {reward.description ? <Text style={styles.muted}>{reward.description}</Text> : null}
        <View style={styles.row2}>
          <Text style={[styles.text, price === 0 && styles.textFree]}>
            {price === 0 ? 'FREE' : money(currency, price)}
          </Text>
          <Pressable
            onPress={() => removeRewardItem(itemKey)}
            accessibilityRole="button"
            style={styles.button}
          >
            <Icon name="delete" size={20} color={palette.red500} />
            <Text style={styles.remove}>{translate('remove')}</Text>
          </Pressable>
        </View>
      </View>
      <Photo url={reward.photo} />
    </View>
  );
}

/** The order note, written into the cart as it is typed. */
export function CheckoutNotes() {
  // The cart is the only holder of the text, so there is no local copy to save or to lose on
  // leaving the screen. A note that isn't set is shown as an empty string, which keeps the input
  // controlled.
  const note = useAtomWithSelector(cart, selectNote);
  return (
    <View style={styles.box2}>
      <Text style={styles.text2}>Add a note</Text>
      <View style={styles.box3}>
        <TextInput
          value={note ?? ''}
          onChangeText={setCartNote}
          maxLength={TEXT_LIMITS.note}
          placeholder="Type anything else we need to know?"
          placeholderTextColor={palette.gray500}
          style={styles.textInput}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row' as const,
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
    gap: 12,
  },
  image: { width: 79, height: 79, borderRadius: 8, backgroundColor: palette.gray600 },
  box: { flex: 1, gap: 4 },
  name: { ...fonts.baseSemiBold, color: palette.text.primary },
  row: { flexDirection: 'row' },
  name2: { ...fonts.smMedium, color: palette.text.secondary, flex: 1 },
  row2: { flexDirection: 'row', alignItems: 'center' },
  text: { ...fonts.baseSemiBold, color: palette.primary.default, flex: 1 },
  quantity: { ...fonts.baseSemiBold, color: palette.text.primary, width: 40, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  remove: { ...fonts.smMedium, color: palette.red500 },
  box2: { marginTop: 16 },
  text2: { ...fonts.lgBold, color: palette.text.primary, marginBottom: 8 },
  box3: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16 },
  textInput: {
    ...FIELD_TEXT,
    height: 44,
    borderWidth: 1,
    borderColor: palette.gray500,
    borderRadius: 8,
    paddingHorizontal: 16,
    color: palette.text.primary,
  },
  textFree: { color: palette.success500 },
  muted: { ...fonts.smMedium, color: palette.text.secondary },
});
