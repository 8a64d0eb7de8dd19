import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { join, rect } from '../geometry';

const BOOK =
  'M0 3c6-3 15-3 23 1v34C15 34 6 34 0 37ZM25 4c8-4 17-4 23-1v34c-6-3-15-3-23 1ZM27 6.5v27.4c6-2.6 13-2.8 19-1V4.7c-6-1.8-13-1.4-19 1.8Z';
const LINES = join(rect(29, 11, 15.2, 2, 1), rect(29, 17, 15.2, 2, 1), rect(29, 23, 15.2, 2, 1));

/** A catalogue icon: an open book with lines of text on its right page. */
export function CatalogSvg() {
  return (
    <Svg width={48} height={38} fill="none">
      <Path d={BOOK} fill={palette.icon.primary} fillRule="evenodd" />
      <Path d={LINES} fill={palette.icon.primary} />
    </Svg>
  );
}
