/*
 * Draws one read-only order line with its count, name, prices, add-ons and photo. It takes plain
 * values instead of a cart key, so the same layout can serve cart lines and lines from elsewhere.
 * Add-ons may arrive as a flat list or grouped as in the cart, and are brought to one list before
 * drawing.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import type { AttributeGroups } from '@/lib/stores/cart';
import { asSent, fixedAmount, money } from '@/lib/money';
import { fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';

/**
 * The fields an add-on needs here, whichever of the two shapes it came in. A missing `quantity` is
 * shown as 1.
 */
interface CheckoutAttribute {
  uuid: string;
  name: string;
  price: number;
  quantity?: number;
}

export interface CheckoutItemProps {
  name: string;
  count: number;
  /**
   * The second row's price. Undefined leaves it out, while 0 is written as "Free", so a caller
   * that doesn't know the price must not pass 0.
   */
  price?: number;
  /**
   * Shown beside the name under the same rule as `price`. It is not computed from `count` and
   * `price`, so the caller must pass the finished total.
   */
  totalPrice?: number;
  photo?: string;
  /**
   * Takes precedence over `attributeGroup`, even as an empty list, because the fallback applies
   * only to null or undefined.
   */
  attributes?: CheckoutAttribute[];
  attributeGroup?: AttributeGroups;
  style?: StyleProp<ViewStyle>;
}

/** One line of a quote or of a placed order. */
export function CheckoutItem({
  name,
  count,
  price,
  totalPrice,
  photo,
  attributes,
  attributeGroup,
  style,
}: CheckoutItemProps) {
  const currency = useCurrency();
  // Groups such as `{ g1: { a }, g2: { b, c } }` become `[a, b, c]`. With neither prop given the
  // list is empty and no add-on rows appear.
  const addOns: CheckoutAttribute[] =
    attributes ?? Object.values(attributeGroup ?? {}).flatMap((group) => Object.values(group ?? {}));
  return (
    <View style={[styles.row, style]}>
      <View style={styles.box} />
      <View style={styles.box2}>
        <View style={styles.row2}>
          <Text numberOfLines={1} style={styles.name}>
            <Text style={styles.text}>{`${count}X `}</Text>
            {name}
          </Text>
          {totalPrice !== undefined ? (
            <Text style={styles.text2}>{totalPrice === 0 ? 'Free' : money(currency, totalPrice)}</Text>
          ) : null}
        </View>
        <View style={styles.row2}>
          <Text numberOfLines={1} style={styles.name2}>
            {name}
          </Text>
          {price !== undefined ? (
            <Text style={styles.muted}>{price === 0 ? 'Free' : fixedAmount(price)}</Text>
          ) : null}
        </View>
        {addOns.map((a, index) => (
          <View key={rowKey(a, index)} style={styles.row2}>
            <Text numberOfLines={1} style={styles.name2}>{`${a.quantity ?? 1}x ${a.name}`}</Text>
            <Text style={styles.muted}>{asSent(a.price)}</Text>
          </View>
        ))}
      </View>
      <Image source={photo ? { uri: photo } : undefined} style={styles.image} />
    </View>
  );
}

/**
 * `box` is the coloured strip at the leading edge. Being absolute it takes no space in the row,
 * and `start` lets it change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  box: {
    position: 'absolute',
    start: 0,
    top: 15,
    bottom: 15,
    width: 4,
    borderRadius: 2,
    backgroundColor: palette.success500,
  },
  box2: { flex: 1, gap: 4 },
  row2: { flexDirection: 'row' },
  name: { ...fonts.baseSemiBold, color: palette.text.primary, flex: 1 },
  text: { color: palette.success500 },
  text2: { ...fonts.baseSemiBold, color: palette.primary.default },
  name2: { ...fonts.smMedium, color: palette.text.secondary, flex: 1 },
  image: { width: 87, height: 87, borderRadius: 8, backgroundColor: palette.gray600 },
  muted: { ...fonts.smMedium, color: palette.text.secondary },
});
