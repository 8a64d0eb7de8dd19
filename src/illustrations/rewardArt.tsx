/*
 * Draws one reward scene as a stack of filled paths for a caller to place inside its own `Svg`.
 * The outlines are constants built once at module load, in a space 312 wide and 305 high;
 * `rewardShapes` adds the colours and the paint order. Lighter and darker tones come from
 * translucent white or black laid over a shape already painted, so one accent can supply several
 * tones. Neighbouring constants share coordinates, so moving one shape can mean moving those that
 * touch it.
 */
import { Fragment } from 'react';
import { G, Path } from 'react-native-svg';

import { ellipse, heart, join, poly, rect, star } from './geometry';
import { lettering } from './lettering';

// A phone standing on the floor, a gift handed out of its screen, a speech bubble and a potted plant.
const FLOOR = ellipse(156, 294, 156, 11);
/**
 * Each string doubles as a React key in `rewardShapes`, so no two entries may be equal.
 */
const STEMS = [
  'M262 284c-2-20-6-38-14-52l2-1c8 14 12 33 14 53Z',
  'M264 284c1-22 5-40 13-56l2 1c-8 16-12 34-13 55Z',
  'M263 284c0-30-1-52-3-70h2c2 18 3 40 3 70Z',
  join(
    'M261 284c-6-12-14-20-24-26l1-2c10 6 18 15 25 27Z',
    'M266 284c4-14 12-24 22-30l1 2c-10 6-17 15-21 28Z',
  ),
];
const STEM_LEAF = join(
  'M265 284c2-8 6-14 12-18l1 2c-6 4-9 9-11 16Z',
  'M277 266c6-6 14-6 18-4-4 6-11 9-18 4Z',
);
/**
 * Repeats the second outline of `STEM_LEAF`, so the white tint lands on the leaf and not on the
 * stalk; change both together.
 */
const LEAF_TINT = 'M277 266c6-6 14-6 18-4-4 6-11 9-18 4Z';
const LEAVES = [
  'M248 231c-8-6-10-16-8-22 7 3 11 12 8 22Z',
  'M277 228c3-9 11-14 18-14-2 8-9 13-18 14Z',
  'M260 214c-5-8-4-17 0-22 5 5 6 14 0 22Z',
  'M237 258c-9-2-15-9-16-15 8 0 14 6 16 15Z',
  'M288 254c6-7 14-8 20-6-4 7-12 10-20 6Z',
  'M252 246c-7-4-10-11-9-17 6 2 10 9 9 17Z',
  'M272 244c3-7 9-11 15-11-2 7-8 11-15 11Z',
];
const POT = 'M244 282h40l-5 20h-30Z';
/**
 * Reaches 2 units over the pot (276 + 8 = 284, the pot starts at 282), so no gap shows between
 * them.
 */
const RIM = rect(241, 276, 46, 8, 2);
const PHONE_FRONT = 'M96 30c0-8 6-14 14-14h96c8 0 14 6 14 14v252c0 8-6 14-14 14h-96c-8 0-14-6-14-14Z';
/**
 * The front outline moved 10 to the right. It is painted first, so what stays visible is a strip
 * at the right, x 220 to 230 along the straight edge.
 */
const PHONE_SIDE = 'M106 30c0-8 6-14 14-14h96c8 0 14 6 14 14v252c0 8-6 14-14 14h-96c-8 0-14-6-14-14Z';
const BEZEL = join('M104 24h108v14h-34l-4 4h-32l-4-4h-34Z', rect(104, 272, 108, 16, 4));
const DISPLAY = rect(104, 38, 108, 234, 4);
const STATUS = join(rect(110, 28, 2, 4), rect(114, 26, 2, 6), rect(118, 24, 2, 8), rect(196, 26, 10, 5, 1));
const CAMERA = join(ellipse(150, 32, 2), ellipse(162, 32, 2));
/**
 * Even entries lie flat and odd ones stand: index 0 is 5 by 3 at (116, 92), index 1 is 3 by 5 at
 * (128, 110).
 */
const CONFETTI = join(
  ...[
    [116, 92],
    [128, 110],
    [198, 96],
    [186, 120],
    [122, 150],
    [200, 160],
    [114, 190],
    [204, 204],
    [132, 232],
    [190, 240],
    [140, 80],
    [176, 82],
    [110, 130],
    [206, 134],
    [124, 212],
    [196, 222],
    [150, 250],
    [170, 254],
    [112, 250],
    [206, 250],
    [160, 100],
    [144, 118],
    [178, 140],
    [118, 170],
    [208, 182],
    [134, 196],
    [186, 200],
    [120, 228],
    [200, 118],
    [166, 226],
  ].map(([x, y], i) => rect(x, y, i % 2 ? 3 : 5, i % 2 ? 5 : 3, 1)),
);
// "CONGRATULATIONS" in outlined capitals, with the upright oval opening below it.
const LETTERING = join(lettering('CONGRATULATIONS', 110, 58, 5, 9, 1.6), ellipse(158, 168, 28, 44));
/**
 * Equals the ellipse joined into `LETTERING`: that path paints it in the accent, this one then
 * lightens it alone.
 */
const OPENING = ellipse(158, 168, 28, 44);
const ARM_SKIN = 'M150 150c-20 0-40 4-60 10l4 14c20-6 38-9 56-9Z';
const SLEEVE_UPPER = 'M186 140c-12-4-26-2-36 4l4 16c10-4 20-6 30-4Z';
const SMALL_PIECE = rect(140, 150, 12, 10, 3);
const BOX = rect(30, 150, 64, 56, 4);
const STARS = join(star(46, 168, 5), star(72, 184, 4), star(54, 194, 3.5), star(80, 162, 3));
/**
 * Shares the front's right edge at x 94. `BOX_TOP` leans by the same 10 across and 6 up, so the
 * two faces meet from (94, 150) to (104, 144).
 */
