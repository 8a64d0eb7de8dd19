import { Image } from 'expo-image';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import type { AttributeGroups } from '@/lib/cart';
import { fixedAmount, money } from '@/lib/money';
import { fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils';


export interface CheckoutAttribute {
  uuid: string;
  name: string;
  price: number;
  quantity?: number;
}

export interface CheckoutItemProps {
  name: string;
  count: number;
  price?: number;
  totalPrice?: number;
  photo?: string;
  attributes?: CheckoutAttribute[];
  attributeGroup?: AttributeGroups;
  style?: StyleProp<ViewStyle>;
}

const muted = [fonts.smMedium, { color: palette.text.secondary }];

/** One line of a quote or of a placed order. */
export function CheckoutItem({ name, count, price, totalPrice, photo, attributes, attributeGroup, style }: CheckoutItemProps) {
  const currency = useCurrency();
  const addOns: CheckoutAttribute[] =
    attributes ?? Object.values(attributeGroup ?? {}).flatMap((group) => Object.values(group ?? {}));
  return (
    <View style={[{ flexDirection: 'row', backgroundColor: palette.background.surface, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, gap: 12 }, style]}>
      <View style={{ position: 'absolute', start: 0, top: 15, bottom: 15, width: 4, borderRadius: 2, backgroundColor: palette.success500 }} />
      <View style={{ flex: 1, gap: 4 }}>
        <View style={{ flexDirection: 'row' }}>
          <Text numberOfLines={1} style={[fonts.baseSemiBold, { color: palette.text.primary, flex: 1 }]}>
            <Text style={{ color: palette.success500 }}>{`${count}X `}</Text>
            {name}
          </Text>
          {totalPrice !== undefined ? (
            <Text style={[fonts.baseSemiBold, { color: palette.primary.default }]}>{totalPrice === 0 ? 'Free' : money(currency, totalPrice)}</Text>
          ) : null}
        </View>
        <View style={{ flexDirection: 'row' }}>
          <Text numberOfLines={1} style={[muted, { flex: 1 }]}>{name}</Text>
          {price !== undefined ? <Text style={muted}>{price === 0 ? 'Free' : fixedAmount(price)}</Text> : null}
        </View>
        {addOns.map((a, index) => (
          <View key={rowKey(a, index)} style={{ flexDirection: 'row' }}>
            <Text numberOfLines={1} style={[muted, { flex: 1 }]}>{`${a.quantity ?? 1}x ${a.name}`}</Text>
            <Text style={muted}>{String(a.price)}</Text>
          </View>
        ))}
      </View>
      <Image source={photo ? { uri: photo } : undefined} style={{ width: 87, height: 87, borderRadius: 8, backgroundColor: palette.gray600 }} />
    </View>
  );
}
