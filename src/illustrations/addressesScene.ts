// The empty-addresses street scene as data: [outline, fill, opacity?], in painting order.
// Fills: 'accent' and the three tones are the caller's; everything else is fixed.
// A tint is black or white at an opacity, painted right after what it shades.
import { ellipse, join, poly, rect } from './geometry';
import { lettering } from './lettering';

/**
 * The template member accepts any string that starts with `#`, so a fixed colour needs no entry
 * here. A new tone name must also be added to SceneTones: the renderer looks names up there and
 * passes one it does not find straight on as a colour.
 */
export type Fill = 'accent' | 'mid' | 'dark' | 'deepest' | `#${string}`;
/**
 * A left-out opacity reaches the Path as undefined, which draws the shape fully opaque. Built
 * scenes are cached and reused between draws, so entries are readonly and must not be changed
 * after building.
 */
export type Shape = readonly [d: string, fill: Fill, opacity?: number];

/**
 * A placeholder rather than a colour: the renderer swaps it for the caller's accent.
 */
const A = 'accent';
/**
 * Laid over the accent with the same outline, this makes a lighter shade that follows whatever
 * accent is passed: at 0.7, 30% of the accent still shows through.
 */
const W = '#fff';
const K = '#000';

// A ring outline: an outer contour and an inner one wound the other way, so the middle stays open.
const ring = (cx: number, cy: number, r: number, w: number) =>
  join(ellipse(cx, cy, r, r), ellipse(cx, cy, r - w, r - w, false));

// The artwork carries its lettering as outlines, never as text.
export const LETTERS_DELIVERY = lettering('DELIVERY', 196, 176, 3.2, 5, 1.2);
/**
 * The renderer compares outlines with LETTERS_DELIVERY only, so this lettering gets no white
 * overlay and shows in its plain tone.
 */
const LETTERS_ADDRESS = lettering('DELIVERY ADDRESS', 160, 62, 2.7, 4.5, 0.9);

/**
 * Five blocks that share a bottom edge at y 160 (120 + 40, 104 + 56 and so on); a new one should
 * end there too. The block at x 36 runs behind the building, whose left wall starts at x 40.
 */
const SKY_LINE = join(
  rect(20, 120, 14, 40),
  rect(36, 104, 18, 56),
  rect(200, 110, 16, 50),
  rect(218, 96, 20, 64),
  rect(240, 124, 12, 36),
);

/**
 * `x` is the middle of the post. `flip` mirrors only the arm and the head: the lamp at 18 holds
 * its head at 32, the flipped one at 252 holds it at 238, so both lean inwards over the street.
 */
function lamp(x: number, flip: boolean): Shape[] {
  const dir = flip ? -1 : 1;
  // The head parts are measured from this point, so the arm's reach can be changed here alone.
  const hx = x + dir * 14;
  const glass = ellipse(hx, 82, 5, 4);
  const collar = rect(hx - 4, 86, 8, 2, 1);
  return [
    [rect(x - 1.5, 84, 3, 120), K],
    [
      poly([
        [x, 84],
        [hx, 76],
        [hx, 80],
        [x, 88],
      ]),
      'mid',
    ],
    [rect(hx - 6, 74, 12, 4, 2), 'dark'],
    [rect(hx - 1.5, 71, 3, 3, 1), 'mid'],
    [glass, A],
    [glass, W, 0.7],
    [collar, A],
    [collar, W, 0.5],
    [ellipse(hx - dir * 2, 81, 1.5), W, 0.2],
    [ellipse(hx + dir * 2, 83, 1), W, 0.2],
    [rect(hx - 1, 80, 2, 4), W, 0.4],
    [rect(x - 4, 200, 8, 4, 1), 'dark'],
  ];
}

/**
 * The crown is painted after the trunk and hides its top, which starts at y 170 while the crown
 * reaches down to about 183. Its three ellipses are joined into one path, so the black tint is
 * applied once; as separate shapes they would darken twice where they overlap.
 */
function tree(): Shape[] {
  const crown = join(ellipse(21.5, 166, 11), ellipse(16, 176, 7), ellipse(28, 175, 6));
  return [
    [
      join(
        rect(20, 170, 3, 36),
        poly([
          [21, 184],
          [14, 176],
          [15, 175],
          [22, 182],
        ]),
        poly([
          [22, 186],
          [29, 178],
          [30, 179],
          [23, 188],
        ]),
      ),
      'deepest',
    ],
    [crown, A],
    [crown, K, 0.3],
    [ellipse(26, 172, 6), K, 0.2],
    [ellipse(21.5, 206, 5, 2), 'mid'],
  ];
}

/**
 * The building is seen corner on: this wall drops 24 units over its 50 of width and meets the
 * right wall at the upright edge x 90, from y 120 to 224.
 */
