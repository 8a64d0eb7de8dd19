/*
 * Stacks the shared phone outlines in fixed colours, from body to shade.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { BLOCKS, BODY, MODULES, SCREEN, SHADE } from '../scanShapes';

/** An upright phone showing a QR code. */
export function ScanSvg() {
  // `BLOCKS` needs the even-odd rule to hollow out its frames; `MODULES` then fills their centres.
  return (
    <Svg width={41} height={62} fill="none">
      <Path d={BODY} fill={palette.icon.primary} />
      <Path d={SCREEN} fill={palette.white} />
      <Path d={BLOCKS} fill="#52525B" fillRule="evenodd" />
      <Path d={MODULES} fill="#52525B" />
      <Path d={SHADE} fill={palette.black} opacity={0.05} />
    </Svg>
  );
}
