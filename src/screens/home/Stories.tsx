import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useMarkStoryAsSeen, useStories } from '@/api/queries';
import type { StoryCategory } from '@/api/types/content';
import type { RootStackParamList } from '@/navigation/routes';
import { useScrollEnd } from '@/platform/scrollEnd';
import { WINDOW, palette } from '@/ui';

import { playableCategories } from './storyCategories';
import { cameToRest, initialPlayback, scrollToIndex, stepFinished, tapped, type Playback, type Step } from './storiesPlayback';
import { StoryItem } from './StoryItem';

type Props = NativeStackScreenProps<RootStackParamList, 'stories'>;

const W = WINDOW.width;
const H = WINDOW.height;

/** Full-screen stories: one page per category, five seconds a story, closing into the bubble it came from. */
export function Stories({ navigation, route }: Props) {
  const index = route.params?.index ?? 0;
  const measurement = route.params?.measurement;
  const { branchesStories } = useStories();
  const categories = playableCategories(branchesStories);
  const lengths = useRef<number[]>([]);
  lengths.current = categories.map((c) => c.data.length);

  const [playback, setPlayback] = useState<Playback>(() => initialPlayback(index));
  const current = useRef(playback);
  const [started, setStarted] = useState(false);
  const pager = useRef<FlatList<StoryCategory>>(null);

  const { markStoryAsSeen } = useMarkStoryAsSeen();
  const reported = useRef(new Set<string>());
  // Each story is reported once per opening of the viewer.
  const markSeen = useCallback(
    (uuid: string | undefined) => {
      if (!uuid || reported.current.has(uuid)) return;
      reported.current.add(uuid);
      markStoryAsSeen(uuid);
    },
    [markStoryAsSeen],
  );

  const apply = useCallback((step: (p: Playback) => Step | Playback) => {
    const result = step(current.current);
    const next = 'playback' in result ? result : { playback: result };
    current.current = next.playback;
    setPlayback(next.playback);
    if (next.scrollTo !== undefined) pager.current?.scrollToOffset({ offset: next.scrollTo * W, animated: true });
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

  // The frame shrinks into the tapped bubble, then the route closes.
  const frame = { top: useSharedValue(0), left: useSharedValue(0), width: useSharedValue(W), height: useSharedValue(H), opacity: useSharedValue(1), radius: useSharedValue(0) };
  const frameStyle = useAnimatedStyle(() => ({
    top: frame.top.value,
    left: frame.left.value,
    width: frame.width.value,
    height: frame.height.value,
    opacity: frame.opacity.value,
    borderRadius: frame.radius.value,
  }));
  const closing = playback.closing;
  useEffect(() => {
    if (!closing) return;
    if (!measurement) {
      navigation.goBack();
      return;
    }
    frame.radius.value = measurement.width / 2;
    frame.top.value = withTiming(measurement.pageY + 10);
    frame.left.value = withTiming(measurement.pageX + 10);
    frame.width.value = withTiming(measurement.width - 20, { duration: 250 });
    frame.height.value = withTiming(measurement.height - 20, { duration: 250 });
    frame.opacity.value = withTiming(0.5, { duration: 250 }, (finished) => {
      if (finished) runOnJS(closeNow)();
    });
    // The close runs once; the shared values are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing]);

  const longPress = Gesture.LongPress().minDuration(251);
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .requireExternalGestureToFail(longPress)
    .onEnd(() => apply((p) => ({ ...p, closing: true })));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(longPress, drag)}>
      <Animated.View style={[styles.frame, frameStyle, closing && styles.clip]} testID="screen-stories">
        <FlatList
          ref={pager}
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
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', backgroundColor: palette.black },
  clip: { overflow: 'hidden' },
});