const LEFT_WALL = join(
  poly([
    [40, 200],
    [40, 96],
    [90, 120],
    [90, 224],
  ]),
  ellipse(44, 205, 4, 2),
);
/**
 * The left wall mirrored about x 90. The two edge points at x 90 must stay equal in both walls, or
 * a gap opens at the corner.
 */
const RIGHT_WALL = poly([
  [90, 224],
  [90, 120],
  [140, 96],
  [140, 200],
]);
/**
 * Its top edge repeats the wall's bottom edge and the lower one lies 8 units below, so a change to
 * the wall's foot has to be made here as well.
 */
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

/**
 * The left wall stays in the bare accent and the right one gets half white, which makes the right
 * side look lit. Plinths and ledges come after the walls because they lie on top of them.
 */
function walls(): Shape[] {
  // The order is tied to `lights` below: left front, right front, left top edge, right top edge.
  const ledge = [
    poly([
      [40, 192],
      [90, 216],
      [90, 218],
      [40, 194],
    ]),
    poly([
      [90, 216],
      [140, 192],
      [140, 194],
      [90, 218],
    ]),
    poly([
      [40, 192],
      [42, 191],
      [92, 215],
      [90, 216],
    ]),
    poly([
      [90, 216],
      [138, 192],
      [140, 192],
      [92, 217],
    ]),
  ];
  // One white opacity for each ledge piece, matched by index. A piece without a value here would
  // get undefined and turn solid white.
  const lights = [0.4, 0.6, 0.8, 0.6];
  return [
    [LEFT_WALL, A],
    [
      poly([
        [40, 96],
        [90, 120],
        [90, 140],
        [40, 116],
      ]),
      W,
      0.3,
    ],
    [RIGHT_WALL, A],
    [RIGHT_WALL, W, 0.5],
    [PLINTH_LEFT, 'dark'],
    [PLINTH_LEFT, A],
    [PLINTH_LEFT, K, 0.3],
    [PLINTH_RIGHT, A],
    [PLINTH_RIGHT, K, 0.15],
    ...ledge.flatMap((d, i): Shape[] => [
      [d, A],
      [d, W, lights[i]],
    ]),
  ];
}

/**
 * Everything hangs on the corner (94, 190), but the door ends at y 220, exactly where `steps`
 * begins with its own fixed numbers. Moving the door means moving the steps too.
 */
function door(): Shape[] {
  const x = 94;
  const y = 190;
  const surroundFront = rect(x - 3, y - 3, 22, 3);
  const surroundTop = rect(x - 3, y - 5, 22, 2);
  const surroundSide = rect(x + 19, y - 3, 2, 30);
  const strip = rect(x - 1, y, 1.5, 30);
  const leaves: Shape[] = [];
  // The order sets how the hinge colours rotate in the loop below.
  const tones: Fill[] = ['mid', 'dark', 'deepest'];
  // Two leaves, each with panels, a handle and hinges, in the three tones.
  for (let leaf = 0; leaf < 2; leaf += 1) {
    // Leaves start at 95 and 103 and are 7 wide, which leaves one unit between them, from 102 to
    // 103, for the dark seam added after the loop.
    const lx = x + 1 + leaf * 8;
    leaves.push(
      [rect(lx, y + 1, 7, 28), 'mid'],
      [rect(lx + 5, y + 1, 2, 28), 'dark'],
      [rect(lx + 1, y + 3, 4, 8), 'dark'],
      [rect(lx + 1, y + 18, 4, 9), 'mid'],
      [rect(lx + 1, y + 3, 4, 1), K, 0.1],
      [rect(lx + (leaf ? 0.5 : 5), y + 14, 1, 3, 0.5), 'deepest'],
    );
    // Hinges sit on the outer edges (95 and 109.5), opposite the handles, at y 194, 203 and 212.
    // Adding `leaf` shifts the tones by one, so the left leaf runs mid, dark, deepest and the
    // right one dark, deepest, mid.
    for (let h = 0; h < 3; h += 1)
      leaves.push([rect(lx + (leaf ? 6.5 : 0), y + 4 + h * 9, 0.5, 2), tones[(h + leaf) % 3]]);
    leaves.push([rect(lx + 1, y + 18, 4, 1), K, 0.1]);
  }
  // These bars run across both leaves, so they are added once both are complete; inside the loop
  // the second leaf would paint over half of them.
  leaves.push(
    [rect(x + 8, y + 1, 0.5, 28), 'deepest'],
    [rect(x + 1, y + 28, 15, 1), 'deepest'],
    [rect(x + 1, y + 1, 15, 1), 'mid'],
    [rect(x + 1, y + 2, 15, 1), K, 0.1],
    [rect(x + 3, y + 24, 11, 1), 'mid'],
    [rect(x + 3, y + 25, 11, 1), 'dark'],
    [rect(x + 2, y + 12, 13, 1), 'mid'],
    [rect(x + 2, y + 13, 13, 1), 'dark'],
    [rect(x + 1, y + 27, 15, 1), 'mid'],
  );
  // The accent backing goes first and the leaves cover most of it. The two accent panes come after
  // the leaves, as they would vanish beneath them otherwise.
  return [
    [rect(x, y, 18, 30), A],
    [surroundFront, A],
    [surroundFront, W, 0.7],
    [surroundTop, A],
    [surroundTop, W, 0.85],
    [surroundSide, A],
    [rect(x + 19, y - 3, 2, 14), W, 0.6],
    [strip, A],
    [rect(x - 1, y, 1.5, 12), W, 0.4],
    [rect(x - 1, y + 12, 1.5, 18), K, 0.1],
    ...leaves,
    [rect(x + 2, y + 4, 3, 6), A],
    [rect(x + 10, y + 4, 3, 6), A],
    [rect(x + 6, y - 8, 6, 2), A],
    [rect(x + 6, y - 8, 6, 2), '#FAFAFA'],
  ];
}

