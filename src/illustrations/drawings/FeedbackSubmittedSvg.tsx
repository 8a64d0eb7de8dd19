/*
 * Draws a large star with a check disc on its middle, two hearts and three small stars. The main
 * outlines are computed once, when the module loads, mostly from a centre, a radius and angles;
 * the component only pairs them with colours. JSX order is painting order, and shades are made by
 * painting an outline again in translucent black or white, so a tint has to follow its accent
 * fill.
 */
import { Fragment } from 'react';
import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, heart, join, poly, star } from '../geometry';

/**
 * Centre and radius of the big star. The check disc has its own fixed centre and does not follow
 * them.
 */
const CX = 155;
const CY = 118;
const R = 92;
/**
 * Angles start at the top and run clockwise, because of the 90 degree shift and y growing
 * downwards: 0 gives (155, 26) for the big star. `k` scales the radius.
 */
const at = (cx: number, cy: number, r: number, deg: number, k = 1): [number, number] => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * k * Math.cos(a), cy + r * k * Math.sin(a)];
};
/**
 * Goes out over the tip at 0, the notch at 36 and the tip at 72, then back slightly nearer or
 * further in, which closes a thin band.
 */
const depth = (cx: number, cy: number, r: number) =>
  poly([
    at(cx, cy, r, 0),
    at(cx, cy, r, 36, 0.45),
    at(cx, cy, r, 72),
    at(cx, cy, r, 72, 0.9),
    at(cx, cy, r, 36, 0.5),
    at(cx, cy, r, 0, 0.9),
  ]);
const armPiece = (cx: number, cy: number, r: number) =>
  poly([at(cx, cy, r, 216), at(cx, cy, r, 180, 0.45), at(cx, cy, r, 184, 0.5), at(cx, cy, r, 216, 0.9)]);

const FLOOR = ellipse(160, 226, 120, 9);
const BIG = {
  band: depth(CX, CY, R),
  piece: armPiece(CX, CY, R),
  dark: [
    poly([at(CX, CY, R, 0), at(CX, CY, R, 3, 0.92), at(CX, CY, R, -3, 0.92)]),
    poly([at(CX, CY, R, 216), at(CX, CY, R, 213, 0.92), at(CX, CY, R, 219, 0.92)]),
  ],
  face: star(CX, CY, R),
  streaks: [
    poly([at(CX, CY, R, -5, 0.7), at(CX, CY, R, 5, 0.7), at(CX, CY, R, 210, 0.7), at(CX, CY, R, 222, 0.7)]),
    poly([at(CX, CY, R, 10, 0.6), at(CX, CY, R, 14, 0.6), at(CX, CY, R, 228, 0.5), at(CX, CY, R, 224, 0.5)]),
    poly([
      at(CX, CY, R, 130, 0.5),
      at(CX, CY, R, 136, 0.5),
      at(CX, CY, R, 150, 0.9),
      at(CX, CY, R, 146, 0.9),
    ]),
  ],
  shadowEdge: poly([
    at(CX, CY, R, 144),
    at(CX, CY, R, 180, 0.45),
    at(CX, CY, R, 178, 0.5),
    at(CX, CY, R, 144, 0.94),
  ]),
};
/**
 * Matched by index with MARKS, so a new heart needs a mark.
 */
const HEARTS = [heart(118, 16, 18), heart(136, 36, 11)];
const MARKS = [ellipse(113, 13, 1.6), ellipse(133, 33, 1.1)];
/**
 * Centre x, centre y and radius of each star.
 */
const SMALL = [
  [228, 40, 16],
  [262, 22, 9],
  [264, 54, 8],
].map(([x, y, r]) => ({
  face: star(x, y, r),
  band: depth(x, y, r),
  streak: poly([at(x, y, r, -6, 0.7), at(x, y, r, 6, 0.7), at(x, y, r, 212, 0.7), at(x, y, r, 220, 0.7)]),
  dark: poly([at(x, y, r, 0), at(x, y, r, 5, 0.9), at(x, y, r, -5, 0.9)]),
}));
/**
 * The tick is a hole cut by its opposite winding, and the white ellipse painted beneath shows
 * through it. That ellipse is smaller than the disc, so its rim stays hidden.
 */
const TICK_DISC = join(
  ellipse(154.987, 122.752, 30, 29),
  'M142 123.4 151 132.4 169 114.4 165.6 111 151 125.6 145.4 120Z',
);

/** Feedback submitted: the accent star with a green check, hearts and small stars. */
export function FeedbackSubmittedSvg(props: SvgProps) {
  // Read on each render, unlike the outlines, so a changed palette shows at the next one.
  const accent = palette.primary.default;
  return (
    <Svg width={319} height={236} viewBox="0 0 319 236" fill="none" {...props}>
      <Path d={FLOOR} fill="#F5F5F5" />
      <Path d={BIG.band} fill={accent} />
      <Path d={BIG.band} fill="#000" opacity={0.5} />
      <Path d={BIG.dark[0]} fill="#263238" />
      <Path d={BIG.piece} fill={accent} />
      <Path d={BIG.piece} fill="#000" opacity={0.5} />
      <Path d={BIG.dark[1]} fill="#263238" />
      <Path d={BIG.face} fill={accent} />
      <Path d={BIG.streaks[0]} fill="#fff" opacity={0.2} />
      <Path d={BIG.streaks[1]} fill="#fff" opacity={0.1} />
      <Path d={BIG.streaks[2]} fill="#fff" opacity={0.15} />
      <Path d={BIG.shadowEdge} fill="#000" opacity={0.3} />
      {HEARTS.map((d, i) => (
        <Fragment key={d}>
          <Path d={d} fill={accent} />
          <Path d={MARKS[i]} fill="#fff" opacity={0.5} />
        </Fragment>
      ))}
      <G opacity={0.4} fill="#fff">
        {HEARTS.map((d, i) => (
          <Fragment key={d}>
            <Path d={d} />
            <Path d={MARKS[i]} />
          </Fragment>
        ))}
      </G>
      {SMALL.map((s) => (
        <Fragment key={s.face}>
          <Path d={s.dark} fill="#263238" />
          <Path d={s.face} fill={accent} />
          <Path d={s.band} fill={accent} />
          <Path d={s.band} fill="#fff" opacity={0.3} />
          <Path d={s.streak} fill="#fff" opacity={0.4} />
          <Path d={s.face} fill="#fff" opacity={0.4} />
        </Fragment>
      ))}
      <Path d={ellipse(228, 56, 3)} fill="#fff" opacity={0.2} />
      <Path d={ellipse(262, 32, 2)} fill="#fff" opacity={0.2} />
      <Ellipse cx={154.987} cy={122.752} rx={27.9229} ry={26.9414} fill="#fff" />
      <Path d={TICK_DISC} fill="#4ADE80" />
    </Svg>
  );
}
