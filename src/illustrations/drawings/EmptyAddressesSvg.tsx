import Svg, { G, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { addressesShapes } from '../addressesArt';

const TONES = { mid: '#3F3F46', dark: '#71717A', deepest: '#263238' };

/** The empty address list's picture: a delivery street scene in zinc tones and the accent. */
export function EmptyAddressesSvg(props: SvgProps) {
  return (
    <Svg width={276} height={262} viewBox="0 0 276 262" fill="none" {...props}>
      <G transform="translate(3 -4)">{addressesShapes(palette.primary.default, TONES, false)}</G>
    </Svg>
  );
}
