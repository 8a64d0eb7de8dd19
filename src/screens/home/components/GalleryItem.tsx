/*
 * Draws one gallery tile, for a photo or a video, with an optional caption bar over it. Pressing a
 * video leaves for its link, while pressing a photo copies the cached photo list into state and
 * opens the viewer at this tile's index. Each photo tile owns its viewer and the state behind it.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCachedGalleryPhotos } from '@/api/queries';
import type { GalleryMedia } from '@/api/types/content';
import { GalleryPlaceholderSvg } from '@/illustrations/pictures';
import { Icon, WINDOW, fonts, palette, useLoadablePicture } from '@/ui';

import { openExternalLink } from '../openExternalLink';
import { PhotoViewer } from './PhotoViewer';

export type GalleryItemProps = GalleryMedia & {
  /**
   * Position of the tile in its list. For a photo it is also the viewer's starting position in the
   * cached photo list, so both lists need the same order.
   */
  index: number;
  imageStyle?: StyleProp<ImageStyle>;
  hasFooter?: boolean;
};

/** A photo opens the viewer; a video opens its link outside the app. */
export function GalleryItem({
  type,
  url,
  thumbnail,
  description,
  index,
  imageStyle,
  hasFooter = false,
}: GalleryItemProps) {
  // -1 means closed; the viewer is visible from 0 upwards, so the first photo opens too.
  const [openIndex, setOpenIndex] = useState(-1);
  // Filled at the press and not during render, so the viewer keeps the list it was opened with.
  const [photos, setPhotos] = useState<string[]>([]);
  const isVideo = type === 'video';
  // A video's url is a link to open, not a picture, so its thumbnail is shown instead.
  const picture = useLoadablePicture(isVideo ? thumbnail : url);
  const onPress = () => {
    // Returning here keeps the viewer state untouched for videos, which render no viewer.
    if (isVideo) return openExternalLink(url);
    setPhotos(getCachedGalleryPhotos().map((p) => p.url));
    setOpenIndex(index);
  };
  // The viewer sits beside the tile, not in it: a touch inside the viewer must not press the tile again.
  return (
    <>
      <Pressable
        accessibilityRole={isVideo ? 'link' : 'imagebutton'}
        accessibilityLabel={description ?? undefined}
        onPress={onPress}
      >
        <View>
          {picture.uri ? (
            <Image
              source={{ uri: picture.uri }}
              style={[styles.picture, imageStyle]}
              onError={picture.onError}
            />
          ) : (
            <View style={[styles.picture, imageStyle]} testID="gallery-placeholder">
              <GalleryPlaceholderSvg />
            </View>
          )}
          {isVideo ? (
            <Icon name="play_circle_filled" size={30} color={palette.white} style={styles.play} />
          ) : null}
          {hasFooter && description ? (
            <View style={[styles.footer, barPlace(imageStyle)]}>
              <Text style={[fonts.xsBook, styles.footerText]}>{description}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {isVideo ? null : (
        <PhotoViewer
          visible={openIndex >= 0}
          index={openIndex}
          images={photos}
          onRequestClose={() => setOpenIndex(-1)}
        />
      )}
    </>
  );
}

/**
 * A third of the window less 32: a window 390 wide gives tiles of 98. It is worked out once when
 * the module loads, so it doesn't follow a later change of window size.
 */
const side = WINDOW.width / 3 - 32;

/**
 * The caption bar lies over the bottom of the picture: as wide as the picture and set in as far
 * from the sides, never as high as it.
 */
function barPlace(imageStyle: StyleProp<ImageStyle>): ViewStyle {
  // Margins are looked up from the most specific to the most general, as the layout itself does. A
  // picture with width 100 and marginHorizontal 8 gets a bar 100 wide, set in by 8, with bottom 0.
  // With no style given, the bar falls back to the tile's default width.
  const picture = StyleSheet.flatten(imageStyle) ?? {};
  return {
    position: 'absolute',
    bottom: picture.marginBottom ?? picture.marginVertical ?? picture.margin ?? 0,
    width: picture.width ?? side,
    marginStart: picture.marginStart ?? picture.marginLeft ?? picture.marginHorizontal ?? picture.margin,
  };
}

const styles = StyleSheet.create({
  picture: {
    width: side,
    height: side,
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: palette.primary.bg,
  },
  play: { position: 'absolute', top: 8, left: 15 },
  footer: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  footerText: { color: palette.white, fontSize: 12, textAlign: 'center' },
});
