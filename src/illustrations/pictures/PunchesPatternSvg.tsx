import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, join, star } from '../geometry';

// Rows of punch holes, every other one a small star, across a 343 by 107 banner.
const HOLES: string[] = [];
const STARS: string[] = [];
for (let row = 0; row < 5; row += 1) {
  for (let col = 0; col < 15; col += 1) {
    const x = 12 + col * 24 + (row % 2) * 12;
    const y = 10 + row * 22;
    if ((row + col) % 3 === 0) STARS.push(star(x, y, 6));
    else HOLES.push(ellipse(x, y, 5));
  }
}
const HOLE_PATH = join(...HOLES);
const STAR_PATH = join(...STARS);

/** The earned-punches banner's background pattern; it fills its box and is cut at the edges. */
export function PunchesPatternSvg() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 343 107" preserveAspectRatio="xMidYMid slice" fill="none">
      <Path d={HOLE_PATH} fill={palette.background.primary} fillOpacity={0.12} />
      <Path d={STAR_PATH} fill={palette.background.primary} fillOpacity={0.18} />
    </Svg>
  );
}
