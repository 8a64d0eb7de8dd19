import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/palette';

// The diamond sign with a turn-right arrow cut through it.
const SIGN =
  'M20 8.6 31.4 20 20 31.4 8.6 20Z' +
  'M16 24.5v-4.2c0-.9.7-1.6 1.6-1.6h4.6v-2.6l3.8 3.6-3.8 3.6v-2.6h-4.2v3.8Z';

/** The directions button: a white road sign on an accent square. */
export function DirectionBoxSvg() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect width={40} height={40} rx={8} fill={palette.primary.default} />
      <G clipPath="url(#directionBoxClip)">
        <Path d={SIGN} fill="white" fillRule="evenodd" />
      </G>
      <Defs>
        <ClipPath id="directionBoxClip">
          <Rect width={24} height={24} x={8} y={8} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
