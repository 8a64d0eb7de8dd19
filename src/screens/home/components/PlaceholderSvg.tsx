/*
 * Draws a fixed decorative picture in the palette's colours, which a caller can resize through the
 * SVG props.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui';

/** The branch card's picture when the branch has no photo: two soft circles and a storefront. */
export function PlaceholderSvg(props: SvgProps) {
  // The clip path rounds the two upper corners by 8 and leaves the lower ones square. It also cuts
  // off the circles, which reach past the frame: the first has its centre at -15, above the top
  // edge.
  return (
    <Svg width={282} height={93} viewBox="0 0 282 93" fill="none" {...props}>
      <Defs>
        <ClipPath id="branch-placeholder">
          <Path d="M0 8a8 8 0 0 1 8-8h266a8 8 0 0 1 8 8v85H0V8Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#branch-placeholder)">
        <Rect width={282} height={93} fill={palette.background.primary} />
        <Circle cx={94} cy={-15} r={84} fill={palette.primary.hover} opacity={0.12} />
        <Circle cx={28} cy={94} r={53} fill={palette.primary.hover} opacity={0.12} />
        <Path
          d="M214 30h36l5 12c0 4-3 7-7 7s-7-3-7-7c0 4-3 7-7 7s-7-3-7-7c0 4-3 7-7 7s-7-3-7-7c0 4-3 7-6 7-4 0-7-3-7-7l4-12Zm3 22h30v16h-8v-10h-8v10h-14V52Z"
          fill={palette.primary.default}
        />
      </G>
    </Svg>
  );
}
