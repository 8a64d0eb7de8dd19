import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, join, rect } from '../geometry';

const FRAME = join(rect(22, 26, 56, 48, 6), rect(27, 31, 46, 38, 3));
const HILLS = 'M27 69 44 48l10 12 7-7 12 16Z';

/** A framed hill and sun, standing in for a gallery picture that has none; it fills its box. */
export function GalleryPlaceholderSvg() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" fill="none">
      <Path d={FRAME} fill={palette.gray600} fillRule="evenodd" />
      <Path d={HILLS} fill={palette.gray600} />
      <Path d={ellipse(62, 41, 5)} fill={palette.primary.default} />
    </Svg>
  );
}