/**
 * The top step starts at y 220, level with the foot of the door, and the lower one is 2 units
 * wider on either side.
 */
const steps = (): Shape[] => [
  [rect(90, 220, 22, 3), '#EBEBEB'],
  [rect(88, 223, 26, 3), '#FAFAFA'],
  [rect(88, 226, 26, 1), '#F0F0F0'],
];

/**
 * `x` and `y` are the top left corner of the opening. The sill sticks out one unit on both sides
 * and ends 16.3 below `y`, which matters when windows are placed near the plinth.
 */
function groundWindow(x: number, y: number): Shape[] {
  const opening = rect(x, y, 12, 14);
  const glass = rect(x + 1.5, y + 1.5, 9, 11);
  const reveal = rect(x + 10.5, y + 1.5, 1.5, 11);
  // Front, lower strip and right end, in the order of the opacities in `lights`.
  const sill = [rect(x - 1, y + 14, 14, 1.5), rect(x - 1, y + 15.5, 14, 0.8), rect(x + 13, y + 14, 1, 2.3)];
  const lights = [0.8, 0.6, 0.4];
  // The glass is accent under 95% white, so it keeps only a faint tinge of the accent. The middle
  // bar comes last to stay on top of it.
  return [
    [opening, A],
    [opening, K, 0.25],
    [glass, A],
    [glass, W, 0.95],
    [reveal, A],
    ...sill.flatMap((d, i): Shape[] => [
      [d, A],
      [d, W, lights[i]],
    ]),
    [rect(x + 5.5, y + 1.5, 1, 11), 'mid'],
  ];
}

/**
 * Needs more room than its 12 by 16 opening: from x - 3 to x + 15.8 and from y - 3 to y + 21. Two
 * of them stacked 28 apart, as in the scene, keep 4 units clear between them.
 */
function balconyWindow(x: number, y: number): Shape[] {
  const reveal = rect(x, y, 12, 16);
  const sill = rect(x, y + 16, 12, 1.2);
  const glass = rect(x + 1.5, y + 1.5, 9, 13);
  // Two strips side by side, tinted 20% and 40% black, read as one bar with a lit and a shaded
  // side.
  const mullA = rect(x + 5.5, y + 1.5, 0.6, 13);
  const mullB = rect(x + 6.1, y + 1.5, 0.6, 13);
  const strip = rect(x - 1.5, y, 1, 17);
  const front = rect(x - 2, y - 2, 16, 2);
  const top = rect(x - 2, y - 3, 16, 1);
  const side = rect(x + 13, y - 2, 1, 19);
  const slab = rect(x - 3, y + 17, 18, 2);
  // The railing belongs in front of the window, so it follows the glass and the slab. Its three
  // panels are 5.5 wide at steps of 6, and the thin dark posts at x + 2.6 and x + 8.6 cover the
  // half-unit gaps between them.
  return [
    [reveal, A],
    [sill, A],
    [sill, W, 0.8],
    [glass, A],
    [glass, W, 0.95],
    [rect(x + 1.5, y + 1.5, 9, 2), K, 0.1],
    [mullA, A],
    [mullA, K, 0.2],
    [mullB, A],
    [mullB, K, 0.4],
    [strip, A],
    [strip, W, 0.4],
    [strip, K, 0.1],
    [front, A],
    [front, W, 0.7],
    [top, A],
    [top, W, 0.85],
    [side, A],
    [rect(x + 13, y - 2, 1, 8), W, 0.6],
    [rect(x - 3, y + 19, 18, 2), K, 0.15],
    [slab, '#FAFAFA'],
    [rect(x - 3, y + 19, 18, 0.8), '#E0E0E0'],
    [rect(x + 15, y + 17, 0.8, 2.8), '#F0F0F0'],
    [rect(x - 3, y + 10, 18, 1), 'mid'],
    [rect(x - 3, y + 11, 18, 0.5), 'dark'],
    ...[0, 6, 12].flatMap((dx): Shape[] => [[rect(x - 3 + dx, y + 11.5, 5.5, 5.5), K, 0.2]]),
    [join(rect(x - 3, y + 11, 0.8, 6), rect(x + 14.2, y + 11, 0.8, 6)), 'mid'],
    [join(rect(x + 2.6, y + 11, 0.5, 6), rect(x + 8.6, y + 11, 0.5, 6)), 'dark'],
    [rect(x - 3, y + 16.5, 18, 0.5), 'mid'],
    [rect(x - 3, y + 10.5, 18, 0.4), 'dark'],
  ];
}

