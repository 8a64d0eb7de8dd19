import Svg, { Defs, Image, Path, Pattern, Rect, Use, type SvgProps } from 'react-native-svg';

import { LOCATION_PERMISSION_PICTURE } from './locationPermissionPicture';

// A teardrop pin whose head has a ring-shaped opening (the white square behind shows through it).
const PIN =
  'M154.1 15c-14.7 0-26.6 11.3-26.6 25.3 0 19 26.6 49.6 26.6 49.6s26.7-30.6 26.7-49.6c0-14-11.9-25.3-26.7-25.3Z' +
  'M154.1 24.55a16.3 15.05 0 1 1 0 30.1 16.3 15.05 0 1 1 0-30.1Z' +
  'M154.1 30.05a10.3 9.55 0 1 0 0 19.1 10.3 9.55 0 1 0 0-19.1Z';

/** A location pin standing on a street-map picture. */
export function LocationPermission(props: SvgProps) {
  return (
    <Svg width={307} height={149} viewBox="0 0 307 149" fill="none" {...props}>
      <Rect x={25.5} y={5} width={256} height={99} fill="url(#locationPermissionPattern)" />
      <Rect x={134.2} y={22.5} width={40} height={38} rx={7} fill="#fff" />
      <Path d={PIN} fill="#E40070" fillRule="evenodd" />
      <Defs>
        <Pattern id="locationPermissionPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href="#locationPermissionImage" transform="scale(.00195 .00505)" />
        </Pattern>
        <Image id="locationPermissionImage" width={512} height={198} href={LOCATION_PERMISSION_PICTURE} />
      </Defs>
    </Svg>
  );
}
