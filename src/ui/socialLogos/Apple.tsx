/*
 * Draws a fixed logo as two SVG paths, the square first so that the mark lies on top of it. Props
 * are spread last, so a caller's width, height or other Svg prop replaces the default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The Apple mark, white on a black square. */
export function Apple(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M0 0h24v24H0Z" fill="#000" />
      <Path
        d="M12 8.6C10.9 8.6 10.1 8 9 8 7.3 8 5.8 9.5 5.8 12.1c0 3 1.9 6.5 3.5 6.5.9 0 1.4-.6 2.7-.6s1.7.6 2.7.6c1.3 0 2.6-2.1 3.2-3.7-1.3-.6-2-1.7-2-3 0-1.2.6-2.1 1.5-2.7-.7-.9-1.7-1.2-2.5-1.2-1.1 0-1.9.6-2.9.6ZM12.1 7.6c-.1-1.2.8-2.5 2.2-2.8.1 1.3-.8 2.7-2.2 2.8Z"
        fill="#fff"
      />
    </Svg>
  );
}

export default Apple;
