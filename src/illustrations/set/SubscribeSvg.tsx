import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { join } from '../geometry';

// Two L-shaped arrows: a repeat sign.
const REPEAT = join(
  'M2 20V10c0-2.2 1.8-4 4-4h26V0l10 9-10 9v-6H8v8Z',
  'M40 26v10c0 2.2-1.8 4-4 4H10v6L0 37l10-9v6h24v-8Z',
);

/** The subscriptions icon. */
export function SubscribeSvg() {
  return (
    <Svg width={42} height={46} fill="none">
      <Path d={REPEAT} fill={palette.icon.primary} />
    </Svg>
  );
}
