import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/palette';

// The card, turned a little, about its own centre.
const TILT = 'rotate(-14 104 142)';

/** The saved-cards empty view: a tilted card over a soft shadow, with three sparks above it. */
export function EmptyCardsSVG() {
  return (
    <Svg width={208} height={235} viewBox="0 0 208 235" fill="none">
      <Ellipse cx={104} cy={212} rx={84} ry={14} fill={palette.icon.disabled} opacity={0.1} />
      <Defs>
        <ClipPath id="emptyCardsCard">
          <Rect x={30} y={96} width={148} height={92} rx={12} transform={TILT} />
        </ClipPath>
      </Defs>
      <Rect x={30} y={96} width={148} height={92} rx={12} transform={TILT} fill={palette.primary.disabled} />
      <G clipPath="url(#emptyCardsCard)">
        <Rect x={10} y={110} width={190} height={18} transform={TILT} fill={palette.icon.disabled} />
      </G>
      <Rect x={48} y={140} width={28} height={20} rx={4} transform={TILT} fill={palette.icon.disabled} />
      <Path
        d="M70 62 60 44M104 54V32M138 62l10-18"
        stroke={palette.primary.disabled}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
