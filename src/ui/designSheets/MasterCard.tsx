import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The Mastercard brand mark, 24 x 24; props given win over its own. */
export function MasterCard(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={8.5} cy={12} r={7} fill="#EB001B" />
      <Circle cx={15.5} cy={12} r={7} fill="#F79E1B" />
      <Path d="M12 5.94A7 7 0 0 1 12 18.06 7 7 0 0 1 12 5.94Z" fill="#FF5F00" />
    </Svg>
  );
}
