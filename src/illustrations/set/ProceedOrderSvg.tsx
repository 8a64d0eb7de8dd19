import { palette } from '@/ui/palette';

import { basketArt, type BasketArtProps } from '../basketArt';

export type ProceedOrderSvgProps = BasketArtProps;

/** A basket in the icon colour with the count on its body. */
export function ProceedOrderSvg(props: ProceedOrderSvgProps) {
  return basketArt(palette.icon.primary, props);
}
