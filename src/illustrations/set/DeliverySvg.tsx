/*
 * Paints a fixed set of outlines from `deliveryShapes` on a 63 by 61 canvas, choosing two of the
 * colours by a flag. The outlines never change with the state; the flag swaps `primary` and
 * `secondary`, while tyres, skin, trims and metal keep their literal colours. There is no view
 * box, so path units map straight onto the canvas.
 */
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { DELIVERY_SHAPES as SHAPES } from '../deliveryShapes';

export interface DeliverySvgProps {
  /**
   * Leaving it out means enabled; the grey pair needs an explicit `false`.
   */
  isEnabled?: boolean;
}

/** A rider on a scooter with a delivery box; the accent parts switch to the disabled pair. */
export function DeliverySvg({ isEnabled = true }: DeliverySvgProps) {
  // The pair follows the flag only; other renders reuse it.
  const [primary, secondary] = useMemo(
    () =>
      isEnabled
        ? [palette.icon.primary, palette.background.primary]
        : [palette.icon.disabled, palette.primary.disabled],
    [isEnabled],
  );
  const s = SHAPES;
  // Later paths cover earlier ones, so `arcStrokes`, the one user of `secondary`, has to come
  // after `body` to stay visible on it.
  return (
    <Svg width={63} height={61} fill="none">
      <Path d={s.mirror} fill="#D5D5D3" />
      <Path d={s.rack} fill="#D5D5D3" />
      <Path d={s.shoe} fill="#D5D5D3" />
      <Path d={s.rearHub} fill="#D5D5D3" />
      <Path d={s.frontHub} fill="#D5D5D3" />
      <Path d={s.rearTyre} fill="#3F3F46" />
      <Path d={s.box} fill={primary} />
      <Path d={s.footboard} fill="#D5D5D3" />
      <Path d={s.frontTyre} fill="#3F3F46" />
      <Path d={s.body} fill={primary} />
      <Path d={s.arcStrokes} fill={secondary} />
      <Path d={s.seat} fill="#3F3F46" />
      <Path d={s.rider} fill={primary} />
      <Path d={s.knob} fill="#3F3F46" />
      <Path d={s.boxStripe} fill="#FFDBB1" />
      <Path d={s.bodyTrim} fill="#FFDBB1" />
      <Path d={s.jacketStripe} fill="#FFDBB1" />
      <Path d={s.face} fill="#FDC8A2" />
      <Path d={s.mudguard} fill={primary} />
      <Path d={s.hand} fill="#FDC8A2" />
      <Path d={s.faceBand} fill="#FDB683" />
      <Path d={s.label} fill="#FBE4EE" />
      <Path d={s.frontShade} fill="#18181B" />
      <Path d={s.frontHubRing} fill="#CECECC" />
      <Path d={s.frontHubCap} fill="#C6C6C4" />
    </Svg>
  );
}
