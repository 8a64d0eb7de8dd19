/*
 * Draws a percentage as a coloured fill inside a rounded track, with no state or animation of its
 * own.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/palette';

export interface ProgressCounterProps {
  /** 0 to 100 */
  donePercentage: number;
  style?: StyleProp<ViewStyle>;
}

/** A thin track with a fill from its start edge; changes are drawn at once. */
export function ProgressCounter({ donePercentage, style }: ProgressCounterProps) {
  // Clamped so the fill stays within the track: 130 gives 100% and -5 gives 0%.
  const fill = useMemo<ViewStyle>(
    () => ({ ...styles.fill, width: `${Math.min(100, Math.max(0, donePercentage))}%` }),
    [donePercentage],
  );
  return (
    <View style={[styles.track, style]} testID="progress-counter">
      <View style={fill} testID="progress-counter-fill" />
    </View>
  );
}

/**
 * The row direction makes the fill start at the right edge in a right-to-left layout, and
 * `overflow` clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    width: '60%',
    alignSelf: 'center',
    height: 7,
    borderRadius: 20,
    backgroundColor: palette.gray200,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: { height: 7, borderRadius: 20, backgroundColor: palette.success500 },
});
