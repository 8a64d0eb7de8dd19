/*
 * Offers the gifts of one category at a time in a two-column grid, with the categories as a row of
 * chips above. Categories load first, and the chosen one decides which gifts are asked for.
 * Pressing a tile starts the composition by storing the item with a quantity of 1, then opens the
 * count sheet, which reads it from the store.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useCurrency, useGifts, useGiftsCategories } from '@/api/queries';
import type { Gift } from '@/api/types/gifts';
import { translate } from '@/i18n';
import { addItemToGift } from '@/lib/stores/giftStore';
import { amountThenCurrency } from '@/lib/money';
import { WINDOW } from '@/lib/window';
import { fonts, Label, palette, TopBarHistoryButton, TopNavigationBar } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';
import type { ScreenProps } from '@/navigation/routes';

/**
 * Shared by the grid's style and the width arithmetic below; the two must use the same value or
 * the tiles no longer fit the space computed for them.
 */
const GRID_PADDING = 16;
/**
 * The minimum space between the columns. No style uses it: the row is laid out with
 * `space-between`, so the gap is whatever the two tile widths leave over.
 */
const COLUMN_GAP = 8;
const TILE_PADDING = 8;

/** Two tiles side by side inside the window; the picture keeps its 160 x 180 proportions. */
export function giftTileSize(windowWidth: number) {
  // For a window of 375: (375 - 32 - 8) / 2 = 167.5, floored to 167. The two tiles take 334 of the
  // 343 available, so the gap becomes 9.
  const width = Math.floor((windowWidth - 2 * GRID_PADDING - COLUMN_GAP) / 2);
  // The tile's own padding is taken off both sides: 167 - 16 = 151.
  const photo = width - 2 * TILE_PADDING;
  // The height follows from the photo width, not the tile width: 151 * 180 / 160 = 169.875,
  // rounded to 170.
  return { width, photo: { width: photo, height: Math.round((photo * 180) / 160) } };
}

export function Gifts({ navigation }: ScreenProps<'gifts'>) {
  // A position in the category list, not an id. With an empty list the lookup gives undefined
  // instead of throwing, which is how the request without a category comes about.
  const [chosen, setChosen] = useState(0);
  // The list is mapped into chips while still loading, so the hook has to supply an array from the
  // start. A failed categories request also ends the loading, so the gifts request still goes out.
  const {
    giftsCategories,
    isLoading: categoriesLoading,
    isError: categoriesFailed,
    refetch: refetchCategories,
  } = useGiftsCategories();
  // Held until the categories have answered; with none the venue's gifts are asked without a category.
  // A category shown again is fetched afresh (its cache is stale at once).
  const {
    gifts,
    isLoading: giftsLoading,
    isError: giftsFailed,
    refetch: refetchGifts,
  } = useGifts(giftsCategories[chosen]?.id, !categoriesLoading);
  // Read through the hook so that the tiles are measured again when the window changes size, as on
  // rotation.
  const tile = giftTileSize(useWindowDimensions().width);
  const currency = useCurrency();

  const onItemPress = (item: Gift) => {
    // `quantity` comes after the spread so that it wins over a field of that name in the item. The
    // store is filled before navigating because the count sheet receives no params.
    addItemToGift({ ...item, quantity: 1 });
    navigation.navigate('gift-count-modal');
  };

  // The plain View around the chips stops the horizontal ScrollView from growing to share the
  // height with the grid. The empty-list slot checks loading first, then failure, so "no items"
  // appears only once an answer is in. Retry asks for the categories again if those failed too,
  // since the gifts request depends on their ids.
  return (
    <View style={styles.root} testID="screen-gifts">
      <TopNavigationBar
        title={translate('sendGift')}
        isTransparent
        onBackPress={navigation.goBack}
        rightComponent={
          <TopBarHistoryButton
            onPress={() => navigation.navigate('gifts-history')}
            testID="open-gifts-history"
          />
        }
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {giftsCategories.map((c, i) => (
            <Label
              key={String(c.id)}
              title={c.name}
              active={i === chosen}
              activeText={styles.activeChip}
              onPress={() => setChosen(i)}
            />
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={gifts}
        keyExtractor={rowKey}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            // eslint-disable-next-line no-restricted-syntax -- the tile's width follows the window's
            style={[styles.tile, { width: tile.width }]}
            onPress={() => onItemPress(item)}
            accessibilityRole="button"
            testID="gift-tile"
          >
            <View style={[styles.photo, tile.photo]}>
              {item.photo ? (
                <Image source={{ uri: item.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <Text style={styles.price}>{amountThenCurrency(item.price, currency)}</Text>
          </Pressable>
        )}
        ListEmptyComponent={
          categoriesLoading || giftsLoading ? (
            <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
          ) : giftsFailed ? (
            <LoadFailure onRetry={() => (categoriesFailed ? refetchCategories() : refetchGifts())} />
          ) : (
            <Text style={styles.empty}>{translate('noItemsInCategory')}</Text>
          )
        }
      />
    </View>
  );
}

/**
 * The `gap` in `grid` spaces the rows, while `columns` spreads the two tiles within a row. The
 * spinner's offset comes from the window height read at load: 800 gives 144.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  chips: { paddingHorizontal: 16, gap: 16, paddingVertical: 8 },
  activeChip: { color: palette.text.button.primary },
  grid: { padding: GRID_PADDING, gap: 16 },
  columns: { justifyContent: 'space-between' },
  tile: { padding: TILE_PADDING, borderRadius: 8, backgroundColor: palette.background.surface, gap: 6 },
  photo: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#D4D4D8' },
  name: { ...fonts['H300/Mid'], color: palette.text.primary },
  price: { ...fonts['H300/Big'], color: palette.primary.default },
  spinner: { marginTop: WINDOW.height * 0.18 },
  empty: { ...fonts['H300/Mid'], color: palette.text.secondary, textAlign: 'center', marginTop: 24 },
});
