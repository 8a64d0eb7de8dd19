/*
 * Paints a cone and a scoop, each followed by a darker overlay on its right side.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The tip at y 61 touches the canvas bottom; the scoop's base shares the cone's top edge, y 24.
 */
const CONE = 'M4 24h26L17 61Z';
const CONE_SHADE = 'M17 24h13L17 61Z';
const SCOOP = 'M2 24C2 10 9 2 17 2s15 8 15 22Z';
const SCOOP_SHADE = 'M17 2c8 0 15 8 15 22H20c2-8 1-16-3-22Z';

/** An ice-cream cone with a magenta scoop, in fixed colours. */
export function HomePickUp(props: SvgProps) {
  return (
    <Svg width={34} height={61} viewBox="0 0 34 61" fill="none" {...props}>
      <Path d={CONE} fill="#D99B53" />
      <Path d={CONE_SHADE} fill="#BD874A" />
      <Path d={SCOOP} fill="#E40070" />
      <Path d={SCOOP_SHADE} fill="#B70066" />
    </Svg>
  );
}
