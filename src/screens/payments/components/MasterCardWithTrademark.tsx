import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The Mastercard brand mark, 24 x 25, with the trademark sign; props given win over its own. */
export default function MasterCard(props: SvgProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Circle cx={8.5} cy={12} r={7} fill="#EB001B" />
      <Circle cx={15.5} cy={12} r={7} fill="#F79E1B" />
      <Path d="M12 5.94A7 7 0 0 1 12 18.06 7 7 0 0 1 12 5.94Z" fill="#FF5F00" />
      <Path
        d="M21.6 21.2h.8v.2h-.3v.9h-.2v-.9h-.3v-.2Zm.9 0h.3l.3.6.3-.6h.3v1.1h-.2v-.8l-.3.6h-.2l-.3-.6v.8h-.2v-1.1Z"
        fill="#F79E1B"
      />
    </Svg>
  );
}