const BOX_SIDE = poly([
  [94, 150],
  [104, 144],
  [104, 198],
  [94, 206],
]);
const BOX_TOP = poly([
  [30, 150],
  [40, 144],
  [104, 144],
  [94, 150],
]);
const RIBBON_TOP = join(
  poly([
    [56, 150],
    [66, 144],
    [76, 144],
    [66, 150],
  ]),
  poly([
    [94, 170],
    [104, 164],
    [104, 172],
    [94, 178],
  ]),
);
const RIBBON_FRONT = rect(56, 150, 10, 56);
/**
 * Covers the upper 4 of the side band's 8 units.
 */
const RIBBON_SIDE_SHADE = poly([
  [94, 170],
  [104, 164],
  [104, 168],
  [94, 174],
]);
const RIBBON_FRONT_SHADE = rect(61, 150, 5, 56);
/**
 * `Z` returns the pen to (66, 144), so `m0 0` starts the second loop there, mirroring the first.
 */
const BOW = 'M66 144c-10-14-26-12-22-2 2 5 12 4 22 2Zm0 0c10-14 26-12 22-2-2 5-12 4-22 2Z';
const HAND = 'M94 160c6-4 14-4 18 0l-2 14c-6 2-12 2-16-2Z';
const SLEEVE_LOWER = 'M112 162c14-4 28-2 40 2l-2 14c-12-4-24-4-36-2Z';
/**
 * Hides the seam at x 112, where the hand ends and the lower sleeve begins, so it must be painted
 * after both.
 */
const CUFF = rect(110, 160, 8, 18, 3);
const BUBBLE = 'M40 46 64 22c3-3 7-3 10 0l24 24c3 3 3 7 0 10L74 80c-3 3-7 3-10 0L40 56c-3-3-3-7 0-10Z';
const BUBBLE_HEART = heart(69, 52, 18);
const BUBBLE_TAIL = poly([
  [56, 72],
  [48, 92],
  [68, 78],
]);

/** The reward picture's shapes; `accent` paints the themed parts (the venue's accent, or one fixed tone). */
export function rewardShapes(accent: string, floorOpacity?: number) {
  // Order is depth here: a later path covers an earlier one, and each tint must follow the shape
  // it shades. Without `floorOpacity` the floor is opaque.
  return (
    <Fragment>
      <Path d={FLOOR} fill="#F5F5F5" fillOpacity={floorOpacity} />
      {STEMS.map((d) => (
        <Path key={d} d={d} fill={accent} />
      ))}
      <Path d={STEM_LEAF} fill={accent} />
      <Path d={LEAF_TINT} fill="#fff" opacity={0.2} />
      {LEAVES.map((d) => (
        <Fragment key={d}>
          <Path d={d} fill={accent} />
          <Path d={d} fill="#fff" opacity={0.2} />
        </Fragment>
      ))}
      <Path d={POT} fill="#263238" />
      <Path d={RIM} fill="#263238" />
      <Path d={RIM} fill="#fff" opacity={0.2} />
      <Path d={PHONE_SIDE} fill={accent} />
      <Path d={PHONE_SIDE} fill="#fff" opacity={0.4} />
      <Path d={PHONE_FRONT} fill="#263238" />
      <Path d={PHONE_FRONT} fill={accent} />
      <Path d={BEZEL} fill="#263238" />
      <Path d={DISPLAY} fill={accent} />
      <Path d={STATUS} fill="#fff" opacity={0.6} />
      <Path d={CAMERA} fill="#263238" opacity={0.6} />
      <Path d={DISPLAY} fill="#fff" opacity={0.7} />
      <Path d={CONFETTI} fill={accent} />
      <G fill="#fff" opacity={0.5}>
        <Path d={CONFETTI} />
      </G>
      <Path d={LETTERING} fill={accent} />
      <Path d={OPENING} fill="#fff" opacity={0.3} />
      <Path d={ARM_SKIN} fill="#E4897B" />
      <Path d={SLEEVE_UPPER} fill={accent} />
      <Path d={SLEEVE_UPPER} fill="#000" opacity={0.2} />
      <Path d={SMALL_PIECE} fill={accent} />
      <Path d={SMALL_PIECE} fill="#fff" opacity={0.5} />
      <Path d={BOX} fill="#263238" />
      <Path d={STARS} fill="#fff" opacity={0.2} />
      <Path d={BOX_SIDE} fill="#000" opacity={0.2} />
      <Path d={BOX_TOP} fill="#fff" opacity={0.2} />
      <Path d={RIBBON_TOP} fill={accent} />
      <Path d={RIBBON_FRONT} fill={accent} />
      <Path d={RIBBON_SIDE_SHADE} fill="#000" opacity={0.2} />
      <Path d={RIBBON_FRONT_SHADE} fill="#000" opacity={0.1} />
      <Path d={BOW} fill={accent} />
      <Path d={BOW} fill="#000" opacity={0.1} />
      <Path d={HAND} fill="#E4897B" />
      <Path d={SLEEVE_LOWER} fill={accent} />
      <Path d={CUFF} fill={accent} />
      <Path d={CUFF} fill="#fff" opacity={0.7} />
      <Path d={BUBBLE} fill={accent} />
      <Path d={BUBBLE_HEART} fill="#fff" opacity={0.6} />
      <Path d={BUBBLE_TAIL} fill={accent} />
    </Fragment>
  );
}
