import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { StoryCategory } from '@/api/types/content';
import { WINDOW } from '@/ui';
import { useLiveInsets } from '@/lib/window';

import { ImagePreview } from './ImagePreview';
import { INDICATOR_STEP_MARGIN, ProgressIndicator } from './ProgressIndicator';
import { BACK_ZONE, barState, type Playback } from '../storiesPlayback';

export interface StoryItemProps {
  category: StoryCategory;
  branchIndex: number;
  /** The playback as this page last saw it while it was current. */
  playback: Pick<Playback, 'activeBranch' | 'activeImage' | 'restartKey'>;
  started: boolean;
  onTap: (branchIndex: number, forward: boolean) => void;
  onStepFinished: () => void;
  onPictureLoadEnd: () => void;
  onClose: () => void;
}

/** One category: its bars and its current story; a tap on the left edge steps back, any other forward. */
function StoryItemPage({
  category,
  branchIndex,
  playback,
  started,
  onTap,
  onStepFinished,
  onPictureLoadEnd,
  onClose,
}: StoryItemProps) {
  const { top } = useLiveInsets();
  const stories = category.data ?? [];
  const stepWidth = WINDOW.width / Math.max(1, stories.length) - INDICATOR_STEP_MARGIN;
  const current = branchIndex === playback.activeBranch ? playback.activeImage : 0;

  useEffect(() => {
    for (const s of stories) if (s.media) Image.prefetch(s.media).catch(() => undefined);
    // Prefetched once, when the page first renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = Gesture.Tap()
    .maxDuration(250)
    .runOnJS(true)
    .onEnd((e, success) => {
      if (success) onTap(branchIndex, e.x >= BACK_ZONE);
    });

  return (
    <GestureDetector gesture={tap}>
      <View style={styles.page} testID={`story-page-${branchIndex}`}>
        <ImagePreview story={stories[current]} onLoadEnd={onPictureLoadEnd} onClose={onClose} />
        {/* eslint-disable-next-line no-restricted-syntax -- the bars sit below the device's top inset */}
        <View style={[styles.bars, { top: top + 8 }]}>
          <ProgressIndicator
            states={stories.map((_, i) => barState(playback, started, branchIndex, i))}
            stepWidth={stepWidth}
            restartKey={playback.restartKey}
            onFinished={onStepFinished}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

// Pages other than the current one keep what they last showed.
export const StoryItem = memo(StoryItemPage, (prev, next) => {
  const wasCurrent = prev.playback.activeBranch === prev.branchIndex;
  const isCurrent = next.playback.activeBranch === next.branchIndex;
  if (!wasCurrent && !isCurrent) return prev.category === next.category && prev.started === next.started;
  return (
    wasCurrent === isCurrent &&
    prev.category === next.category &&
    prev.started === next.started &&
    prev.playback.activeImage === next.playback.activeImage &&
    prev.playback.restartKey === next.playback.restartKey &&
    prev.onTap === next.onTap
  );
});

const styles = StyleSheet.create({
  page: { width: WINDOW.width, height: WINDOW.height },
  bars: { position: 'absolute', start: 0, end: 0 },
});
