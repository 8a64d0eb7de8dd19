/*
 * Draws the outline picture for an empty notification list, in a single palette colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui';

/** A bell beside a speech bubble holding three dots. */
export function NotificationsEmptySvg(props: SvgProps) {
  // Props are spread last, so a caller's width or height replaces 126 by 116 and the viewBox
  // scales the drawing. The dots at 82, 94 and 106 centre on the bubble, which spans 66 to 122.
  const color = palette.icon.primary;
  return (
    <Svg width={126} height={116} viewBox="0 0 126 116" fill="none" {...props}>
      <Path
        d="M40 100c6 0 10-4 10-9H30c0 5 4 9 10 9Zm28-21-6-7V50c0-13-8-23-19-26v-3a3 3 0 0 0-6 0v3C26 27 18 37 18 50v22l-6 7v3h56v-3Z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M74 8h40a8 8 0 0 1 8 8v28a8 8 0 0 1-8 8H94l-12 10V52h-8a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8Z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={82} cy={30} r={4} fill={color} />
      <Circle cx={94} cy={30} r={4} fill={color} />
      <Circle cx={106} cy={30} r={4} fill={color} />
    </Svg>
  );
}
