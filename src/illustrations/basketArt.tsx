import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, join } from './geometry';

// Body and handle with two openings: the triangle inside the handle and a round hole the badge covers.
const BASKET = join(
  'M27.5 5.1 45.6 22H52.7l-4.4 22.4c-.5 2.5-2.7 4.2-5.2 4.2H11.9c-2.5 0-4.7-1.7-5.2-4.2L2.3 22h7.1Z',
  'M27.5 11.6 17.2 22h20.6Z',
  ellipse(27.5, 34.8, 4.6, 4.6, false),
);

export interface BasketArtProps extends SvgProps {
  quanyity?: number;
}

/** The basket with its count; both drawings that show it differ only in the colour. */
export function basketArt(color: string, props: BasketArtProps) {
  const { quanyity } = props;
  return (
    <Svg width={55} height={56} viewBox="0 0 55 56" fill="none" {...props}>
      <Path d={BASKET} fill={color} fillRule="evenodd" />
      <Rect x={16} y={24.4277} width={23} height={22} rx={11} fill={color} />
      {quanyity === undefined ? null : (
        // Centred on the badge with the one anchor attribute both renderers read.
        // Written in the colour of text on the accent: white vanishes on a light accent.
        <Text
          x={27.5}
          y={40}
          fontSize={16}
          fontWeight="bold"
          fill={palette.text.button.primary}
          textAnchor="middle"
        >
          {String(quanyity)}
        </Text>
      )}
    </Svg>
  );
}
