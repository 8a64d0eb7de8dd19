/*
 * Draws a wheel, its stand and its pointer by painting whole shapes first and then a differently
 * toned right half over them. The outlines are built once, mostly around one shared centre; the
 * coloured wedges are computed in the render.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/ui/palette';

import { ellipse, join, poly, rect, sector } from '../geometry';

/**
 * `POINTER`, `pointerRight` and `baseRight` repeat this 24.8 as a literal, so moving the centre
 * means editing them too.
 */
const CX = 24.8;
const CY = 29.8;
// Right-hand halves run from the top (0°) to the bottom (180°) of the wheel's centre line.
const half = (r: number, inner = 0) => sector(CX, CY, r, 0, 180, inner);
/**
 * The inner ellipse runs the other way round, which leaves the middle open.
 */
const ring = (outer: number, inner: number) =>
  join(ellipse(CX, CY, outer), ellipse(CX, CY, inner, inner, false));
const POINTER = 'M19.4 0h10.8l-5.4 11.8Z';

const SHAPES = {
  rightLeg: poly([
    [26, 48],
    [29, 48],
    [36, 61.2],
    [33, 61.2],
  ]),
  leftLeg: poly([
    [20.6, 48],
    [23.6, 48],
    [16.6, 61.2],
    [13.6, 61.2],
  ]),
  face: ellipse(CX, CY, 22.9),
  faceRight: half(22.9),
  base: rect(8, 61.2, 33.6, 3.8, 1.9),
  baseRight: 'M24.8 61.2h14.9a1.9 1.9 0 0 1 0 3.8H24.8Z',
  rim: ring(24.8, 21),
  rimRight: half(24.8, 21),
  hub: ellipse(CX, CY, 7),
  hubRight: half(7),
  centre: ellipse(CX, CY, 3.2),
  centreRight: half(3.2),
  pointer: POINTER,
  pointerRight: 'M24.8 0h5.4l-5.4 11.8Z',
};

/** A prize wheel on a stand, lit from the left. */
export function SpinWheelSvg() {
  const s = SHAPES;
  const p = palette.primary;
  // Four 45° wedges alternate with bare face. Their radius of 22.9 falls between the rim's 21 and
  // 24.8, so the rim, painted later, covers their outer edge, and the hub covers their points.
  return (
    <Svg width={50} height={65} fill="none">
      <Path d={s.rightLeg} fill="#383838" />
      <Path d={s.leftLeg} fill="#4A4A4A" />
      <Path d={s.face} fill="#FFF5F5" />
      <Path d={s.faceRight} fill="#ECE9E8" />
      <Path d={s.base} fill="#52525B" />
      <Path d={s.baseRight} fill="#45454F" />
      <Path d={sector(CX, CY, 22.9, 315, 360)} fill={p.default} />
      <Path d={sector(CX, CY, 22.9, 45, 90)} fill={p.pressed} />
      <Path d={sector(CX, CY, 22.9, 225, 270)} fill={p.default} />
      <Path d={sector(CX, CY, 22.9, 135, 180)} fill={p.pressed} />
      <Path d={s.rim} fill={p.hover} fillRule="evenodd" />
      <Path d={s.rimRight} fill={p.default} />
      <Path d={s.hub} fill={p.hover} />
      <Path d={s.hubRight} fill={p.default} />
      <Path d={s.centre} fill="#FFF5F5" />
      <Path d={s.centreRight} fill="#ECE9E8" />
      <Path d={s.pointer} fill={palette.secondary.default} />
      <Path d={s.pointerRight} fill={palette.secondary.pressed} />
    </Svg>
  );
}
