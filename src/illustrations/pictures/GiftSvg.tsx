import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { join, rect } from '../geometry';

// A wrapped box with its lid, a ribbon across and a bow of two loops.
const BOX = join(rect(14, 46, 72, 50, 4), rect(8, 32, 84, 16, 4));
const RIBBON = join(rect(44, 32, 12, 64), rect(14, 62, 72, 8));
const BOW =
  'M50 32C40 30 26 22 30 12c3-8 14-6 20 10ZM50 32c10-2 24-10 20-20-3-8-14-6-20 10Z' +
  'M48 22c-3-5-9-8-12-6-2 2 2 8 12 10ZM52 22c3-5 9-8 12-6 2 2-2 8-12 10Z';

/** The gift card tile's picture, faint under the tile's content. */
export function GiftSvg() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none">
      <Path d={BOX} fill={palette.black} fillOpacity={0.08} />
      <Path d={RIBBON} fill={palette.black} fillOpacity={0.06} />
      <Path d={BOW} fill={palette.black} fillOpacity={0.1} fillRule="evenodd" />
    </Svg>
  );
}
