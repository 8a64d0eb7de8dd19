/*
 * Lays offers out as a horizontal strip of cards and hands the whole pressed offer to the parent.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ActionableOffer } from '@/api/types/content';
import { rowKey } from '@/lib/utils/rowKey';

import { SPACING, WhatsNewCard } from './WhatsNewCard';

export interface WhatsNewProps {
  data: ActionableOffer[];
  onItemPress: (offer: ActionableOffer) => void;
}

const Gap = () => <View style={styles.gap} />;

/**
 * onPress comes after the spread offer, so it wins over a field of the same name.
 */
export function WhatsNew({ data, onItemPress }: WhatsNewProps) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={rowKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <WhatsNewCard {...item} onPress={() => onItemPress(item)} />}
      testID="home-whats-new"
    />
  );
}

/**
 * Edges and gaps share the card module's SPACING, 16 each.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING },
  gap: { width: SPACING },
});
