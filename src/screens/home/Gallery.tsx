/*
 * Shows the gallery's photos or videos in one three-column grid under a pair of tabs. Both queries
 * start when the screen mounts, whichever tab is open, and the tab number then decides which list
 * feeds the grid and which query a pull refetches. Photos arrive as one list, while videos grow as
 * the end of the grid is reached.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGalleryPhotos, useGalleryVideos } from '@/api/queries';
import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import type { ScreenProps } from '@/navigation/routes';
import { RefreshableFlatList, TopNavigationBar, fonts, palette } from '@/ui';

import { GalleryItem } from './components/GalleryItem';

type Props = ScreenProps<'gallery'>;

/**
 * The position is the tab number: 0 is photos, 1 is videos. The route's selectedTab, the choice of
 * data and the refresh all count on this order, and each key is also the translation key of its
 * label.
 */
const TABS = ['photos', 'videos'] as const;

/** Photos and videos in a grid of three; videos come a page at a time as the member nears the end. */
export function Gallery({ navigation, route }: Props) {
  // The route param sets the starting tab; a later change of the param does not move it, since
  // state keeps its first value.
  const [tab, setTab] = useState<0 | 1>(route.params?.selectedTab ?? 0);
  const photos = useGalleryPhotos();
  const videos = useGalleryVideos();
  // Photos are undefined until their query has data, so an empty list stands in for them.
  const data = tab === 0 ? (photos.galleryPhotos?.data ?? []) : videos.galleryVideos;
  // Read by the empty-list slot alone, so rows already on screen stay while a query loads.
  const firstLoad = photos.isLoading || videos.isLoading;

  // The flags date from the last render, so two end events before a redraw can both pass the
  // check. With cancelRefetch false the second joins the running fetch instead of cancelling and
  // restarting it; a refetch under way is left to finish too.
  const loadMore = () => {
    // A page already on its way is waited for, never asked again.
    if (videos.hasNextPage && !videos.isFetchingNextPage) void videos.fetchNextPage({ cancelRefetch: false });
  };

  return (
    <View style={styles.screen} testID="screen-gallery">
      <TopNavigationBar title={translate('gallery')} onBackPress={navigation.goBack} isTransparent />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, index) => {
          const selected = tab === index;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(index as 0 | 1)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={[styles.tabText, selected && styles.selectedText]}>{translate(key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <RefreshableFlatList
        key="grid"
        data={data}
        numColumns={3}
        keyExtractor={(m) => `${m.type}-${m.id}`}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => <GalleryItem {...item} index={index} imageStyle={styles.tile} />}
        // A refetch resolves even when it fails; asked to throw, it ends the pull with the error haptic.
        onRefresh={() =>
          tab === 0 ? photos.refetch({ throwOnError: true }) : videos.refetch({ throwOnError: true })
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <>
            {videos.isFetchingNextPage ? (
              <ActivityIndicator size="small" color={palette.primary.default} testID="gallery-next-page" />
            ) : null}
            <View style={styles.box} />
          </>
        }
        ListEmptyComponent={
          firstLoad ? (
            <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * The footer box takes the bottom inset as it is when this module loads, and keeps the last row
 * clear of it.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 10 },
  screen: { flex: 1, backgroundColor: palette.background.main },
  tabs: {
    flexDirection: 'row',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 20,
    padding: 4,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  selectedTab: { backgroundColor: palette.primary.bg },
  tabText: { ...fonts.baseSemiBold, color: palette.text.secondary },
  selectedText: { color: palette.primary.default },
  grid: { paddingHorizontal: 16 },
  row: { marginBottom: 20 },
  spinner: { marginTop: '18%', marginBottom: 24 },
  box: { height: insets.bottom },
});
