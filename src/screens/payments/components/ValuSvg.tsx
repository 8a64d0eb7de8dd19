/*
 * Draws a fixed two-colour vector logo with react-native-svg; the letters and the star are
 * separate paths placed in one shared coordinate space.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const TEAL = '#00C4B4';
const ORANGE = '#FF5200';

/** The Valu brand mark, 41 x 10: the wordmark and its small star; props given win over its own. */
export function ValuSvg(props: SvgProps) {
  // The props are spread last, so width 82 with height 20 doubles the drawing while the viewBox
  // stays. The paths carry their own fills, so a fill passed in does not recolour them.
  return (
    <Svg width={41} height={10} viewBox="0 0 41 10" fill="none" {...props}>
      <Path d="M0 1h2.2l2.3 6 2.3-6H9L5.6 9.5H3.4L0 1Z" fill={TEAL} />
      <Path
        d="M12.6 3c2 0 3.4 1.4 3.4 3.3v3.2h-1.9v-.8a2.9 2.9 0 0 1-2.1 1C10 9.7 8.8 8.2 8.8 6.3S10.3 3 12.6 3Zm.2 1.7c-1 0-1.8.7-1.8 1.7s.8 1.7 1.8 1.7 1.6-.7 1.6-1.7-.7-1.7-1.6-1.7Z"
        fill={TEAL}
      />
      <Path d="M17.4.5h2v9h-2v-9Z" fill={TEAL} />
      <Path
        d="M21.1 3.2h2v3.5c0 .8.5 1.3 1.2 1.3s1.3-.5 1.3-1.3V3.2h2v6.3h-1.9v-.7a2.5 2.5 0 0 1-1.9.9c-1.6 0-2.7-1.1-2.7-2.8V3.2Z"
        fill={TEAL}
      />
      <Path
        d="M35.5.5l.9 2.6 2.7.1-2.1 1.7.7 2.6-2.2-1.5-2.3 1.5.8-2.6-2.2-1.7 2.8-.1.9-2.6Z"
        fill={ORANGE}
      />
    </Svg>
  );
}
