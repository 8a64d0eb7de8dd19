/*
 * Shows the branches that have a location as a snapping row of cards over the bottom of the map,
 * and keeps the camera in step with it. When scrolling ends, the offset is turned into a card
 * index, the card into coordinates, and those go to the parent's animateMapCamera.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBranches } from '@/api/queries';
import { insets } from '@/lib/window';
import { useScrollEnd } from '@/platform/scrollEnd';
import { rowKey } from '@/lib/utils/rowKey';

import { BranchItem } from './BranchItem';
import { branchLatLng } from '../branchStatus';
import {
  CARD_HEIGHT,
  CARD_SPACING,
  CARD_WIDTH,
  CAROUSEL_INSET,
  SNAP_INTERVAL,
  cardIndexAt,
} from '../mapConstants';

export interface BranchesCarouselProps {
  animateMapCamera: (point: { lat: number; lng: number }) => void;
}

/** Branch cards along the bottom; the card a fling rests on brings the camera to its branch. */
export function BranchesCarousel({ animateMapCamera }: BranchesCarouselProps) {
  const { branches } = useBranches();
  // The index worked out from the scroll offset counts cards, not branches. If the second of three
  // branches has no location, index 1 must mean the third branch, so the lookup uses this filtered
  // list.
  const cards = branches.filter((b) => !!b.location_point);
  const scrollEnd = useScrollEnd(({ x }) => {
    // An index past the end of the list, or a branch without coordinates, gives undefined and the
    // camera stays where it is.
    const at = cards[cardIndexAt(x)] && branchLatLng(cards[cardIndexAt(x)]);
    if (at) animateMapCamera(at);
  });
  // Has to follow the hooks above, which must run on every render even while there are no cards.
  if (cards.length === 0) return null;
  return (
    <View style={styles.band} testID="branches-carousel">
      <LinearGradient colors={['#fff0', '#fff']} style={StyleSheet.absoluteFill} />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={rowKey}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <BranchItem {...item} />
          </View>
        )}
        {...scrollEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: insets.bottom,
    height: CARD_HEIGHT,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: CAROUSEL_INSET },
  slot: { width: CARD_WIDTH, marginEnd: CARD_SPACING },
});
