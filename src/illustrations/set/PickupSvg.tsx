/*
 * Builds a bag from three faces in one colour and a crease in a second, both picked by
 * `isEnabled`.
 */
import { useMemo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

/**
 * Width and height are narrowed to numbers because they are also written into the view box string.
 */
export interface PickupSvgProps extends Omit<SvgProps, 'width' | 'height'> {
  isEnabled?: boolean;
  width?: number;
  height?: number;
}

const FRONT = 'M2 14h30l-2 34H4Z';
const RIM = 'M2 10c0-2 1-3 3-3h26c2 0 3 1 3 3v4H2Z';
/**
 * Shares the front's right edge, (32, 14) to (30, 48); move both together.
 */
const SIDE = 'M32 14l11-4-2 34-11 4Z';
const CREASE = 'M36.2 13l-1.4 30 2.2-1.4 1.2-28.8ZM34 9.6c2-1.6 5-2 7.6-1l-1 2c-2-.6-4-.4-5.6.6Z';

/** A paper shopping bag; the canvas and its view box follow `width` and `height`, the bag keeps its size. */
export function PickupSvg({ isEnabled = true, width = 45, height = 50, ...rest }: PickupSvgProps) {
  const [primary, secondary] = useMemo(
    () =>
      isEnabled
        ? [palette.icon.primary, palette.primary.pressed]
        : [palette.icon.disabled, palette.primary.disabled],
    [isEnabled],
  );
  // `rest` may replace the view box, but `fill="none"` comes after it and wins.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...rest} fill="none">
      <Path d={FRONT} fill={primary} fillRule="evenodd" clipRule="evenodd" />
      <Path d={RIM} fill={primary} fillRule="evenodd" clipRule="evenodd" />
      <Path d={SIDE} fill={primary} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CREASE} fill={secondary} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
