/*
 * Lets the user browse subscription products by category. The chosen chip is an index into the
 * loaded categories; its uuid drives the product query, and the answer fills a grid of two
 * columns. Tapping a tile passes the product's uuid to the caller. tileLines builds the count and
 * price texts apart from the drawing, so they can be checked without rendering.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrency, useSubscriptionCategories, useSubscriptions } from '@/api/queries';
import type { SubscriptionProduct } from '@/api/types/subscriptions';
import { translate } from '@/i18n';
import { WINDOW } from '@/lib/window';
import { fonts, Label, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { asSent, withCurrency } from '@/lib/money';

import { isRecurringModel, periodWord } from '../planTerms';

/**
 * Computed once, when the module loads. On a window 360 wide this is 360 / 2 - 28 = 152; two tiles
 * take 304 of the 328 left inside the grid's side padding, so 24 remains between them.
 */
const TILE_WIDTH = WINDOW.width / 2 - 28;

/** "(4) Items per month" and "EGP 250 / month"; the period part only for a recurring product. */
export function tileLines(product: SubscriptionProduct, currency: string): { items: string; price: string } {
  // One word decides both lines, so the count and the price gain or lose the period together. A
  // missing plan gives a count of 0.
  const word = periodWord(product.plan, isRecurringModel(product.model));
  const count = `(${product.plan?.total_items ?? 0}) ${translate('items')}`;
  const price = withCurrency(currency, asSent(product.plan?.price));
  return {
    items: word ? `${count} ${translate('per')} ${word}` : count,
    price: word ? `${price} / ${word}` : price,
  };
}

export function SubscriptionsList({
  handleSubscriptionPress,
}: {
  /**
   * Called with the product's uuid, not with the product.
   */
  handleSubscriptionPress: (uuid: string) => void;
}) {
  // An index, not a uuid, so the first category is chosen without waiting for data. If the
  // categories come back in another order, the same position stays chosen.
  const [chosen, setChosen] = useState(0);
  // Both loading flags are kept because the product query depends on this one: until categories
  // arrive there is no uuid to ask with.
  const { subscriptionCategories, isLoading: categoriesLoading } = useSubscriptionCategories();
  // No request until a category is known: "category_uuid=undefined" would list nothing useful.
  const { subscriptions, isLoading: productsLoading } = useSubscriptions(
    subscriptionCategories[chosen]?.uuid,
  );
  // Read once here and handed to the tiles, so that they need no query of their own.
  const currency = useCurrency();

  // The grid does not scroll by itself, so the parent must provide the vertical scrolling. Its
  // spinner and its empty text both live in the empty component, so neither shows while there are
  // products: with no rows, the spinner stays as long as either query is loading, and the text
  // appears when both are done.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {subscriptionCategories.map((c, i) => (
          <Label
            key={rowKey(c, i)}
            title={c.name}
            active={i === chosen}
            activeText={styles.activeChip}
            onPress={() => setChosen(i)}
            testID={`category-${i}`}
          />
        ))}
      </ScrollView>
      <FlatList
        data={subscriptions}
        keyExtractor={rowKey}
        numColumns={2}
        scrollEnabled={false}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <ProductTile
            product={item}
            currency={currency}
            onPress={() => handleSubscriptionPress(item.uuid)}
          />
        )}
        ListEmptyComponent={
          categoriesLoading || productsLoading ? (
            <ActivityIndicator
              size="large"
              color={palette.primary.default}
              style={styles.spinner}
              testID="subscriptions-loading"
            />
          ) : (
            <Text style={styles.empty}>{translate('noItemsInCategory')}</Text>
          )
        }
      />
    </View>
  );
}

/**
 * A tile has no fixed height; the name and the description are each held to two lines to limit how
 * far neighbours differ.
 */
function ProductTile({
  product,
  currency,
  onPress,
}: {
  product: SubscriptionProduct;
  currency: string;
  onPress: () => void;
}) {
  // Undefined without a first photo; the coloured box still keeps its place.
  const uri = product.photos?.[0]?.url;
  const lines = tileLines(product, currency);
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={`subscription-${product.uuid}`}
    >
      <View style={styles.photo}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {product.product_name}
        </Text>
        {product.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {product.description}
          </Text>
        ) : null}
        <Text style={styles.items}>{lines.items}</Text>
        <Text style={styles.price}>{lines.price}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Tiles have a fixed width and the row spreads them apart, so a single product in the last row
 * stays at the start. The spinner's offset follows the window: a height of 800 gives 144.
 */
const styles = StyleSheet.create({
  chips: { paddingStart: 16, paddingEnd: 16, gap: 16 },
  activeChip: { color: palette.text.button.primary },
  grid: { paddingHorizontal: 16, paddingVertical: 8 },
  columns: { justifyContent: 'space-between' },
  tile: {
    width: TILE_WIDTH,
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: 140, backgroundColor: palette.background.primary },
  texts: { padding: 8, gap: 4, alignItems: 'center' },
  name: { ...fonts['H300/Big'], color: palette.text.primary, textAlign: 'center' },
  description: { ...fonts['H200/Thin'], color: palette.text.secondary, textAlign: 'center' },
  items: { ...fonts['H200/Mid'], color: palette.alert.success_pressed, textAlign: 'center' },
  price: { ...fonts['H300/Big'], color: palette.text.link_primary_default, textAlign: 'center' },
  spinner: { marginTop: WINDOW.height * 0.18 },
  empty: { ...fonts['H300/Mid'], color: palette.text.secondary, textAlign: 'center', marginTop: 16 },
});
