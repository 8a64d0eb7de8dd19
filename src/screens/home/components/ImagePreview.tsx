/*
 * Draws one story full page, with the branch's photo and name and a close button over the picture.
 * It also tells the parent when the picture has finished loading, whatever the outcome, so that
 * playback can go on.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Story } from '@/api/types/content';
import { Icon, fonts, palette } from '@/ui';

export interface ImagePreviewProps {
  story?: Story;
  /**
   * Called on success, on a load error and for a story that has no media; with no story at all it
   * is not called.
   */
  onLoadEnd: () => void;
  onClose: () => void;
}

/** The story's picture with its branch and the close button over it. */
export function ImagePreview({ story, onLoadEnd, onClose }: ImagePreviewProps) {
  // A story without a picture is a load that failed at once: the bars start all the same.
  const missing = !!story && !story.media;
  // The call waits for an effect because it may set state in the parent, which must not happen
  // during render. Having story among the dependencies matters: going from one story without media
  // to another leaves missing true, and only the changed story makes the effect report again.
  useEffect(() => {
    if (missing) onLoadEnd();
  }, [missing, story, onLoadEnd]);
  return (
    <View style={styles.page}>
      {story?.media ? (
        <Image
          source={{ uri: story.media }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onLoad={onLoadEnd}
          onError={onLoadEnd}
          testID="story-picture"
        />
      ) : null}
      <View style={styles.branchRow}>
        {story?.branch?.photo ? (
          <Image source={{ uri: story.branch.photo }} style={styles.branchPhoto} />
        ) : null}
        <Text style={styles.branchName} numberOfLines={1}>
          {story?.branch?.name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
          testID="story-close"
        >
          <Icon name="close" size={20} color={palette.gray400} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The branch row is absolute and rendered after the picture, so it lies on top and takes no space
 * from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  branchRow: {
    position: 'absolute',
    top: 100,
    start: 16,
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  branchPhoto: { width: 50, height: 50, borderRadius: 25, marginEnd: 12 },
  branchName: { ...fonts.lgBold, color: palette.white, flex: 1 },
  close: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
