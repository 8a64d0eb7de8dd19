import type { ReactElement } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioButton } from '@/ui';

/** How one checkout family draws its payment rows. */
export interface PaymentRowLook {
  row: StyleProp<ViewStyle>;
  /** A frame around the icon, when the family lines its icons up in a column. */
  icon?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

/** One payment choice: icon, label and a display-only radio; the whole row is the touch target. */
export function PaymentRadioRow({
  icon,
  label,
  checked,
  onPress,
  look,
  testID,
}: {
  icon?: ReactElement | null;
  label: string;
  checked: boolean;
  onPress: () => void;
  look: PaymentRowLook;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      style={look.row}
      onPress={onPress}
      testID={testID}
    >
      {look.icon ? <View style={look.icon}>{icon}</View> : icon}
      <Text style={look.label}>{label}</Text>
      <RadioButton checked={checked} />
    </Pressable>
  );
}
