/*
 * Composes a large star, three small ones, two hearts and a tick badge from outlines computed once
 * at module load. `starParts` derives a star's face, depth and streaks from a centre and radius,
 * so every size keeps the same proportions. `ReviewedStarSvg` then stacks them, reading the accent
 * at render and getting its shades from translucent white and black.
 */
import { Fragment } from 'react';
import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, heart, join, poly, star } from '../geometry';

export interface ReviewedStarSvgProps {
  style?: SvgProps['style'];
}

interface StarParts {
  /**
   * Order matters: entries 0 and 1 belong to the top tip, 2 and 3 to the lower-left one, and the
   * large star paints them by index.
   */
  darkPieces: string[];
  face: string;
  band: string;
  piece: string;
  streakWide: string;
  streakNarrow: string;
}

/** A star's outline, its depth along the right-hand edges and under the lower-left arm, its streaks. */
function starParts(cx: number, cy: number, r: number): StarParts {
  // Polar point with 0° straight up and angles running clockwise, as y grows downwards; `k` scales
  // the radius. For the large star `at(0)` is (74, 82 - 72) = (74, 10).
  const at = (deg: number, k = 1): [number, number] => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + r * k * Math.cos(a), cy + r * k * Math.sin(a)];
  };
  // The depth grows with the star: 5.76 for radius 72, 0.48 for radius 6.
  const d = r * 0.08;
  return {
    darkPieces: [
      poly([at(0), at(4, 0.9), at(0, 0.9)]),
      poly([at(0), at(0, 0.9), at(-4, 0.9)]),
      poly([at(216), at(212, 0.9), at(216, 0.9)]),
      poly([at(216), at(216, 0.9), at(220, 0.9)]),
    ],
    face: star(cx, cy, r),
    band: poly([
      at(0),
      at(36, 0.45),
      at(72),
      [at(72)[0] + d, at(72)[1] + d],
      at(36, 0.45 + 0.08),
      [at(0)[0] + d, at(0)[1] + d],
    ]),
    piece: poly([
      at(216),
      at(180, 0.45),
      [at(180, 0.45)[0], at(180, 0.45)[1] + d],
      [at(216)[0], at(216)[1] + d],
    ]),
    streakWide: poly([at(-6, 0.7), at(6, 0.7), at(210, 0.7), at(222, 0.7)]),
    streakNarrow: poly([at(12, 0.6), at(16, 0.6), at(228, 0.5), at(224, 0.5)]),
  };
}

const BIG = starParts(74, 82, 72);
const SMALL = [starParts(124, 26, 14), starParts(146, 10, 7), starParts(146, 36, 6)];
const HEART_UPPER = heart(40, 18, 16);
const HEART_LOWER = heart(56, 34, 10);
/**
 * Two dots up and to the left of a heart's centre, scaled by its size. For (40, 18, 16) they sit
 * at (35.2, 16.4) and (37.12, 14). Pass the same numbers as to `heart`, or the dots drift off it.
 */
const marks = (cx: number, cy: number, s: number) => [
  ellipse(cx - s * 0.3, cy - s * 0.1, s * 0.08),
  ellipse(cx - s * 0.18, cy - s * 0.25, s * 0.05),
];
const UPPER_MARKS = marks(40, 18, 16);
const LOWER_MARKS = marks(56, 34, 10);
/**
 * Slightly larger than the white ellipse painted beneath it, so white shows through the tick and
 * not around the rim.
 */
const TICK_DISC = join(
  ellipse(74.0914, 92.7376, 23, 22.2),
  // Counter to the disc's direction: the tick stays open under the default fill rule.
  'M64 93.4 71 100.4 85.4 86 82.6 83.2 71 94.8 66.8 90.6Z',
);

/** A reviewed star: the accent star with a green tick, two hearts and three small stars. */
export function ReviewedStarSvg({ style }: ReviewedStarSvgProps) {
  const accent = palette.primary.default;
  // The large star's depth pieces come before its face, which hides their inner parts. The small
  // stars paint the face first and end with a white wash over it. In the group opacities multiply,
  // so each heart gets 0.4 × 0.4 = 0.16 white.
  return (
    <Svg width="154" height="158" viewBox="0 0 154 158" fill="none" style={style}>
      <Path d={BIG.band} fill={accent} />
      <Path d={BIG.band} fill="black" opacity="0.5" />
      <Path d={BIG.darkPieces[0]} fill="#263238" />
      <Path d={BIG.darkPieces[1]} fill="#263238" />
      <Path d={BIG.piece} fill={accent} />
      <Path d={BIG.piece} fill="black" opacity="0.5" />
      <Path d={BIG.darkPieces[2]} fill="#263238" />
      <Path d={BIG.darkPieces[3]} fill="#263238" />
      <Path d={BIG.face} fill={accent} />
      <Path d={BIG.streakWide} fill="white" opacity="0.2" />
      <Path d={BIG.streakNarrow} fill="white" opacity="0.1" />
      <Path
        d={poly([
          [110, 90],
          [116, 94],
          [100, 130],
          [94, 126],
        ])}
        fill="white"
        opacity="0.15"
      />
      <Path d={HEART_UPPER} fill={accent} />
      <Path d={UPPER_MARKS[0]} fill="white" opacity="0.5" />
      <Path d={UPPER_MARKS[1]} fill="white" opacity="0.5" />
      <Path d={HEART_LOWER} fill={accent} />
      <Path d={LOWER_MARKS[0]} fill="white" opacity="0.5" />
      <Path d={LOWER_MARKS[1]} fill="white" opacity="0.5" />
      <G opacity="0.4">
        <Path d={HEART_UPPER} fill="white" opacity="0.4" />
        <Path d={UPPER_MARKS[0]} fill="white" opacity="0.5" />
        <Path d={UPPER_MARKS[1]} fill="white" opacity="0.5" />
        <Path d={HEART_LOWER} fill="white" opacity="0.4" />
        <Path d={LOWER_MARKS[0]} fill="white" opacity="0.5" />
        <Path d={LOWER_MARKS[1]} fill="white" opacity="0.5" />
      </G>
      {SMALL.map((s) => (
        <Fragment key={s.face}>
          {s.darkPieces.map((d) => (
            <Path key={d} d={d} fill="#263238" />
          ))}
          <Path d={s.face} fill={accent} />
          <Path d={s.band} fill={accent} />
          <Path d={s.piece} fill={accent} />
          <Path d={s.band} fill="white" opacity="0.3" />
          <Path d={s.piece} fill="white" opacity="0.3" />
          <Path d={s.streakWide} fill="white" opacity="0.4" />
          <Path d={s.streakNarrow} fill="white" opacity="0.2" />
          <Path d={s.face} fill="white" opacity="0.4" />
        </Fragment>
      ))}
      <Ellipse cx="74.0914" cy="92.7376" rx="21.0953" ry="20.3538" fill="white" />
      <Path d={TICK_DISC} fill="#22C55E" />
    </Svg>
  );
}
