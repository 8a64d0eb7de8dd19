import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, join, rect } from '../geometry';

// The two halves of the box, the lid with the bow, and the loops left open. The left loop is drawn
// against the clock and the right one with it, so each hole winds against its own loop.
const GIFT = join(
  rect(3, 22, 19.5, 22, 2),
  rect(26.5, 22, 19.5, 22, 2),
  'M1 13h47v7H1ZM24.5 12C18 2 9 4 11 9.6c1 2.6 5 3.4 13.5 3.4Zm0 0C31 2 40 4 38 9.6c-1 2.6-5 3.4-13.5 3.4Z',
  ellipse(17.5, 9.4, 2.4, 1.6, true),
  ellipse(31.5, 9.4, 2.4, 1.6, false),
);

/** A one-colour gift box. */
export function GiftFriendSvg() {
  return (
    <Svg width={49} height={45} fill="none">
      <Path d={GIFT} fill={palette.icon.primary} />
    </Svg>
  );
}
