import type { SvgProps } from 'react-native-svg';

import { emptyRewardsArt } from '../emptyRewardsArt';

/** The empty-rewards picture: a gift box in a pale room. */
export function EmptyRewards(props: SvgProps) {
  return emptyRewardsArt(props);
}