/**
 * The lower two edges are the top edges of the walls, through (40, 96), (90, 120) and (140, 96),
 * so roof and walls must be changed together.
 */
const ROOF_RIM = poly([
  [40, 96],
  [90, 72],
  [140, 96],
  [90, 120],
]);
/**
 * Paints from the outside in: the whole rim, its two outer faces, the darker deck, the inner
 * faces, then the units standing on the deck.
 */
function roof(): Shape[] {
  const outerLeft = poly([
    [40, 93],
    [90, 117],
    [90, 120],
    [40, 96],
  ]);
  const outerRight = poly([
    [90, 117],
    [140, 93],
    [140, 96],
    [90, 120],
  ]);
  // Inset from the rim; the strip of rim left uncovered around it becomes the parapet's top.
  const deck = poly([
    [46, 96],
    [90, 75],
    [134, 96],
    [90, 117],
  ]);
  const inner = poly([
    [46, 96],
    [90, 75],
    [90, 78],
    [49, 97],
  ]);
  // Draws the box only. The thin bars and the dark right edges in the list below have their own
  // fixed positions, such as 66, 69 and 77 for the unit at 64, and do not follow when a unit is
  // moved.
  const unit = (ux: number, uy: number): Shape[] => [
    [rect(ux, uy, 14, 8), '#FAFAFA'],
    [rect(ux, uy + 8, 14, 2), '#E0E0E0'],
    [ellipse(ux + 7, uy + 4, 3, 2), '#F0F0F0'],
  ];
  return [
    [ROOF_RIM, A],
    [ROOF_RIM, W, 0.8],
    [outerLeft, A],
    [outerLeft, W, 0.4],
    [outerRight, A],
    [outerRight, W, 0.6],
    [deck, A],
    [deck, K, 0.3],
    [inner, A],
    [inner, K, 0.15],
    [
      poly([
        [90, 75],
        [134, 96],
        [131, 97],
        [90, 78],
      ]),
      K,
      0.1,
    ],
    [rect(74, 98, 2, 8), A],
    [rect(104, 96, 2, 8), A],
    [rect(66, 98, 22, 14), K, 0.1],
    ...unit(64, 86),
    ...unit(96, 84),
    [join(rect(66, 87, 1, 6), rect(69, 87, 1, 6)), '#E0E0E0'],
    [join(rect(98, 85, 1, 6), rect(101, 85, 1, 6)), '#E0E0E0'],
    [rect(77, 86, 1, 8), 'dark'],
    [rect(109, 84, 1, 8), 'dark'],
  ];
}

/** A parcel with its tape; `extra` adds its edge parts so the lower one reads heavier. */
function parcel(x: number, y: number, w: number, h: number, extra: number): Shape[] {
  // `x` and `y` are the top left corner of the front face. Side and top reach 5 further right and
  // 3 higher, so a parcel takes up w + 5 by h + 3.
  const front = rect(x, y, w, h);
  const side = rect(x + w, y - 3, 5, h);
  const top = poly([
    [x, y],
    [x + 5, y - 3],
    [x + w + 5, y - 3],
    [x + w, y],
  ]);
  // Centred on the front: for x 50 and w 18 it runs from 57 to 61. The tape on the top face starts
  // from the same two points and shifts 5 right by the back edge, like the face itself.
  const tapeDown = rect(x + w / 2 - 2, y, 4, h);
  const parts: Shape[] = [
    [front, 'deepest'],
    [side, 'dark'],
    [top, 'mid'],
    [top, W, 0.1],
    [
      poly([
        [x + w / 2 - 2, y],
        [x + w / 2 + 3, y - 3],
        [x + w / 2 + 7, y - 3],
        [x + w / 2 + 2, y],
      ]),
      A,
    ],
    [tapeDown, A],
    [tapeDown, K, 0.25],
    [rect(x, y + h, w + 5, 1.5), K],
    [rect(x + 2, y + 2, 3, 2), '#E0E0E0'],
    [rect(x + w - 5, y + 2, 3, 2), '#E0E0E0'],
    [rect(x + 2, y + h - 4, 3, 2), '#E0E0E0'],
    [rect(x + w - 8, y + h - 6, 6, 4), '#FAFAFA'],
    [rect(x + w - 7, y + h - 5, 4, 1), 'mid'],
  ];
  // The order is a ranking, since `extra` takes entries from the front: 3 gives the two upright
  // edges and the side's bottom line, 5 gives the whole list.
  const edges: Shape[] = [
    [rect(x, y, 0.6, h), 'dark'],
    [rect(x + w + 4.4, y - 3, 0.6, h), 'deepest'],
    [rect(x + w, y + h - 1, 5, 1), 'mid'],
    [rect(x, y + h - 1, w, 1), 'deepest'],
    [rect(x + w, y - 3, 0.6, h), 'dark'],
  ];
  // An `extra` of 0 adds nothing and one above 5 adds no more than the list holds, but a negative
  // one would count from the end.
  return [...parts, ...edges.slice(0, extra)];
}

