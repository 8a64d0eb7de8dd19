import type { SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { emptyBasketArt } from '../emptyBasketArt';

/** The empty-basket picture of the shared set. */
export function EmptyBasketSvg(props: SvgProps) {
  return emptyBasketArt(palette.primary.default, props);
}
