/*
 * Shows the name, description and photo of the item held in the subscription cart. It only reads
 * the store, so the item must have been written before the checkout opens; without one the card is
 * still drawn, just without content.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { subscriptionCart, type SubscriptionCartState } from '@/lib/stores/subscriptionCart';
import { fonts, palette } from '@/ui';

import { SectionTitle } from '../components/SectionTitle';

const selectItem = (c: SubscriptionCartState) => c.item;

/** The checkout's card of the product being bought; the list row of the same name is in components/. */
export function SubscriptionItem() {
  // May be undefined when the cart is empty, for instance after a completed purchase, hence the
  // optional access below.
  const item = useAtomWithSelector(subscriptionCart, selectItem);
  // A missing or empty description gets no Text, so it leaves no gap, while the photo box is
  // always drawn and keeps the row's shape.
  return (
    <>
      <SectionTitle title={translate('items')} />
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.name}>{item?.name}</Text>
          {item?.description ? <Text style={styles.description}>{item.description}</Text> : null}
        </View>
        <View style={styles.photo}>
          {item?.photo ? (
            <Image source={{ uri: item.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * overflow: 'hidden' clips the absolutely placed image to the rounded corners, and the background
 * shows when there is no photo.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  texts: { flex: 1, gap: 4 },
  name: { ...fonts['H400/Big'], color: palette.text.primary },
  description: { ...fonts['H200/Thin'], color: palette.text.secondary },
  photo: { width: 66, height: 66, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.primary.bg },
});
