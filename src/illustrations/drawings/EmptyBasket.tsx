import type { SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { emptyBasketArt } from '../emptyBasketArt';

/** The empty-basket picture: an empty trolley on a phone's screen. */
export function EmptyBasket(props: SvgProps) {
  return emptyBasketArt(palette.primary.default, props);
}
