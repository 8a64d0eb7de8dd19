/*
 * Draws four stroked arcs of one circle, radius 6 about (12.5, 12), with a bar from its centre.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const RING = { strokeWidth: 2.8, fill: 'none' } as const;

/** The four-coloured "G" on a white square. */
export function Google(props: SvgProps) {
  // The caller's props are spread last, so a given width, height, viewBox or fill replaces the
  // default.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Rect x={0.5} width={24} height={24} fill="#fff" />
      <Path d="M18.5 12A6 6 0 0 1 16.74 16.24" stroke="#4285F4" {...RING} />
      <Path d="M16.74 16.24A6 6 0 0 1 7.3 15" stroke="#34A853" {...RING} />
      <Path d="M7.3 15A6 6 0 0 1 7.3 9" stroke="#FBBC05" {...RING} />
      <Path d="M7.3 9A6 6 0 0 1 16.96 7.99" stroke="#EA4335" {...RING} />
      <Rect x={12.5} y={10.6} width={7.4} height={2.8} fill="#4285F4" />
    </Svg>
  );
}
