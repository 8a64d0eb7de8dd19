import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/ui';

/** A white round button with a crosshair, dark by default: the accent is too light to read on white. */
export function LocateMeButton({
  onPress,
  style,
  iconColor = palette.icon.altdefault,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
}) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" accessibilityLabel="Locate me">
      <Svg width={126} height={160} viewBox="0 0 126 160">
        <Circle cx={80} cy={55} r={30} fill={palette.white} />
        <Circle cx={80} cy={55} r={8} fill="none" stroke={iconColor} strokeWidth={2.5} />
        <Path
          d="M80 41v6M80 63v6M66 55h6M88 55h6"
          stroke={iconColor}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}