/**
 * The tip is at (90, 62), just above the centre of the waves at (90, 66). The face has a hole of
 * radius 6, made by the ellipse wound the other way.
 */
function pin(): Shape[] {
  const side = 'M96 22c6 3 10 8 10 14 0 12-16 26-16 26s10-14 10-26c0-6-2-10-4-14Z';
  const face = join(
    'M90 20c-9 0-16 7-16 16 0 12 16 26 16 26s16-14 16-26c0-9-7-16-16-16Z',
    ellipse(90, 35, 6, 6, false),
  );
  // Covers radius 6 to 8, on the face just outside the hole. The next ring runs from 5.5 to 6.5
  // and hides the hole's edge, and the dark disc of 5.5 fills what is left.
  const rimTop = ring(90, 35, 8, 2);
  const rimIn = ring(90, 35, 6.5, 1);
  return [
    [side, A],
    [side, K, 0.2],
    [face, A],
    [rimTop, A],
    [rimTop, W, 0.3],
    [rimIn, A],
    [rimIn, W, 0.5],
    [ellipse(90, 35, 5.5), K, 0.5],
  ];
}

/**
 * Four panels of 15 units zigzag from x 100 to 160, with the odd ones darkened to look turned away
 * from the light.
 */
function paperMap(): Shape[] {
  const panel = (i: number) => {
    const x = 100 + i * 15;
    // Swaps which end of the panel is high. Panel 0 rises from 236 to 229 along its top and panel
    // 1 starts at 229 and falls back to 236, so neighbours meet without a gap.
    const up = i % 2 ? 7 : 0;
    return poly([
      [x, 236 - up],
      [x + 15, 229 + up],
      [x + 15, 243 + up - 7],
      [x, 250 - up - 7],
    ]);
  };
  const edges = join(
    poly([
      [100, 236],
      [160, 236],
      [160, 237],
      [100, 237],
    ]),
    rect(99, 229, 62, 1),
  );
  // Each strip is one unit wide and centred on a join between panels: 115, 130 and 145.
  const folds = join(rect(114.5, 229, 1, 14), rect(129.5, 222, 1, 21), rect(144.5, 229, 1, 14));
  return [
    [panel(0), '#E6E6E6'],
    [panel(1), '#E0E0E0'],
    [panel(1), K, 0.1],
    [panel(2), '#E6E6E6'],
    [panel(3), '#E0E0E0'],
    [panel(3), K, 0.1],
    [join(rect(104, 236, 8, 1), rect(134, 232, 8, 1)), '#FAFAFA'],
    [join(rect(119, 230, 1, 8), rect(150, 234, 1, 6)), '#FAFAFA'],
    [rect(106, 240, 6, 1), '#E0E0E0'],
    [rect(137, 238, 5, 1), '#E0E0E0'],
    [edges, A],
    [edges, W, 0.5],
    [folds, A, 0.2],
  ];
}

