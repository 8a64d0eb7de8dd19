import { Fragment } from 'react';
import { G, Path } from 'react-native-svg';

import { ellipse, join, poly, rect } from './geometry';
import { lettering } from './lettering';

export interface SceneTones {
  /** Fronts of dark parts (lamp heads, railings, tyres, clothes). */
  mid: string;
  /** Their shaded sides. */
  dark: string;
  /** The darkest parts (trunk, eyes, seat). */
  deepest: string;
}

type Shape = readonly [d: string, fill: string, opacity?: number, rule?: 'evenodd'];

const A = 'accent';


const SKY_LINE = join(
  rect(20, 120, 14, 40),
  rect(36, 104, 18, 56),
  rect(200, 110, 16, 50),
  rect(218, 96, 20, 64),
  rect(240, 124, 12, 36),
);
// The artwork carries its lettering as outlines, never as text.
const LETTERS_DELIVERY = lettering('DELIVERY', 196, 176, 3.2, 5, 1.2);
const LETTERS_ADDRESS = lettering('DELIVERY ADDRESS', 160, 62, 2.7, 4.5, 0.9);

const lamp = (x: number, flip: boolean): Shape[] => {
  const dir = flip ? -1 : 1;
  const glass = ellipse(x + dir * 14, 82, 5, 4);
  const ring = rect(x + dir * 14 - 4, 86, 8, 2, 1);
  return [
    [rect(x - 1.5, 84, 3, 120), '#000'],
    [
      poly([
        [x, 84],
        [x + dir * 14, 76],
        [x + dir * 14, 80],
        [x, 88],
      ]),
      'mid',
    ],
    [rect(x + dir * 14 - 6, 74, 12, 4, 2), 'dark'],
    [glass, A],
    [glass, '#fff', 0.7],
    [ring, A],
    [ring, '#fff', 0.5],
    [ellipse(x + dir * 12, 81, 1.5), '#fff', 0.2],
    [ellipse(x + dir * 16, 83, 1), '#fff', 0.2],
    [rect(x + dir * 14 - 1, 80, 2, 4), '#fff', 0.4],
    [rect(x - 4, 200, 8, 4, 1), 'mid'],
    [rect(x - 3, 198, 6, 2), 'dark'],
  ];
};

const window_ = (x: number, y: number): Shape[] => {
  const opening = rect(x, y, 14, 16);
  const glass = rect(x + 1.5, y + 1.5, 11, 13);
  const sill = rect(x - 1, y + 16, 16, 2);
  return [
    [opening, A],
    [opening, '#000', 0.25],
    [glass, A],
    [glass, '#fff', 0.95],
    [rect(x + 6.5, y + 1.5, 1, 13), 'mid'],
    [sill, A],
    [sill, '#fff', 0.8],
  ];
};

const BUILDING_LEFT = poly([
  [40, 200],
  [40, 96],
  [90, 120],
  [90, 224],
]);
const BUILDING_RIGHT = poly([
  [90, 224],
  [90, 120],
  [140, 96],
  [140, 200],
]);
const PLINTH_LEFT = poly([
  [40, 200],
  [90, 224],
  [90, 232],
  [40, 208],
]);
const PLINTH_RIGHT = poly([
  [90, 224],
  [140, 200],
  [140, 208],
  [90, 232],
]);
const ROOF = poly([
  [40, 96],
  [90, 72],
  [140, 96],
  [90, 120],
]);
const PIN = join(
  'M90 20c-9 0-16 7-16 16 0 12 16 26 16 26s16-14 16-26c0-9-7-16-16-16Z',
  ellipse(90, 35, 6, 6, false),
);
const PIN_SIDE = 'M96 22c6 3 10 8 10 14 0 12-16 26-16 26s10-14 10-26c0-6-2-10-4-14Z';
const MAP = poly([
  [100, 236],
  [130, 222],
  [160, 236],
  [130, 250],
]);
const MAP_FOLDS = join(
  poly([
    [115, 229],
    [117, 228],
    [147, 242],
    [145, 243],
  ]),
);
const BOX = poly([
  [190, 170],
  [236, 170],
  [236, 196],
  [190, 196],
]);
const BODY = 'M180 214c0-10 8-18 18-18h30l12 18v8h-60Z';
const TROUSERS = poly([
  [214, 196],
  [228, 196],
  [230, 224],
  [222, 224],
  [221, 206],
  [218, 224],
  [210, 224],
]);
const BOARD = 'M150 54h64c4 0 7 3 7 7v28c0 4-3 7-7 7h-44l-10 10v-10h-10c-4 0-7-3-7-7V61c0-4 3-7 7-7Z';
const BOARD_FACE = rect(152, 58, 64, 32, 4);

