import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { join, rect } from '../geometry';

const CALENDAR = join(
  rect(0, 4, 40, 40, 5),
  rect(4, 18, 32, 22, 2).replace(/a([\d.]+) ([\d.]+) 0 0 1/g, 'a$1 $2 0 0 0'),
  rect(9, 0, 4, 8, 2),
  rect(27, 0, 4, 8, 2),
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