function courier(): Shape[] {
  // One set of parts drawn twice, 10 units apart. The offset also picks the last colour: 0 is
  // falsy and gives the lighter one.
  const shoes: Shape[] = [0, 10].flatMap((dx): Shape[] => [
    [rect(212 + dx, 224, 8, 4, 2), 'deepest'],
    [rect(212 + dx, 227, 8, 1), 'mid'],
    [rect(213 + dx, 224, 3, 1), 'dark'],
    [rect(216 + dx, 225, 4, 1), 'mid'],
    [rect(212 + dx, 226, 1, 1), 'dark'],
    [rect(218 + dx, 224, 1, 2), dx ? '#E0E0E0' : '#FAFAFA'],
  ]);
  // One outline for both legs, split by the notch at (221, 206). The cuffs added below match the
  // leg ends, 210 to 218 and 222 to 230.
  const trousers = poly([
    [214, 196],
    [228, 196],
    [230, 222],
    [222, 222],
    [221, 206],
    [218, 222],
    [210, 222],
  ]);
  const trousers_: Shape[] = [
    [trousers, A],
    [trousers, K, 0.3],
    [
      poly([
        [221, 198],
        [222, 198],
        [221.5, 206],
      ]),
      K,
      0.2,
    ],
    [join(rect(210, 221, 8, 2), rect(222, 221, 8, 2)), A],
  ];
  // The parcel in his left hand, held up above the box.
  const px = 195;
  // The parcel's lowest line ends at 164, two units above the scooter box's top at 166. The
  // scooter is painted after the courier, so a parcel held lower would slip behind the box.
  const py = 153;
  const tape = join(
    poly([
      [px + 5, py],
      [px + 8, py - 2],
      [px + 11, py - 2],
      [px + 8, py],
    ]),
    rect(px + 5, py, 3, 10),
  );
  // The fingers close the list so that they lie over the parcel's side and seem to grip it.
  const hand: Shape[] = [
    [rect(px, py, 13, 10), 'deepest'],
    [rect(px + 13, py - 2, 3, 10), 'dark'],
    [
      poly([
        [px, py],
        [px + 3, py - 2],
        [px + 16, py - 2],
        [px + 13, py],
      ]),
      'mid',
    ],
    [
      poly([
        [px, py],
        [px + 3, py - 2],
        [px + 16, py - 2],
        [px + 13, py],
      ]),
      W,
      0.1,
    ],
    [tape, A],
    [rect(px + 5, py, 3, 10), K, 0.25],
    [rect(px, py + 10, 16, 1), K],
    [rect(px + 1, py + 1, 2, 1.5), '#E0E0E0'],
    [rect(px + 10, py + 1, 2, 1.5), '#E0E0E0'],
    [rect(px + 1, py + 7, 2, 1.5), '#E0E0E0'],
    [rect(px + 9, py + 6, 3, 1), '#E0E0E0'],
    [rect(px + 9, py + 8, 3, 1), '#E0E0E0'],
    [rect(px + 9, py + 3, 3, 2), '#FAFAFA'],
    [rect(px + 9.5, py + 3.5, 2, 1), 'mid'],
    [rect(px + 13, py + 6, 0.6, 2), 'dark'],
    [rect(px + 13, py + 9, 3, 1), 'deepest'],
    [rect(px + 14, py + 2, 5, 4, 2), '#FFA8A7'],
    [rect(px + 14, py + 4, 3, 2, 1), '#F28F8F'],
  ];
  // Order matters most around the head: neck, face, ear, eyes, then the hair and cap, which cover
  // the top of the face. The torso ends at y 196, where the trousers begin.
  const upper: Shape[] = [
    [rect(212, 160, 18, 36, 4), 'mid'],
    [rect(222, 160, 8, 36, 4), 'dark'],
    [rect(210, 162, 5, 14, 2), 'mid'],
    [rect(210, 170, 5, 4), 'dark'],
    [rect(217, 157, 8, 4), '#E0E0E0'],
    [rect(218, 154, 6, 5), '#FFA8A7'],
    [ellipse(221, 150, 8), '#FFA8A7'],
    [ellipse(229, 150, 2, 3), '#FFA8A7'],
    [ellipse(224, 152, 4), '#F28F8F'],
    [ellipse(229, 150, 1, 1.5), '#F28F8F'],
    [rect(219, 154, 4, 1), '#B16668'],
    [ellipse(217, 148, 1), 'deepest'],
    [ellipse(222, 148, 1), 'deepest'],
    [rect(213, 143, 16, 6, 3), 'deepest'],
    [rect(212, 140, 18, 5, 2), 'mid'],
    [rect(222, 140, 8, 5, 2), 'dark'],
    [rect(206, 144, 12, 1.5), A],
    [rect(230, 166, 5, 14, 2), 'mid'],
    [rect(233, 176, 4, 4, 2), '#FFA8A7'],
    [rect(233, 178, 4, 2, 1), '#F28F8F'],
    [rect(234, 170, 4, 8, 1), 'mid'],
    [rect(233.5, 172, 5, 2, 1), '#FFA8A7'],
    [rect(214, 186, 14, 2), 'dark'],
  ];
  return [...shoes, ...trousers_, ...hand, ...upper];
}

/**
 * Shapes are listed from back to front, with both wheels made by one helper. The positions are
 * absolute, so moving the scooter means changing nearly every number here.
 */
