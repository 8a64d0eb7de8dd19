import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, join } from '../geometry';

const BELL = join(
  'M14 3c-4.7 0-8.4 3.8-8.4 8.4v5.4L3.4 20.6c-.4.7.1 1.6.9 1.6h19.4c.8 0 1.3-.9.9-1.6l-2.2-3.8v-5.4C22.4 6.8 18.7 3 14 3Z',
  ellipse(14, 24.4, 2.6, 1.8),
);

export interface NotificationSvgProps extends SvgProps {
  color?: string;
}

/** A bell in the caller's colour, or the icon colour when none is given. */
export function NotificationSvg(props: NotificationSvgProps) {
  const { color, style } = props;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props} style={style}>
      <Path d={BELL} fill={color ? color : palette.icon.primary} />
    </Svg>
  );
}
