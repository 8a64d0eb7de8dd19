import Svg, { Path } from 'react-native-svg';

/** A black drop with a round hole, pointing at its place. */
export function MapPinSvg() {
  return (
    <Svg width={25} height={35} viewBox="0 0 25 35">
      <Path
        fillRule="evenodd"
        d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 35 12.5 35S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0Zm0 17a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Z"
        fill="#000000"
      />
    </Svg>
  );
}
