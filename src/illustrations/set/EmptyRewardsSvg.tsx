import type { SvgProps } from 'react-native-svg';

import { emptyRewardsArt } from '../emptyRewardsArt';

/** The empty-rewards picture of the shared set. */
export function EmptyRewardsSvg(props: SvgProps) {
  return emptyRewardsArt(props);
}
