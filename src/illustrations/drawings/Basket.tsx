import { palette } from '@/ui/palette';

import { basketArt, type BasketArtProps } from '../basketArt';

export type BasketProps = BasketArtProps;

/** A basket in the accent with the cart's item count on its body. */
export function Basket(props: BasketProps) {
  return basketArt(palette.primary.default, props);
}
