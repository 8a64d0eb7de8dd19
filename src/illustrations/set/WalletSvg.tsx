import type { SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { walletArt } from '../walletArt';

/** A wallet in the accent with a green check. */
export function WalletSvg(props: SvgProps) {
  return walletArt(palette.primary.default, props, 'walletSvgClip');
}
