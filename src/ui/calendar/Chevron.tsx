/*
 * Draws a small left-pointing arrow as a button; the caller turns it through `style`, which is
 * applied last to the whole touch area.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

export interface ChevronProps {
  onPress?: () => void;
  /** Turns are given here; the drawing itself always points left. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The padding widens the 8 by 13 drawing to a touch area of 40 by 45 points.
 */
const touchStyle: ViewStyle = { padding: 16 };

export function Chevron({ onPress, style, testID }: ChevronProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[touchStyle, style]}>
      <Svg width={8} height={13} viewBox="0 0 8 13">
        <Path d="M6.6 0 8 1.45 2.9 6.5 8 11.55 6.6 13 0 6.5Z" fill={palette.secondary.default} />
      </Svg>
    </Pressable>
  );
}
