/*
 * Keeps the whole scene as data: two lists of outline, fill and optional opacity, which the
 * exported function joins and turns into paths in list order. The room comes first, so the gift
 * box stands in front of it. The lists are built once at module load and never change afterwards,
 * and a caller can influence only the root Svg through its props.
 */
import { Fragment } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ellipse, join, poly, rect } from './geometry';

/**
 * A missing opacity reaches Path as undefined, which leaves the shape opaque.
 */
type Shape = readonly [d: string, fill: string, opacity?: number];

// A grey gift box in a pale living room: window over a cabinet, two frames and a fireplace.
const ROOM: Shape[] = [
  [
    join(
      rect(0, 196, 279, 1),
      rect(20, 40, 60, 110),
      rect(199, 40, 60, 110),
      rect(30, 204, 10, 1),
      rect(240, 204, 10, 1),
    ),
    '#EBEBEB',
  ],
  // Fireplace, flue and logs.
  [rect(196, 180, 70, 16), '#EBEBEB'],
  [rect(200, 172, 62, 8), '#E0E0E0'],
  [rect(204, 110, 54, 62), '#F5F5F5'],
  [rect(198, 104, 66, 8, 2), '#E0E0E0'],
  [rect(216, 12, 30, 92), '#F5F5F5'],
  ['M216 12a15 15 0 0 1 30 0Z', '#EBEBEB'],
  [rect(212, 124, 38, 48), '#E0E0E0'],
  [rect(216, 128, 30, 44), '#EBEBEB'],
  [rect(218, 162, 26, 5, 2.5), '#E0E0E0'],
  [rect(222, 166, 20, 5, 2.5), '#E6E6E6'],
  [rect(210, 104, 4, 8), '#F0F0F0'],
  [rect(248, 104, 4, 8), '#F0F0F0'],
  [rect(220, 40, 22, 2), '#E0E0E0'],
  ['M231 138c8 8 8 18 0 24-8-6-8-16 0-24Z', '#FAFAFA'],
  ['M231 146c5 5 5 11 0 16-5-5-5-11 0-16Z', '#F0F0F0', 0.5],
  ['M231 152c3 3 3 7 0 10-3-3-3-7 0-10Z', '#E6E6E6', 0.5],
  // Cabinet.
  [rect(24, 150, 70, 46), '#EBEBEB'],
  [rect(28, 154, 30, 38), '#F5F5F5'],
  [rect(60, 154, 30, 38), '#F5F5F5'],
  [rect(57, 154, 3, 38), '#E0E0E0'],
  [rect(52, 168, 3, 8, 1.5), '#E0E0E0'],
  [rect(63, 168, 3, 8, 1.5), '#E0E0E0'],
  [rect(22, 146, 74, 4), '#E0E0E0'],
  [rect(28, 196, 6, 4), '#E6E6E6'],
  // Window.
  [rect(30, 50, 58, 80), '#F0F0F0'],
  [rect(34, 54, 24, 34), '#FAFAFA'],
  [rect(60, 54, 24, 34), '#FAFAFA'],
  [rect(34, 92, 24, 34), '#FAFAFA'],
  [rect(60, 92, 24, 34), '#FAFAFA'],
  [
    join(
      poly([
        [38, 80],
        [50, 58],
        [54, 58],
        [42, 80],
      ]),
      poly([
        [64, 118],
        [76, 96],
        [80, 96],
        [68, 118],
      ]),
    ),
    '#fff',
  ],
  [rect(24, 44, 70, 3, 1.5), '#E0E0E0'],
  [join(rect(58, 54, 2, 72), rect(34, 88, 50, 4)), '#E6E6E6'],
  [join('M26 47h14c-2 30 0 60 6 86H26Z', 'M92 47H78c2 30 0 60-6 86h20Z'), '#EBEBEB', 0.5],
  // Two frames.
  [rect(110, 50, 30, 36), '#EBEBEB'],
  [rect(114, 54, 22, 28), '#FAFAFA'],
  [
    poly([
      [116, 80],
      [124, 66],
      [130, 74],
      [134, 70],
      [134, 80],
    ]),
    '#F0F0F0',
  ],
  [ellipse(130, 60, 3), '#F0F0F0'],
  [rect(150, 40, 26, 30), '#EBEBEB'],
  [rect(154, 44, 18, 22), '#FAFAFA'],
  [rect(150, 38, 26, 2), '#E0E0E0'],
  [join(ellipse(140, 197, 58, 8), ellipse(163, 55, 4)), '#F5F5F5'],
];
/**
 * The front spans x 96 to 160 and ends at y 196, where the room's floor line starts. BOX_SIDE
 * continues from x 160 and rises 12 units over 24 for the slanted view.
 */
