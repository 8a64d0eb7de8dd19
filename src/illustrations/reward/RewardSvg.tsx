import Svg, { type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { rewardShapes } from '../rewardArt';

/** The reward-redeemed picture in the venue's accent; without a view box, a caller's size crops rather than scales. */
export function RewardSvg(props: SvgProps) {
  return (
    <Svg width={312} height={305} fill="none" {...props}>
      {rewardShapes(palette.primary.default)}
    </Svg>
  );
}
