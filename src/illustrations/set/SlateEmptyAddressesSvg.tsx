import Svg, { type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { addressesShapes } from '../addressesArt';

const TONES = { mid: '#455A64', dark: '#37474F', deepest: '#263238' };

/** The shared set's empty-addresses scene in slate tones and the accent (the address list draws drawings/). */
export function EmptyAddressesSvg(props: SvgProps) {
  return (
    <Svg width={270} height={270} viewBox="0 0 270 270" fill="none" {...props}>
      {addressesShapes(palette.primary.default, TONES, true)}
    </Svg>
  );
}
