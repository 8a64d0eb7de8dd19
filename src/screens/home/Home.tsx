/*
 * Draws the home feed as one scrolling column and refreshes it on a pull. The query hooks here
 * supply the lists that decide whether branches, announcements, photos and videos appear, and
 * their handles are used again by the refresh. Guest state and the cached business settings narrow
 * this further. Sections such as the header and the action cards are given no data from here.
 * Presses lead to other screens through the root navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import {
  invalidateLoyalty,
  useAnnouncements,
  useBranches,
  useGalleryPhotos,
  useGalleryVideos,
  useStories,
} from '@/api/queries';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { RefreshControl } from '@/platform/pullToRefresh';
import { fonts, palette } from '@/ui';
import { LoyaltyCard } from '@/screens/loyalty/card';

import { Branches } from './components/Branches';
import { CompleteOrder } from './components/CompleteOrder';
import { GallerySlider } from './components/GallerySlider';
import { GiftCardsSection } from './components/GiftCardsSection';
import { HomeActionCards } from './components/HomeActionCards';
import { HomeHeader } from './components/HomeHeader';
import { HomeStoryPreview } from './components/HomeStoryPreview';
import { settleAll } from './homeRefresh';
import { SpinWheelBanner } from './components/SpinWheelBanner';
import { useRootNavigation } from './useRootNavigation';
import { WhatsNew } from './components/WhatsNew';

/** The first tab: greeting, service tiles and the venue's feed, each section shown only with something to show. */
export function Home() {
  const { navigation } = useRootNavigation();
  const isGuest = useAtom(isGuestAtom);
  // Read from the cache during render. With nothing cached this is undefined, and both the loyalty
  // card and the branches stay out.
  const settings = cache.businessSettings.get()?.settings;
  // Follows the pull alone: the first load of the queries does not show the refresh spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Hooks must run in the same order on each render, so these are called for guests as well; the
  // guest checks come later, in the refresh and in the markup.
  const branchesQuery = useBranches();
  const storiesQuery = useStories();
  const photosQuery = useGalleryPhotos();
  const videosQuery = useGalleryVideos();
  const { announcements } = useAnnouncements();
  // Falls back to an empty list before the photos arrive, so the length check below needs no null
  // case.
  const photos = photosQuery.galleryPhotos?.data ?? [];

  // A guest's pull runs three jobs: stories, loyalty and branches. For a member the photos and
  // videos join them, which makes five.
  const onRefresh = async () => {
    setRefreshing(true);
    // The jobs are passed as functions, so none starts before settleAll calls it. It has to
    // resolve even when a job fails: a rejection here would skip the line below and leave the
    // spinner turning.
    await settleAll([
      () => storiesQuery.refetch(),
      () => invalidateLoyalty(),
      ...(isGuest ? [] : [() => photosQuery.refetch(), () => videosQuery.refetch()]),
      () => branchesQuery.refetch(),
    ]);
    setRefreshing(false);
  };

  // The stories route receives the pressed index and the bubble's measurement: the first picks the
  // opening category, the second is where the story frame shrinks to on closing. An announcement
  // travels whole in its route params, so that screen need not look it up again.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.primary.default} />
      }
      testID="screen-home"
    >
      <HomeHeader />
      <HomeActionCards />
      <CompleteOrder onPress={() => navigation.navigate('basket')} style={styles.basket} />
      {!isGuest && settings?.loyalty ? (
        // The side margins hold the section's title too, as every other section's.
        <View style={styles.loyaltySection}>
          <LoyaltyCard handleNav={() => navigation.navigate('my-loyalty-card')} style={styles.loyalty} />
        </View>
      ) : null}
      <GiftCardsSection />
      <SpinWheelBanner />
      {settings?.has_home_branches && branchesQuery.branches.length > 0 ? (
        <Branches data={branchesQuery.branches} style={styles.branches} />
      ) : null}
      <HomeStoryPreview
        style={styles.stories}
        onItemPress={(measurement, index) => navigation.navigate('stories', { index, measurement })}
      />
      {announcements.length > 0 ? (
        <View style={styles.whatsNew}>
          <Text style={styles.sectionTitle}>{translate('whatsNew')}</Text>
          <WhatsNew
            data={announcements}
            onItemPress={(announcement) => navigation.navigate('announcement', { announcement })}
          />
        </View>
      ) : null}
      {!isGuest && photos.length > 0 ? (
        <View style={styles.photos}>
          <GallerySlider
            title={translate('photos')}
            data={photos}
            imageStyle={styles.stripTile}
            testID="home-photos"
          />
        </View>
      ) : null}
      {videosQuery.galleryVideos.length > 0 ? (
        <GallerySlider
          title={translate('videos')}
          data={videosQuery.galleryVideos}
          imageStyle={styles.stripTile}
          hasFooter
          testID="home-videos"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Photos and videos share stripTile: 190 wide with 8 on either side takes 206 along the strip, so
 * neighbouring tiles sit 16 apart. The content's bottom padding keeps 90 free under the last
 * section.
 */
const styles = StyleSheet.create({
  stripTile: { width: 190, height: 190, marginHorizontal: 8 },
  screen: { flex: 1, backgroundColor: palette.background.main },
  content: { paddingBottom: 90 },
  basket: { marginHorizontal: 16, marginBottom: 16 },
  loyaltySection: { marginHorizontal: 16 },
  loyalty: { marginBottom: 16 },
  branches: { marginBottom: 24 },
  stories: { marginBottom: 16 },
  whatsNew: { marginBottom: 32 },
  photos: { marginBottom: 16 },
  sectionTitle: { ...fonts.lgBold, color: palette.text.primary, marginHorizontal: 16, marginBottom: 12 },
});
