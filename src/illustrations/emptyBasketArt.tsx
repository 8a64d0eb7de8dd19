/*
 * Draws the picture from constant outlines, painted from the ground shadow up to the arrow, so the
 * order of the elements decides what hides what. The exported function is a plain call that
 * returns an element, not a component, and it keeps no state. The accent gives the main colour,
 * while black or white overlays on the same outlines make its darker and paler tones.
 */
import { Fragment } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ellipse, join, poly, rect } from './geometry';

// An isometric phone lying flat with an empty trolley on its screen and an arrow pointing into the basket.
const SHADOW = poly([
  [20, 170],
  [150, 95],
  [280, 170],
  [150, 240],
]);
const FRONT_FRAME = poly([
  [30, 150],
  [150, 80],
  [266, 148],
  [146, 218],
]);
/**
 * Reuses the frame's lower left edge, (30, 150) to (146, 218), and repeats it 8 units lower to
 * give the phone its thickness. SHORT_EDGE does the same for the other near edge, so moving a
 * frame corner means moving these too.
 */
const LONG_EDGE = poly([
  [30, 150],
  [146, 218],
  [146, 226],
  [30, 158],
]);
const HOME_BUTTON = ellipse(236, 150, 8, 5);
const EARPIECE = rect(60, 146, 14, 3, 1.5);
const CAMERA = join(ellipse(80, 142, 2), ellipse(86, 139, 2));
const SHORT_EDGE = poly([
  [146, 218],
  [266, 148],
  [266, 156],
  [146, 226],
]);
const SIDE_KEY_A = rect(96, 190, 12, 3, 1.5);
const SIDE_KEY_B = rect(112, 199, 10, 3, 1.5);
const SCREEN = poly([
  [48, 150],
  [150, 90],
  [236, 140],
  [134, 200],
]);
/**
 * Each string also serves as its React key below, so no two entries may be equal.
 */
const STATUS = [
  rect(96, 118, 3, 6),
  join(rect(102, 115, 3, 9)),
  ellipse(112, 116, 3),
  rect(150, 100, 14, 4, 1),
];
/**
 * Returns tyre, face and hub in the order wheelParts indexes them. The tyre is shifted 1.5 to the
 * right: for wheel(190, 150) it spans x 184.5 to 198.5 and the face 184 to 196, leaving a dark
 * band mainly on the right.
 */
const wheel = (cx: number, cy: number) => [
  ellipse(cx + 1.5, cy, 7, 5),
  ellipse(cx, cy, 6, 4.5),
  ellipse(cx, cy, 2.5, 2),
];
const RIGHT_WHEEL = wheel(190, 150);
const WHEEL_SHADE = ellipse(192, 151, 4, 3);
const FRAME = 'M110 146h84l4-10h-92Zm-6-34 6 34h4l-6-34Z';
const FRONT_WHEEL = wheel(150, 168);
const LEFT_WHEEL = wheel(116, 150);
const HANDLE = 'M208 80h16v4h-12l-10 40h-4Z';
// The basket's five faces, far to near.
const FLOOR = poly([
  [112, 134],
  [150, 112],
  [200, 132],
  [162, 156],
]);
const FAR_SHORT = poly([
  [112, 134],
  [112, 96],
  [150, 74],
  [150, 112],
]);
/**
 * The three rectangles lie inside the face and become slots only because the faces are filled
 * even-odd. What was painted earlier shows through them.
 */
const FAR_LONG = join(
  poly([
    [150, 112],
    [150, 74],
    [206, 96],
    [200, 132],
  ]),
  rect(160, 92, 6, 16),
  rect(172, 96, 6, 16),
  rect(184, 100, 6, 16),
);
const NEAR_LONG = join(
  poly([
    [112, 134],
    [162, 156],
    [168, 118],
    [106, 96],
  ]),
  rect(122, 112, 6, 16),
  rect(136, 118, 6, 16),
  rect(150, 124, 6, 16),
);
const NEAR_SHORT = poly([
  [162, 156],
  [200, 132],
  [206, 96],
  [168, 118],
]);
const ARROW = [
  poly([
    [146, 10],
    [160, 10],
    [160, 36],
    [170, 36],
    [153, 58],
    [146, 50],
  ]),
  poly([
    [136, 36],
    [146, 36],
    [146, 10],
    [136, 16],
  ]),
  poly([
    [136, 36],
    [146, 50],
    [153, 58],
    [140, 44],
  ]),
];

/**
 * Pairs each outline with the opacity of the black laid over its accent fill. At 0.5 an accent
 * channel of 228 drops to 114, while 0.15 keeps 85 percent of it.
 */
const BASKET_FACES: [string, number][] = [
  [FLOOR, 0.5],
  [FAR_SHORT, 0.35],
  [FAR_LONG, 0.23],
  [NEAR_LONG, 0.15],
  [NEAR_SHORT, 0.4],
];

/** The empty-basket picture; `accent` paints the screen, the home button and the basket. */
export function emptyBasketArt(accent: string, props: SvgProps) {
  // Only the right wheel passes a shade; without one the fourth path is left out.
  const wheelParts = (w: string[], shade?: string) => (
    <Fragment>
      <Path d={w[0]} fill="#37474F" />
      <Path d={w[1]} fill="#455A64" />
      <Path d={w[2]} fill="#263238" />
      {shade ? <Path d={shade} fill="#000" opacity={0.15} /> : null}
    </Fragment>
  );
  // The screen is filled twice: white at 0.8 over the accent leaves a one-fifth tint.
  return (
    <Svg width={286} height={243} viewBox="0 0 286 243" fill="none" {...props}>
      <Path d={SHADOW} fill="#E0E0E0" />
      <Path d={FRONT_FRAME} fill="#455A64" />
      <Path d={LONG_EDGE} fill="#37474F" />
      <Path d={HOME_BUTTON} fill={accent} />
      <Path d={EARPIECE} fill="#263238" />
      <Path d={CAMERA} fill="#263238" />
      <Path d={SHORT_EDGE} fill="#263238" />
      <Path d={SIDE_KEY_A} fill="#455A64" />
      <Path d={SIDE_KEY_B} fill="#263238" />
      <Path d={SCREEN} fill={accent} />
      <Path d={SCREEN} fill="#fff" opacity={0.8} />
      {STATUS.map((d) => (
        <Path key={d} d={d} fill="#455A64" />
      ))}
      {wheelParts(RIGHT_WHEEL, WHEEL_SHADE)}
      <Path d={FRAME} fill="#455A64" />
      {wheelParts(FRONT_WHEEL)}
      {wheelParts(LEFT_WHEEL)}
      <Path d={HANDLE} fill="#455A64" />
      {BASKET_FACES.map(([d, shade]) => (
        <Fragment key={d}>
          <Path d={d} fill={accent} fillRule="evenodd" />
          <Path d={d} fill="#000" opacity={shade} fillRule="evenodd" />
        </Fragment>
      ))}
      <Path d={ARROW[0]} fill="#37474F" />
      <Path d={ARROW[1]} fill="#455A64" />
      <Path d={ARROW[2]} fill="#263238" />
    </Svg>
  );
}
