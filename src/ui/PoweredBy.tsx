import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { isRTL } from '@/i18n';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

interface PoweredByProps {
  style?: StyleProp<ViewStyle>;
}

const rowStyle: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'center',
};
const captionStyle: TextStyle = { ...fonts.baseMedium, color: palette.poweredBy.primary, marginEnd: 8 };

/** The platform maker's wordmark, 95 x 29: a mark with three stripes and a trademark sign, then the lettering. */
function PlatformWordmark() {
  const mark = palette.poweredBy.primary;
  const stripes = palette.poweredBy.secondary;
  return (
    <Svg testID="platform-wordmark" width={95} height={29} viewBox="0 0 95 29">
      <Rect x={1} y={3} width={23} height={23} rx={6} fill="none" stroke={mark} strokeWidth={2.5} />
      <Path d="M7 20 13 9h3l-6 11Z M11.5 20 17.5 9h3l-6 11Z M16 20l3-5.5h3l-3 5.5Z" fill={stripes} />
      <Path
        d="M25 1h3.4v.6H27v2.6h-.7V1.6H25Z M28.8 1h.8l.8 1.7.8-1.7h.8v3.2h-.6V2l-.8 1.6h-.4L29.4 2v2.2h-.6Z"
        fill={mark}
      />
      <Path
        d="M36 6h3.2v9.2L43.6 10h3.9l-5 5.6 5.4 7.4h-3.9l-3.7-5.2-1.1 1.2V23H36Z M50 10h3.2v13H50Z M49.8 5.8a1.8 1.8 0 1 1 3.6 0 1.8 1.8 0 1 1-3.6 0Z M55.4 10h3.4l3.1 8.9 3.1-8.9h3.4L63.6 23h-3.4Z M76.2 9.7a6.8 6.8 0 1 1 0 13.6 6.8 6.8 0 1 1 0-13.6Zm0 3a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 1 0 0-7.6Z"
        fill={mark}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The footer line that credits the platform maker. */
export function PoweredBy({ style }: PoweredByProps) {
  // Follows the layout direction, not a translation: the Arabic layout shows the Arabic caption.
  const caption = isRTL() ? 'برعاية' : 'Powered by';
  return (
    <View testID="powered-by" style={[rowStyle, style]}>
      <Text style={captionStyle}>{caption}</Text>
      <PlatformWordmark />
    </View>
  );
}
