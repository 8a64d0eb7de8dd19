import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { join, rect } from '../geometry';

// The sheet and its two binding tabs are one outline, so no hole opens where a tab meets the header.
const SHEET_WITH_TABS =
  'M5 4H9V2a2 2 0 0 1 4 0V4H27V2a2 2 0 0 1 4 0V4H35a5 5 0 0 1 5 5V39a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5V9a5 5 0 0 1 5-5Z';

const CALENDAR = join(
  SHEET_WITH_TABS,
  rect(4, 18, 32, 22, 2).replace(/a([\d.]+) ([\d.]+) 0 0 1/g, 'a$1 $2 0 0 0'),
  rect(8, 22, 4.3, 4.3),
  rect(17.85, 22, 4.3, 4.3),
  rect(27.7, 22, 4.3, 4.3),
);

/** The booking icon: a calendar sheet with its header and a row of days. */
export function BookAppointmentSvg() {
  return (
    <Svg width={40} height={44} fill="none">
      <Path d={CALENDAR} fill={palette.icon.primary} fillRule="evenodd" />
    </Svg>
  );
}
