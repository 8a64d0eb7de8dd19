import Svg, { type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { rewardShapes } from '../rewardArt';

/** The reward picture in the venue's accent, scaled by a caller's size. */
export function RewardRedeemedSvg(props: SvgProps) {
  return (
    <Svg width={312} height={305} viewBox="0 0 312 305" fill="none" {...props}>
      {rewardShapes(palette.primary.default)}
    </Svg>
  );
}
