import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui';

/** The pin over a map's centre: its point is at the bottom middle, so callers shift it by -10, -30. */
export function MapPin({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View pointerEvents="none" style={style}>
      <Svg width={20} height={30} viewBox="0 0 20 30">
        <Path
          fillRule="evenodd"
          fill={palette.icon.primary}
          d="M10 0C4.5 0 0 4.4 0 9.9 0 17.3 10 29.2 10 29.2S20 17.3 20 9.9C20 4.4 15.5 0 10 0Zm0 14a4 4 0 1 1 0-8 4 4 0 0 1 0 8Z"
        />
      </Svg>
    </View>
  );
}
