import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useIsRTL } from '@/i18n';
import { Icon, palette } from '@/ui';

export const STAR_WIDTH = 42;
const STARS = [1, 2, 3, 4, 5] as const;
const SIDE_SPACE = 12;

/**
 * The star under a finger `x` px from the row's starting edge (its side space included): the
 * next whole pixel over the star width, rounded half up, held to 1…5.
 */
export function dragValue(x: number): number {
  'worklet';
  const value = Math.floor(Math.ceil(x) / STAR_WIDTH + 0.5);
  return Math.min(5, Math.max(1, value));
}

export function StarImage({ index, ratingValue }: { index: number; ratingValue: SharedValue<number> }) {
  const lit = useAnimatedStyle(() => ({ opacity: ratingValue.value >= index ? 1 : 0 }));
  return (
    <View style={styles.star}>
      <Icon name="star" size={30} color={palette.gray300} />
      <Animated.View style={[styles.litStar, lit]}>
        <Icon name="star" size={30} color={palette.star} />
      </Animated.View>
    </View>
  );
}

export interface RatingStarsProps {
  onChange: (value: number) => void;
}

/**
 * The row keeps its own lit value on the UI thread: a drag lights the stars under the finger and
 * hands the screen one value when it ends. In right-to-left the stars run from the right, so the
 * finger is measured from the right edge.
 */
export const RatingStars = memo(function RatingStars({ onChange }: RatingStarsProps) {
  const ratingValue = useSharedValue(0);
  const rtl = useIsRTL();
  const width = useSharedValue(0);

  const fromStart = (x: number) => {
    'worklet';
    return rtl ? width.value - x : x;
  };

  const pan = Gesture.Pan()
    .minDistance(4)
    .withTestId('rating-pan')
    .onUpdate((event) => {
      ratingValue.value = dragValue(fromStart(event.x));
    })
    .onEnd((event) => {
      const value = dragValue(fromStart(event.x));
      ratingValue.value = value;
      scheduleOnRN(onChange, value);
    });

  const tap = (value: number) => {
    ratingValue.value = value;
    onChange(value);
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        style={styles.row}
        testID="rating-stars"
        onLayout={(e) => {
          width.value = e.nativeEvent.layout.width;
        }}
      >
        {STARS.map((value) => (
          <Pressable
            key={value}
            testID={`star-${value}`}
            accessibilityRole="button"
            accessibilityLabel={`${value}`}
            onPress={() => tap(value)}
          >
            <StarImage index={value} ratingValue={ratingValue} />
          </Pressable>
        ))}
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    paddingHorizontal: SIDE_SPACE,
    paddingVertical: 18,
  },
  star: { paddingHorizontal: 6 },
  litStar: { position: 'absolute', start: 6, top: 0 },
});
