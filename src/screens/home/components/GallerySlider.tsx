/*
 * Lays out a titled horizontal list of gallery items with a link to the full gallery. Photos and
 * videos share it: the parent passes the title, the records and the picture style, and GalleryItem
 * decides what a press does. The title does double duty, since it also picks the gallery tab the
 * link opens.
 */
import { FlatList, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import type { GalleryMedia } from '@/api/types/content';
import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';

import { GalleryItem } from './GalleryItem';
import { useRootNavigation } from '../useRootNavigation';

export interface GallerySliderProps {
  /**
   * Must arrive already translated, because it is compared with the translated word for photos.
   */
  title: string;
  data: GalleryMedia[];
  className?: string;
  imageStyle?: StyleProp<ImageStyle>;
  hasFooter?: boolean;
  testID?: string;
}

/** A titled strip of gallery tiles; "Show All" opens the gallery on the strip's tab. */
export function GallerySlider({
  title,
  data,
  className,
  imageStyle,
  hasFooter = false,
  testID,
}: GallerySliderProps) {
  const { navigation } = useRootNavigation();
  // The photos title gives tab 0, and any other title gives tab 1. A reworded photos title would
  // therefore open the second tab.
  const selectedTab = title === translate('photos') ? 0 : 1;
  return (
    <View className={className} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.text}>{title}</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('gallery', { selectedTab })}>
          <Text style={styles.text}>{translate('showALl')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={rowKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <GalleryItem {...item} index={index} imageStyle={imageStyle} hasFooter={hasFooter} />
        )}
      />
    </View>
  );
}

/**
 * The start padding of 16 lines the first tile up with the header. The list sets no separator, so
 * space between tiles has to come from the imageStyle passed in.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 12 },
  text: { ...fonts.baseSemiBold, color: palette.text.secondary },
  content: { paddingStart: 16 },
});
