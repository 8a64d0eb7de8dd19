import type { SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { walletArt } from '../walletArt';

/** The reward-added-to-wallet picture: the wallet in the accent with a green check. */
export function WalletSvg(props: SvgProps) {
  return walletArt(palette.primary.default, props, 'clip0_127_19939');
}
