/*
 * Draws two overlapping cards from plain rectangles in palette colours, the tilted one first so
 * the upright one covers part of it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/palette';

/** Two payment cards, one over the other, for the card-adding notice. */
export function DoubleCardsSvg() {
  // The pivot (92, 45) is the back card's own centre: 36 + 112 / 2 and 10 + 70 / 2. Its stripe
  // must turn about the same point, or it would slide off the card.
  return (
    <Svg width={160} height={112} viewBox="0 0 160 112" fill="none">
      <Rect
        x={36}
        y={10}
        width={112}
        height={70}
        rx={10}
        transform="rotate(8 92 45)"
        fill={palette.primary.disabled}
      />
      <Rect x={36} y={24} width={112} height={12} transform="rotate(8 92 45)" fill={palette.icon.disabled} />
      <Rect x={8} y={34} width={120} height={74} rx={10} fill={palette.primary.default} />
      <Rect x={8} y={50} width={120} height={14} fill={palette.background.primary} />
      <Rect x={20} y={74} width={24} height={18} rx={3} fill={palette.primary.pressed} />
      <Path d="M20 78h24M20 84h24M32 74v18" stroke={palette.background.primary} strokeWidth={1.5} />
      <Rect x={84} y={86} width={32} height={6} rx={3} fill={palette.background.primary} />
    </Svg>
  );
}
