import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useMarkStoryAsSeen, useStories } from '@/api/queries';
import type { StoryCategory } from '@/api/types/content';
import type { ScreenProps } from '@/navigation/routes';
import { useScrollEnd } from '@/platform/scrollEnd';
import { WINDOW, palette } from '@/ui';

import { playableCategories } from './storyCategories';
import {
  cameToRest,
  initialPlayback,
  stepFinished,
  tapped,
  type Playback,
  type Step,
} from './storiesPlayback';
import { StoryItem } from './components/StoryItem';

type Props = ScreenProps<'stories'>;

const W = WINDOW.width;
const H = WINDOW.height;

/** Full-screen stories: one page per category, five seconds a story, closing into the bubble it came from. */
export function Stories({ navigation, route }: Props) {
  const index = route.params?.index ?? 0;
  const measurement = route.params?.measurement;
  const { branchesStories } = useStories();
  const categories = playableCategories(branchesStories);
  const lengths = useRef<number[]>([]);
  useEffect(() => {
    lengths.current = categories.map((c) => c.data.length);
  });

  const [playback, setPlayback] = useState<Playback>(() => initialPlayback(index));
  const current = useRef(playback);
  const [started, setStarted] = useState(false);
  const [dragged, setDragged] = useState(false);
  const pager = useRef<ComponentRef<typeof FlatList<StoryCategory>>>(null);

  const { markStoryAsSeen } = useMarkStoryAsSeen();
  // Fire and forget; a story is reported again each time the rules reach it.
  const markSeen = useCallback(
    (uuid: string | undefined) => {
      if (uuid) markStoryAsSeen(uuid);
    },
    [markStoryAsSeen],
  );

  const apply = useCallback((step: (p: Playback) => Step | Playback) => {
    const result = step(current.current);
    const next = 'playback' in result ? result : { playback: result };
    current.current = next.playback;
    setPlayback(next.playback);
    if (next.scrollTo !== undefined)
      pager.current?.scrollToOffset({ offset: next.scrollTo * W, animated: true });
  }, []);

  // On opening, and whenever the list is replaced, the first story of the opened category counts as seen.
  useEffect(() => {
    markSeen(categories[index]?.data[0]?.uuid);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branchesStories]);

  const onTap = useCallback(
    (branchIndex: number, forward: boolean) => apply((p) => tapped(p, branchIndex, forward, lengths.current)),
    [apply],
  );
  const onStepFinished = useCallback(() => apply((p) => stepFinished(p, lengths.current)), [apply]);
  const onPictureLoadEnd = useCallback(() => setStarted(true), []);
  const closeNow = useCallback(() => navigation.goBack(), [navigation]);

  const scrollEnd = useScrollEnd(({ x }) => {
    const p = current.current;
    markSeen(categories[p.activeBranch]?.data[p.activeImage]?.uuid);
    apply((q) => cameToRest(q, Math.round(x / W)));
  });

  // The frame shrinks into the tapped bubble, then the route closes. Its end point is a measured page
  // position, so it is placed by top and left in both reading directions.
  const top = useSharedValue(0);
  const left = useSharedValue(0);
  const width = useSharedValue(W);
  const height = useSharedValue(H);
  const opacity = useSharedValue(1);
  const radius = useSharedValue(0);
  const frameStyle = useAnimatedStyle(() => ({
    top: top.get(),
    left: left.get(),
    width: width.get(),
    height: height.get(),
    opacity: opacity.get(),
    borderRadius: radius.get(),
  }));
  const closing = playback.closing || dragged;
  useEffect(() => {
    if (!closing) return;
    if (!measurement) {
      navigation.goBack();
      return;
    }
    radius.set(measurement.width / 2);
    top.set(withTiming(measurement.pageY + 10));
    left.set(withTiming(measurement.pageX + 10));
    width.set(withTiming(measurement.width - 20, { duration: 250 }));
    height.set(withTiming(measurement.height - 20, { duration: 250 }));
    opacity.set(
      withTiming(0.5, { duration: 250 }, (finished) => {
        if (finished) runOnJS(closeNow)();
      }),
    );
    // The close runs once; the shared values are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing]);

  const gestures = useMemo(() => {
    // A held press is neither a tap nor a drag; swipes the pager scrolls with change category. The
    // drag keeps the recogniser's own distances: it only waits for those two to fail.
    const longPress = Gesture.LongPress().minDuration(251);
    const pagerScroll = Gesture.Native();
    const drag = Gesture.Pan()
      .runOnJS(true)
      .withTestId('stories-drag')
      .requireExternalGestureToFail(longPress, pagerScroll)
      .onEnd((_, recognised) => {
        if (recognised) setDragged(true);
      });
    return { pagerScroll, frame: Gesture.Simultaneous(longPress, drag) };
  }, []);

  return (
    <GestureDetector gesture={gestures.frame}>
      <Animated.View style={[styles.frame, frameStyle, closing && styles.clip]} testID="screen-stories">
        <GestureDetector gesture={gestures.pagerScroll}>
          <FlatList
            ref={pager as never}
            testID="stories-pager"
            style={styles.pager}
            horizontal
            pagingEnabled
            data={categories}
            keyExtractor={(c, i) => c.uuid ?? String(i)}
            getItemLayout={(_, i) => ({ length: W, offset: W * i, index: i })}
            initialScrollIndex={Math.min(index, Math.max(0, categories.length - 1))}
            initialNumToRender={1}
            windowSize={3}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index: branchIndex }) => (
              <StoryItem
                category={item}
                branchIndex={branchIndex}
                playback={playback}
                started={started}
                onTap={onTap}
                onStepFinished={onStepFinished}
                onPictureLoadEnd={onPictureLoadEnd}
                onClose={closeNow}
              />
            )}
            {...scrollEnd}
          />
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: W, height: H, backgroundColor: palette.black },
  pager: { flex: 1 },
  clip: { overflow: 'hidden' },
});