function scooter(): Shape[] {
  // The hub of radius 5 exactly fills the opening in the tyre. The darker overlay is shifted 2
  // units right to give the tyre some thickness.
  const wheel = (cx: number): Shape[] => [
    [ring(cx, 222, 10, 5), 'mid'],
    [join(ellipse(cx + 2, 222, 8, 10), ellipse(cx + 2, 222, 5, 6, false)), 'dark'],
    [ellipse(cx, 222, 5), '#F5F5F5'],
    [ellipse(cx, 222, 4), '#E0E0E0'],
    [ellipse(cx, 222, 2), 'mid'],
    [ellipse(cx, 222, 1), 'dark'],
  ];
  const floor = 'M180 214c0-10 8-18 18-18h30l12 18v8h-60Z';
  const rear = rect(176, 200, 14, 14, 4);
  const cover = rect(178, 204, 10, 8, 3);
  // Runs along the bottom of the box over both faces: 46 is the 23 of the front plus the 23 of
  // `boxRight`.
  const band = rect(190, 190, 46, 6);
  const boxRight = rect(213, 170, 23, 26);
  const frontStrip = rect(236, 214, 8, 4);
  const shield = 'M238 168h6l6 46h-8Z';
  const panel = rect(240, 172, 4, 30);
  const inner = rect(236, 172, 3, 30);
  const guard = 'M234 208c4-4 16-4 20 0v3h-20Z';
  const guardPart = rect(234, 209, 8, 2);
  // The first of five covers stacked upwards, all centred on x 240 and narrowing from 16 to 4.
  // Each ends where the one below begins (166, 163, 161, 159), so a change in height shifts those
  // above.
  const cover1 = rect(232, 166, 16, 3, 1.5);
  const cover2 = rect(233, 163, 14, 3, 1.5);
  const cover3 = rect(235, 161, 10, 2, 1);
  const cover4 = rect(236, 159, 8, 2, 1);
  const cover5 = rect(238, 157, 4, 2, 1);
  const handleFixed: Shape[] = [];
  const tones: Fill[] = ['dark', 'mid', 'deepest'];
  // Even steps go left and odd ones right, each further out: x is 236, 245, 234, 247, 232, 249.
  // The first three take the tones, the rest the fixed grey.
  for (let i = 0; i < 6; i += 1) {
    const side = i % 2 ? 1 : -1;
    handleFixed.push([rect(240 + side * (4 + i), 156 - (i % 3), 2, 2, 1), i < 3 ? tones[i % 3] : '#E0E0E0']);
  }
  // The rear wheel comes before the body, which covers its top. The front wheel waits until after
  // the shield and is then overlapped by its guard. LETTERS_DELIVERY must be passed on unchanged,
  // because the renderer finds it by comparing the string.
  return [
    ...wheel(190),
    [floor, A],
    [floor, K, 0.4],
    [rear, A],
    [rear, K, 0.2],
    [rect(176, 200, 14, 5, 2), A],
    [rect(176, 200, 14, 5, 2), K, 0.1],
    [cover, A],
    [cover, K, 0.1],
    [rect(182, 200, 30, 3), W, 0.4],
    [rect(186, 192, 24, 4, 2), 'dark'],
    [rect(186, 191, 24, 2, 1), 'mid'],
    [rect(188, 195, 20, 1), 'deepest'],
    [rect(190, 170, 23, 26), 'deepest'],
    [boxRight, 'dark'],
    [
      poly([
        [190, 170],
        [196, 166],
        [242, 166],
        [236, 170],
      ]),
      'mid',
    ],
    [band, A],
    [band, K, 0.15],
    [LETTERS_DELIVERY, A],
    [rect(212.5, 170, 1, 26), '#E0E0E0'],
    [frontStrip, A],
    [shield, A],
    [rect(238, 180, 4, 30), K, 0.2],
    [panel, A],
    [panel, W, 0.2],
    [inner, A],
    [inner, K, 0.1],
    [rect(236, 172, 1, 30), W, 0.4],
    [rect(243, 190, 4, 6), 'mid'],
    [ellipse(246, 176, 3), '#FAFAFA'],
    [ellipse(246, 186, 2), '#FAFAFA'],
    ...wheel(244),
    [guard, A],
    [guard, W, 0.3],
    [guardPart, A],
    [guardPart, K, 0.1],
    [rect(238, 168, 4, 40), 'deepest'],
    [cover1, A],
    [cover1, K, 0.2],
    [cover2, A],
    [cover2, K, 0.1],
    [cover3, A],
    [cover3, K, 0.1],
    [cover4, A],
    [cover4, W, 0.4],
    [cover5, A],
    [rect(239, 157, 2, 1), W, 0.4],
    [rect(234, 168, 2, 2), A],
    [rect(244, 168, 2, 2), A],
    ...handleFixed,
    [rect(236, 160, 8, 3, 1), 'mid'],
    [rect(237, 160.5, 6, 2), '#EBEBEB'],
    [rect(238, 161, 4, 1), '#FAFAFA'],
    [join(rect(230, 164, 2, 2), rect(248, 164, 2, 2)), '#F0F0F0'],
    [join(rect(186, 198, 2, 2), rect(226, 206, 2, 2)), '#F0F0F0'],
    [join(rect(200, 210, 6, 1), rect(210, 210, 6, 1)), '#E0E0E0'],
    [rect(193, 214, 2, 4), '#E0E0E0'],
    [rect(240, 212, 2, 2), '#E0E0E0'],
    [rect(226, 214, 4, 1), '#E0E0E0'],
  ];
}

