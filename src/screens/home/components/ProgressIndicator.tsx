import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/ui';

import { STORY_DURATION } from '../storiesPlayback';

type StepState = 'empty' | 'full' | 'running';

/** The total gap around one bar, 2 on each side. */
export const INDICATOR_STEP_MARGIN = 4;

interface ProgressIndicatorStepProps {
  state: StepState;
  stepWidth: number;
  /** Changes when the member steps back to this bar's story, which then fills again from empty. */
  restartKey: number;
  onFinished: () => void;
}

export function ProgressIndicatorStep({
  state,
  stepWidth,
  restartKey,
  onFinished,
}: ProgressIndicatorStepProps) {
  const width = useSharedValue(0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const lastRestart = useRef(restartKey);
  useEffect(() => {
    const restart = lastRestart.current !== restartKey;
    lastRestart.current = restartKey;
    const done = () => finished.current();
    cancelAnimation(width);
    if (state === 'empty' || restart) width.set(0);
    if (state === 'full') width.set(stepWidth);
    if (state === 'running') {
      // A bar left early is stopped by the next assignment; a stopped animation advances nothing.
      width.set(
        withTiming(stepWidth, { duration: STORY_DURATION, easing: Easing.linear }, (complete) => {
          if (complete) runOnJS(done)();
        }),
      );
    }
  }, [state, restartKey, stepWidth, width]);
  const fill = useAnimatedStyle(() => ({ width: width.get() }));
  return (
    <View style={styles.track} testID={`story-bar-${state}`}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

export interface ProgressIndicatorProps {
  states: StepState[];
  stepWidth: number;
  restartKey: number;
  onFinished: () => void;
}

/** One bar per story of the category, over the top of the page. */
export function ProgressIndicator({ states, stepWidth, restartKey, onFinished }: ProgressIndicatorProps) {
  return (
    <View style={styles.row}>
      {states.map((state, i) => (
        <ProgressIndicatorStep
          key={i}
          state={state}
          stepWidth={stepWidth}
          restartKey={restartKey}
          onFinished={onFinished}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 46,
    marginHorizontal: INDICATOR_STEP_MARGIN / 2,
    backgroundColor: palette.background.surface,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: palette.background.static },
});
