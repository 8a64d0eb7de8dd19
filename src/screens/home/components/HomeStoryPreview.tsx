/*
 * Shows the playable story categories as a horizontal strip of bubbles and passes a tap on to the
 * parent. The tapped bubble measures its picture, and this strip adds the bubble's position in the
 * list before calling onItemPress.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStories } from '@/api/queries';

import { HomeStory, type BubbleMeasurement } from './HomeStory';
import { playableCategories } from '../storyCategories';

/** The gap after each bubble. */
export const SPACING = 14;

export interface HomeStoryPreviewProps {
  /**
   * The index counts within the result of playableCategories, not within the raw branchesStories,
   * so a receiver must look it up in the same filtered list.
   */
  onItemPress?: (measurement: BubbleMeasurement, index: number) => void;
  style?: StyleProp<ViewStyle>;
  borderColors?: readonly [string, string];
}

const Gap = () => <View style={styles.gap} />;

/** The story categories as bubbles; nothing while loading or when there is nothing to play. */
export function HomeStoryPreview({ onItemPress, style, borderColors }: HomeStoryPreviewProps) {
  const { branchesStories, isLoading } = useStories();
  const categories = playableCategories(branchesStories);
  if (isLoading || categories.length === 0) return null;
  return (
    <FlatList
      horizontal
      style={style}
      testID="home-stories"
      data={categories}
      keyExtractor={(c, i) => c.uuid ?? String(i)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <HomeStory
          title={item.name}
          image={item.data[0]?.media}
          borderColors={borderColors}
          onPress={(measurement) => onItemPress?.(measurement, index)}
        />
      )}
    />
  );
}

/**
 * The first bubble starts 14 + 2 = 16 from the edge, while the gaps and the trailing padding are
 * 14.
 */
const styles = StyleSheet.create({
  content: { paddingStart: SPACING + 2, paddingEnd: SPACING },
  gap: { width: SPACING },
});
