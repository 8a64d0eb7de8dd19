import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse } from '../geometry';

// The tick as an outline of its own, so the even-odd rule cuts it out of the disc.
const TICK = 'M40.6 74.3 49 65.9l14.6 14.6L96 48.1l8.4 8.4-40.8 40.8Z';

/** A filled circle with a check mark cut out of it. */
export function CheckCircleSvg() {
  return (
    <Svg width={145} height={145} viewBox="0 0 145 145" fill="none">
      <Path d={ellipse(72.5, 72.5, 72.5) + TICK} fill={palette.success500} fillRule="evenodd" />
    </Svg>
  );
}
