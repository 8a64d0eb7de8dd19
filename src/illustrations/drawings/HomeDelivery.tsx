/*
 * Stacks filled outlines into one scooter picture on a 62 by 62 canvas. Most outlines come from a
 * shared shape table, and two highlight bars are built once here, when the module loads. The
 * component holds no state, so its look depends only on the props it passes to the root Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { DELIVERY_SHAPES as s } from '../deliveryShapes';
import { rect } from '../geometry';

/**
 * The radius is half the 2-unit height, so the bar ends in half circles; it runs from x 5 to 21.
 */
const BOX_HIGHLIGHT = rect(5, 15, 16, 2, 1);
const BODY_HIGHLIGHT = rect(30, 42, 8, 1.4, 0.7);

/** A courier on a scooter in fixed magenta, skin and grey tones. */
export function HomeDelivery(props: SvgProps) {
  // Later paths cover earlier ones, so each highlight must stay after the magenta shape it lies
  // on. The props are spread last, letting a caller's width or height replace 62.
  return (
    <Svg width={62} height={62} viewBox="0 0 62 62" fill="none" {...props}>
      <Path d={s.mirror} fill="#D5D5D3" />
      <Path d={s.rack} fill="#D5D5D3" />
      <Path d={s.shoe} fill="#D5D5D3" />
      <Path d={s.rearHub} fill="#D5D5D3" />
      <Path d={s.frontHub} fill="#D5D5D3" />
      <Path d={s.rearTyre} fill="#3F3F46" />
      <Path d={s.box} fill="#CD006A" />
      <Path d={BOX_HIGHLIGHT} fill="#F761A1" />
      <Path d={s.footboard} fill="#D5D5D3" />
      <Path d={s.frontTyre} fill="#3F3F46" />
      <Path d={s.body} fill="#CD006A" />
      <Path d={BODY_HIGHLIGHT} fill="#F761A1" />
      <Path d={s.arcStrokes} fill="#FABCD7" />
      <Path d={s.seat} fill="#3F3F46" />
      <Path d={s.rider} fill="#CD006A" />
      <Path d={s.knob} fill="#3F3F46" />
      <Path d={s.boxStripe} fill="#FFDBB1" />
      <Path d={s.bodyTrim} fill="#FFDBB1" />
      <Path d={s.jacketStripe} fill="#FFDBB1" />
      <Path d={s.face} fill="#FDC8A2" />
      <Path d={s.mudguard} fill="#CD006A" />
      <Path d={s.hand} fill="#FDC8A2" />
      <Path d={s.faceBand} fill="#FDB683" />
      <Path d={s.label} fill="#FABCD7" />
      <Path d={s.frontShade} fill="#18181B" />
      <Path d={s.frontHubRing} fill="#CECECC" />
      <Path d={s.frontHubCap} fill="#C6C6C4" />
    </Svg>
  );
}
