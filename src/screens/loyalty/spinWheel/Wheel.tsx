/*
 * Draws the prize wheel as an SVG: one path and one wrapped, turned label for each reward, with no
 * motion of its own. A single arc generator, fed the segment's index, gives both the outline and
 * the centroid the label stands on. The arc works in radians and the label's rotation in degrees,
 * so a change to the segment angles must be made in both.
 */
import { arc } from 'd3-shape';
import Svg, { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { fonts, palette } from '@/ui';

import { WHEEL_SIZE } from './wheelConstants';
import { wrapLabel } from './wheelMath';

const INNER_RADIUS = 10;
const PAD_ANGLE = 0.005;
const LINE_HEIGHT = 1.2;

export interface WheelProps {
  rewards: { value: string }[];
  wonRewardIdx: number;
  hasFinishedSpinning: boolean;
}

/** Equal segments in list order, clockwise from 12 o'clock; after the spin the prize's labels turn black. */
export function Wheel({ rewards, wonRewardIdx, hasFinishedSpinning }: WheelProps) {
  const n = rewards.length;
  // Stops before the divisions by n below.
  if (n === 0) return null;
  const outer = WHEEL_SIZE / 2;
  const step = (2 * Math.PI) / n;
  // An index outside the list, such as -1, gives undefined, and no label is then marked as won.
  const wonValue = rewards[wonRewardIdx]?.value;
  const fontSize = fonts.baseBold.fontSize ?? 16;
  // Labels wrap at the width the segment's share of a turn gives them.
  const wrapWidth = 360 / n;
  const shape = arc<number>()
    .innerRadius(INNER_RADIUS)
    .outerRadius(outer)
    .padAngle(PAD_ANGLE)
    .startAngle((i) => i * step)
    .endAngle((i) => (i + 1) * step);
  return (
    <Svg width={WHEEL_SIZE} height={WHEEL_SIZE} viewBox={`0 0 ${WHEEL_SIZE} ${WHEEL_SIZE}`} testID="wheel">
      <G x={outer} y={outer}>
        {rewards.map((reward, i) => {
          const [x, y] = shape.centroid(i);
          // The segment's middle in degrees: with 8 rewards, index 1 gives 45 + 22.5 = 67.5.
          const rotation = (i * 360) / n + 180 / n;
          // Matched by value, not by index, so segments that share the prize's value turn black
          // together.
          const won = hasFinishedSpinning && wonValue !== undefined && reward.value === wonValue;
          const lines = wrapLabel(reward.value, wrapWidth, fontSize);
          // The lines stand as a block centred on the segment's centroid.
          const firstDy = (-(lines.length - 1) * LINE_HEIGHT * fontSize) / 2;
          return (
            <G key={`${reward.value}-${i}`}>
              <Path d={shape(i) ?? ''} fill={palette.background.surface} />
              <SvgText
                x={x}
                y={y}
                textAnchor="middle"
                fontSize={fontSize}
                fontWeight="700"
                fontFamily={fonts.baseBold.fontFamily}
                fill={won ? palette.black : palette.text.primary}
                rotation={rotation}
                origin={`${x}, ${y}`}
                testID={won ? 'wheel-won-label' : undefined}
              >
                {lines.map((line, l) => (
                  <TSpan key={l} x={x} dy={l === 0 ? firstDy : LINE_HEIGHT * fontSize}>
                    {line}
                  </TSpan>
                ))}
              </SvgText>
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
