import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/palette';

// A counter-clockwise arrow round two clock hands; the arrowhead at the left points down.
const HISTORY =
  'M31 7.75a23.25 23.25 0 1 1-20.7 33.9l3.6-1.8A19.25 19.25 0 1 0 11.9 27H17L9.5 35.5 3.1 27h4.8A23.25 23.25 0 0 1 31 7.75Z' +
  'M29 18h4v12.2l8.6 5.1-2 3.4L29 32.5Z';

/** The empty-orders symbol. */
export function EmptyOrdersSvg() {
  return (
    <Svg width="63" height="62" viewBox="0 0 63 62" fill="none">
      <G clipPath="url(#emptyOrdersClip)">
        <Path d={HISTORY} fill={palette.icon.default} />
      </G>
      <Defs>
        <ClipPath id="emptyOrdersClip">
          <Rect width={62} height={62} fill="white" transform="translate(0.5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