const BOX_FRONT = rect(96, 120, 64, 76);
const LID_SHADOW_FRONT = rect(96, 120, 64, 8);
/**
 * Overhangs the box front by 6 on both sides and ends at y 122. The shadow band beneath runs from
 * 120 to 128, so its last 6 units stay visible.
 */
const LID_FRONT = rect(90, 104, 76, 18);
const RIBBON_FRONT = join(rect(122, 104, 12, 92));
const BOX_SIDE = poly([
  [160, 120],
  [184, 108],
  [184, 184],
  [160, 196],
]);
const LID_SHADOW_SIDE = poly([
  [160, 120],
  [184, 108],
  [184, 116],
  [160, 128],
]);
const LID_SIDE = poly([
  [166, 104],
  [190, 92],
  [190, 110],
  [166, 122],
]);
const RIBBON_SIDE = poly([
  [166, 104],
  [190, 92],
  [190, 98],
  [166, 110],
]);
/**
 * The loops all start at (128, 104), the middle of the front ribbon at the lid's top edge. Even
 * entries go left and odd ones right, the larger pair first; LOOP_SHADES relies on this order.
 */
const LOOPS = [
  'M128 104c-14-20-34-20-32-8 2 8 18 9 32 8Z',
  'M128 104c14-20 34-20 32-8-2 8-18 9-32 8Z',
  'M128 104c-8-10-20-14-22-8 0 5 10 8 22 8Z',
  'M128 104c8-10 20-14 22-8 0 5-10 8-22 8Z',
];
/**
 * Places a shade 12 units left or right of the knot: entry 0 lands at (116, 98), entry 3 at (140,
 * 100).
 */
const LOOP_SHADES = LOOPS.map((_, i) => ellipse(i % 2 ? 140 : 116, 98 + (i > 1 ? 2 : 0), 5, 3));

/**
 * The side faces repeat their outline with black at 0.2, which darkens the grey #A1A1AA from 161,
 * 161, 170 to about 129, 129, 136. Each loop is followed at once by its own shade, so a later loop
 * can cover the shade of an earlier one.
 */
const BOX: Shape[] = [
  [BOX_FRONT, '#A1A1AA'],
  [LID_SHADOW_FRONT, '#000', 0.2],
  [LID_FRONT, '#A1A1AA'],
  [RIBBON_FRONT, '#263238'],
  [BOX_SIDE, '#A1A1AA'],
  [BOX_SIDE, '#000', 0.2],
  [LID_SHADOW_SIDE, '#000', 0.2],
  [LID_SIDE, '#A1A1AA'],
  [LID_SIDE, '#000', 0.2],
  [RIBBON_SIDE, '#263238'],
  [RIBBON_SIDE, '#000', 0.2],
  ...LOOPS.flatMap((d, i): Shape[] => [
    [d, '#263238'],
    [LOOP_SHADES[i], '#000', 0.5],
  ]),
];

/** The empty-rewards picture, in fixed colours only. */
export function emptyRewardsArt(props: SvgProps) {
  // The index is the key because outlines repeat, BOX_SIDE for one; this holds as long as the
  // lists stay fixed.
  return (
    <Svg width={279} height={223} viewBox="0 0 279 223" fill="none" {...props}>
      {[...ROOM, ...BOX].map(([d, fill, opacity], i) => (
        <Fragment key={i}>
          <Path d={d} fill={fill} opacity={opacity} />
        </Fragment>
      ))}
    </Svg>
  );
}
