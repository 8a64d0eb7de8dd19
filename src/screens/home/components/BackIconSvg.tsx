/*
 * Draws a round back button for the map as a vector picture and hands its press to the caller,
 * which also decides where it sits.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface BackIconSvgProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A white disc with a black arrow pointing left, in either layout direction. */
export function BackIconSvg({ onPress, style }: BackIconSvgProps) {
  // The view box matches the drawn size of 44, so path units equal layout units: the arrow runs
  // from x 27 to its tip at 18.5.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPress}
      style={style}
      testID="map-back"
    >
      <Svg width={44} height={44} viewBox="0 0 44 44">
        <Circle cx={22} cy={22} r={22} fill="#FFFFFF" />
        <Path
          d="M27 13.5 18.5 22l8.5 8.5"
          stroke="#000000"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}
