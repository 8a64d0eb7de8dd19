/*
 * Draws a logo in a 25 by 24 box: a white square first, then one filled path for each colour on
 * top of it. The path strings are module constants shared by every render, and caller props are
 * spread last, so they win over the default size and view box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Spans 0 to 24 across; the half-unit shift where it is drawn centres it in the 25-wide box, with
 * 0.5 left at each side.
 */
const SQUARE = 'M0 0h24v24H0Z';
const BLUE =
  'M20.64 12.2c0-.64-.06-1.25-.16-1.84H12.5v3.48h4.56a3.9 3.9 0 0 1-1.69 2.56v2.12h2.74c1.6-1.48 2.53-3.66 2.53-6.32Z';
const GREEN =
  'M12.5 21c2.29 0 4.2-.76 5.61-2.06l-2.74-2.12c-.76.51-1.73.81-2.87.81-2.2 0-4.07-1.49-4.74-3.5H4.93v2.19A8.5 8.5 0 0 0 12.5 21Z';
const YELLOW = 'M7.76 14.13a5.1 5.1 0 0 1 0-3.26V8.68H4.93a8.5 8.5 0 0 0 0 7.64l2.83-2.19Z';
const RED =
  'M12.5 6.38c1.25 0 2.37.43 3.25 1.27l2.43-2.43A8.2 8.2 0 0 0 12.5 3a8.5 8.5 0 0 0-7.57 5.68l2.83 2.19c.67-2.01 2.54-3.49 4.74-3.49Z';

/** The four-coloured "G" on a white square. */
export function Google(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d={SQUARE} fill="#fff" transform="translate(.5)" />
      <Path d={BLUE} fill="#4285F4" fillRule="evenodd" clipRule="evenodd" />
      <Path d={GREEN} fill="#34A853" fillRule="evenodd" clipRule="evenodd" />
      <Path d={YELLOW} fill="#FBBC05" fillRule="evenodd" clipRule="evenodd" />
      <Path d={RED} fill="#EA4335" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export default Google;
