import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { join, rect } from '../geometry';

// The striped awning: four scallops across the front.
const AWNING = join(...[0, 1, 2, 3].map((i) => `M${6 + i * 8.25} 11h8.25v6a4.13 4.13 0 0 1-8.25 0Z`));

export interface StoreSvgProps {
  width?: number | string;
  height?: number | string;
}

/** The app's own store picture, for a branch without a photo. */
export function StoreSvg({ width = 45, height = 45 }: StoreSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 45" fill="none">
      <Rect width={45} height={45} fill={palette.background.primary} />
      <Path d={rect(8, 16, 29, 21)} fill={palette.gray600} />
      <Path d={AWNING} fill={palette.primary.default} />
      <Path d={rect(6, 8, 33, 4, 1)} fill={palette.primary.pressed} />
      <Path d={join(rect(12, 23, 9, 7, 1), rect(25, 23, 7, 14, 1))} fill={palette.background.main} />
    </Svg>
  );
}
