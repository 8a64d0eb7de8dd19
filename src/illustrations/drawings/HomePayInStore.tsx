/*
 * Layers five imported outlines, from the phone body up to a faint black shade, into a still
 * picture.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BLOCKS, BODY, MODULES, SCREEN, SHADE } from '../scanShapes';

/** A magenta phone showing a QR code, in fixed colours. */
export function HomePayInStore(props: SvgProps) {
  // Even-odd filling turns contours nested inside BLOCKS into holes, whatever their winding.
  return (
    <Svg width={40} height={62} viewBox="0 0 40 62" fill="none" {...props}>
      <Path d={BODY} fill="#CD006A" />
      <Path d={SCREEN} fill="#fff" />
      <Path d={BLOCKS} fill="#52525B" fillRule="evenodd" />
      <Path d={MODULES} fill="#52525B" />
      <Path d={SHADE} fill="#000" opacity={0.05} />
    </Svg>
  );
}
