import Svg, { type SvgProps } from 'react-native-svg';

import { rewardShapes } from '../rewardArt';

/** The reward picture in fixed tones: unlike reward/RewardSvg it does not follow the theme. */
export function RewardSvg(props: SvgProps) {
  return (
    <Svg width={312} height={305} viewBox="0 0 312 305" fill="none" {...props}>
      {rewardShapes('#424144', 0.1)}
    </Svg>
  );
}
