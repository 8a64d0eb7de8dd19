import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { clipText, TEXT_LIMITS } from '@/lib/textFields';

/** The promo code field: typed exactly as it is sent, so no correction and no capitals are added. */
export function PromoCodeInput({
  value,
  onChangeText,
  style,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(clipText(text, TEXT_LIMITS.code))}
      maxLength={TEXT_LIMITS.code}
      placeholder="Ex: OFF20"
      placeholderTextColor="#71717A"
      autoCorrect={false}
      autoCapitalize="none"
      // A field aligns its text to its own side (right in Arabic), clear of the send button.
      // eslint-disable-next-line no-restricted-syntax -- the side is read from the direction at each draw
      style={[style, { textAlign: isRTL() ? 'right' : 'left' }]}
    />
  );
}
