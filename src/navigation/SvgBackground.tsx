import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

// A band across the bar whose top edge dips into a notch under the raised scan button.
const NOTCHED_BAND =
  'M0 30H149.962C150.816 30.0377 151.637 30.3358 152.317 30.8542C152.996 31.3727 153.5 32.0865 153.762 32.9C153.762 32.9 159.771 62 187.7 62C216.448 62 220.4 32.925 220.4 32.925C220.598 32.1088 221.059 31.3804 221.712 30.8519C222.365 30.3234 223.173 30.0241 224.013 30H375V95H0V30Z';

const TAB_BAR_BACKGROUND_HEIGHT = 85;

/** The bar's notched background, reaching 30 above the bar from its bottom edge. */
export function SvgBackground() {
  return (
    <Svg
      testID="tab-bar-background"
      width="100%"
      height={TAB_BAR_BACKGROUND_HEIGHT}
      viewBox="0 0 375 95"
      preserveAspectRatio="xMinYMin slice"
      style={styles.drawing}
      pointerEvents="none"
    >
      <Path
        d={NOTCHED_BAND}
        fill={palette.background.surface}
        stroke={palette.background.surface}
        strokeOpacity={0.5}
        fillRule="evenodd"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