function scene(): Shape[] {
  return [
    [SKY_LINE, '#EBEBEB'],
    ...lamp(18, false),
    ...lamp(252, true),
    [ellipse(135, 226, 128, 30), '#FAFAFA'],
    [join(ellipse(90, 226, 54, 10), ellipse(130, 238, 32, 6), ellipse(214, 230, 40, 7)), '#E0E0E0'],
    [
      join(
        ellipse(40, 40, 14, 6),
        ellipse(70, 30, 10, 4),
        ellipse(200, 36, 12, 5),
        ellipse(236, 50, 10, 4),
        ellipse(150, 24, 8, 3),
      ),
      '#F0F0F0',
    ],
    [rect(20, 170, 3, 36), 'deepest'],
    [ellipse(21.5, 166, 11), A],
    [ellipse(21.5, 166, 11), '#000', 0.3],
    [ellipse(26, 170, 5), '#000', 0.2],
    [ellipse(21.5, 206, 5, 2), 'mid'],
    [BUILDING_LEFT, A],
    [BUILDING_LEFT, '#fff', 0.3],
    [BUILDING_RIGHT, A],
    [BUILDING_RIGHT, '#fff', 0.5],
    [PLINTH_LEFT, 'dark'],
    [PLINTH_LEFT, A],
    [PLINTH_LEFT, '#000', 0.3],
    [PLINTH_RIGHT, A],
    [PLINTH_RIGHT, '#000', 0.15],
    [rect(92, 196, 16, 24), 'mid'],
    [rect(100, 196, 8, 24), 'dark'],
    [rect(93, 198, 6, 20), '#000', 0.1],
    [rect(90, 193, 20, 3), A],
    [rect(90, 193, 20, 3), '#fff', 0.7],
    [rect(90, 220, 22, 3), '#EBEBEB'],
    [rect(88, 223, 26, 3), '#FAFAFA'],
    ...window_(50, 180),
    ...window_(116, 170),
    ...window_(50, 140),
    ...window_(116, 130),
    [ROOF, A],
    [ROOF, '#000', 0.3],
    [rect(70, 84, 14, 8), '#FAFAFA'],
    [rect(70, 92, 14, 2), '#E0E0E0'],
    [rect(70, 84, 14, 2), '#000', 0.1],
    [PIN_SIDE, A],
    [PIN_SIDE, '#000', 0.2],
    [PIN, A],
    [ellipse(90, 35, 8), A],
    [ellipse(90, 35, 8), '#fff', 0.3],
    [ellipse(90, 35, 6), '#000', 0.5],
    [rect(58, 212, 20, 14), 'deepest'],
    [rect(58, 212, 20, 3), A],
    [rect(66, 212, 4, 14), A],
    [rect(66, 212, 4, 14), '#000', 0.25],
    [rect(58, 226, 20, 2), '#000'],
    [rect(61, 216, 6, 4), '#FAFAFA'],
    [MAP, '#E6E6E6'],
    [
      poly([
        [115, 229],
        [130, 222],
        [145, 229],
        [130, 236],
      ]),
      '#E0E0E0',
    ],
    [
      poly([
        [115, 229],
        [130, 222],
        [145, 229],
        [130, 236],
      ]),
      '#000',
      0.1,
    ],
    [MAP, A],
    [MAP, '#fff', 0.5],
    [MAP_FOLDS, A, 0.2],
    [rect(214, 224, 8, 4, 2), 'deepest'],
    [rect(224, 224, 8, 4, 2), 'mid'],
    [TROUSERS, A],
    [TROUSERS, '#000', 0.3],
    [rect(212, 160, 18, 36, 4), 'mid'],
    [rect(222, 160, 8, 36, 4), 'dark'],
    [ellipse(221, 150, 8), '#FFA8A7'],
    [ellipse(224, 152, 4), '#F28F8F'],
    [rect(219, 154, 4, 1), '#B16668'],
    [ellipse(218, 148, 1), 'deepest'],
    [rect(212, 140, 18, 5, 2), 'mid'],
    [rect(210, 144, 8, 1.5), A],
    [rect(206, 166, 8, 10, 2), '#FFA8A7'],
    [rect(230, 170, 5, 8, 1), 'deepest'],
    [join(ellipse(190, 222, 10), ellipse(190, 222, 5, 5, false)), 'mid'],
    [ellipse(190, 222, 5), '#F5F5F5'],
    [BODY, A],
    [BODY, '#000', 0.4],
    [rect(182, 200, 30, 3), '#fff', 0.4],
    [BOX, 'dark'],
    [rect(190, 190, 46, 6), A],
    [rect(190, 190, 46, 6), '#000', 0.15],
    [LETTERS_DELIVERY, A],
    [join(ellipse(244, 222, 10), ellipse(244, 222, 5, 5, false)), 'mid'],
    [ellipse(244, 222, 5), '#F5F5F5'],
    [rect(238, 168, 4, 40), 'deepest'],
    [rect(232, 166, 16, 4, 2), A],
    [rect(232, 166, 16, 4, 2), '#000', 0.2],
    [BOARD, A],
    [rect(146, 58, 4, 32), '#000', 0.1],
    [rect(150, 54, 64, 2), '#fff', 0.3],
    [BOARD_FACE, '#FAFAFA'],
    [join(rect(152, 58, 64, 32, 4), rect(154, 60, 60, 28, 3)), A, undefined, 'evenodd'],
    [LETTERS_ADDRESS, 'mid'],
    [rect(196, 70, 16, 14, 2), A],
    [rect(196, 70, 16, 14, 2), '#fff', 0.6],
    [rect(197, 76, 14, 1.5), '#FAFAFA'],
    [ellipse(204, 74, 2), 'deepest'],
    [join(rect(160, 72, 30, 2), rect(160, 78, 24, 2)), '#E0E0E0'],
  ];
}

const SCENE = scene();

/** The empty-addresses street scene; the accent and the tones come from the caller. */
export function addressesShapes(accent: string, tones: SceneTones) {
  const colour = (fill: string) =>
    fill === A ? accent : fill in tones ? tones[fill as keyof SceneTones] : fill;
  return (
    <Fragment>
      {SCENE.map(([d, fill, opacity, rule], i) => (
        <Fragment key={i}>
          <Path d={d} fill={colour(fill)} opacity={opacity} fillRule={rule} />
          {d === LETTERS_DELIVERY ? (
            // The lettering on the box, lightened by the group's white.
            <G opacity={0.4} fill="#fff">
              <Path d={LETTERS_DELIVERY} />
            </G>
          ) : null}
        </Fragment>
      ))}
    </Fragment>
  );
}