function board(): Shape[] {
  const body = 'M150 54h64c4 0 7 3 7 7v28c0 4-3 7-7 7h-44l-10 10v-10h-10c-4 0-7-3-7-7V61c0-4 3-7 7-7Z';
  // The same triangle as the pointer already in `body`, painted again only to darken it. Change
  // both together.
  const tail = 'M170 96l-10 10v-10Z';
  // The inner contour is wound against the outer one to stay open; otherwise the accent would
  // cover the pale panel painted just before it.
  const rim = join(
    rect(152, 58, 64, 32, 4),
    'M154 63v22c0 1.7 1.3 3 3 3h56c1.7 0 3-1.3 3-3V63c0-1.7-1.3-3-3-3h-56c-1.7 0-3 1.3-3 3Z',
  );
  const map = rect(196, 70, 16, 14, 2);
  return [
    [body, A],
    [rect(143, 58, 4, 32), K, 0.1],
    [rect(150, 54, 64, 2), W, 0.3],
    [tail, A],
    [tail, K, 0.1],
    [rect(152, 58, 64, 32, 4), '#FAFAFA'],
    [rim, A],
    [LETTERS_ADDRESS, 'mid'],
    [map, A],
    [map, W, 0.6],
    [rect(197, 76, 14, 1.5), '#FAFAFA'],
    [ellipse(204, 74, 2), 'deepest'],
    [join(rect(160, 72, 30, 2), rect(160, 78, 24, 2)), '#E0E0E0'],
  ];
}

/**
 * The extra shadow belongs to the stacked parcels, so it appears only when they do. Joined into
 * one path, overlapping shadows stay one flat grey.
 */
function ground(full: boolean): Shape[] {
  const shadows = join(
    ellipse(90, 226, 54, 10),
    ...(full ? [ellipse(60, 234, 16, 3)] : []),
    ellipse(130, 238, 32, 6),
    ellipse(214, 230, 40, 7),
  );
  return [
    [ellipse(135, 226, 128, 30), '#FAFAFA'],
    [shadows, '#E0E0E0'],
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
  ];
}

/**
 * The whole scene. The shared set's one (`full`) has the skyline, the two street lamps and two
 * stacked parcels by the building; the address list's own one goes without them, and rings the
 * location pin with three waves instead.
 */
export function addressesScene(full: boolean): Shape[] {
  // The heights follow the slant of the walls, about half a unit down per unit across: 176 to 186
  // over 20 on the left, 184 to 178 over 12 on the right.
  const windows = [
    ...groundWindow(48, 176),
    ...groundWindow(68, 186),
    ...groundWindow(112, 184),
    ...groundWindow(124, 178),
  ];
  // Both rows follow the same slant, the lower row 28 below the upper one.
  const upper = [
    ...balconyWindow(50, 118),
    ...balconyWindow(50, 146),
    ...balconyWindow(102, 124),
    ...balconyWindow(122, 114),
    ...balconyWindow(102, 152),
    ...balconyWindow(122, 142),
  ];
  // Built in either case but used only without `full`. The pin is painted afterwards, so its tip
  // stands in front of the rings.
  const waves: Shape[] = [ring(90, 66, 14, 1.2), ring(90, 66, 10, 1.2), ring(90, 66, 6, 1.2)].map((d) => [
    d,
    A,
  ]);
  // List order is depth: whatever comes later covers what came before. The lower parcel precedes
  // the one resting on it, with a thin shadow line between them, and the board comes last so
  // nothing hides the address.
  return [
    ...(full ? ([[SKY_LINE, '#EBEBEB']] as Shape[]) : []),
    ...(full ? [...lamp(18, false), ...lamp(252, true)] : []),
    ...ground(full),
    ...tree(),
    ...walls(),
    ...door(),
    ...steps(),
    ...windows,
    ...upper,
    ...roof(),
    ...(full
      ? [
          ...parcel(50, 214, 18, 12, 5),
          ...parcel(53, 203, 12, 10, 3),
          [rect(53, 213, 17, 1), K, 0.1] as Shape,
        ]
      : []),
    ...(full ? [] : waves),
    ...pin(),
    ...paperMap(),
    ...courier(),
    ...scooter(),
    ...board(),
  ];
}
