import Svg, { ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { ellipse, join, rect } from './geometry';

// A closed wallet: flap with a strap and snap over the left half, notes along the flap, a check badge on the right.
const BODY = rect(20, 20, 218, 110, 14);
const BAR = rect(150, 28, 80, 8, 4);
const LINES = join(rect(150, 112, 80, 2, 1), rect(150, 118, 60, 2, 1));
const DISC = join(
  ellipse(186, 73, 28),
  // The tick runs the other way round, so it stays open under the non-zero rule.
  'M172 72.6 182 82.6 201 63.6 197.6 60.2 182 75.8 175.4 69.2Z',
);
const NOTES = rect(26, 98, 104, 8, 2);
const SNAP = ellipse(112, 70, 6);
const STRAP_UNDERSIDE = rect(96, 62, 34, 16, 8);

const OUTLINES = [
  { d: BODY, stroke: '#263238' },
  { d: 'M20 34c0-8 6-14 14-14h96v84H20Z', stroke: '#263238' },
  { d: 'M96 62h34v16H96c-4.4 0-8-3.6-8-8s3.6-8 8-8Z', stroke: '#3F3F46' },
  { d: 'M26 106h104', stroke: '#263238' },
  { d: 'M30 30h40', stroke: '#000', dash: '3.91 3.91' },
  { d: 'M70 30h4v4', stroke: '#000' },
  { d: 'M74 34v30', stroke: '#000', dash: '3.88 3.88' },
  { d: 'M74 64v4h-4', stroke: '#000' },
  { d: 'M70 68H30', stroke: '#000', dash: '4.07 4.07' },
  { d: 'M30 68v4', stroke: '#263238' },
  { d: 'M100 70h26', stroke: '#3F3F46', dash: '4 4' },
  { d: 'M142 28h86c4.4 0 8 3.6 8 8v86c0 4.4-3.6 8-8 8h-86', stroke: '#000', dash: '4 4' },
];

/** The wallet picture with its accent parts in `accent`. */
export function walletArt(accent: string, props: SvgProps, clipId: string) {
  return (
    <Svg width={257} height={146} viewBox="0 0 257 146" fill="none" {...props}>
      <Path d={BODY} fill={accent} />
      <Path d={BAR} fill={accent} />
      <Ellipse cx={185.5} cy={72.5} rx={23.5} ry={22.5} fill="#fff" />
      <Path d={LINES} fill={accent} />
      <G clipPath={`url(#${clipId})`}>
        <Path d={DISC} fill="#22C55E" />
      </G>
      <Path d={NOTES} fill="#fff" opacity={0.8} />
      <Path d={SNAP} fill="#3F3F46" stroke="#3F3F46" />
      <Path d={STRAP_UNDERSIDE} fill="#3F3F46" />
      {OUTLINES.map(({ d, stroke, dash }) => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={dash}
        />
      ))}
      <Defs>
        <ClipPath id={clipId}>
          <Path d="M0 0h68v68H0Z" transform="translate(152 39)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
