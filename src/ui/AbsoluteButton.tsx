import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';

interface AbsoluteButtonProps {
  title?: string;
  onPress?: () => void;
  /** Puts the fixed "add" glyph before the caption. */
  leftIcon?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The top margin takes the column's free space, so the bar sits under the content at the bottom.
const barStyle: ViewStyle = {
  width: '100%',
  marginTop: 'auto',
  backgroundColor: palette.background.surface,
  paddingHorizontal: 16,
  paddingTop: 14,
  paddingBottom: 16,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 5,
};
const glyphStyle: TextStyle = { marginEnd: 9 };
const addGlyph = (color: string) => (
  <Icon testID="absolute-button-add" name="add" size={14} color={color} style={glyphStyle} />
);

/** The bottom action bar with one primary button. */
export function AbsoluteButton({
  title,
  onPress,
  leftIcon,
  disabled,
  isLoading,
  textStyle,
  testID,
}: AbsoluteButtonProps) {
  return (
    <View testID="absolute-button-bar" style={barStyle}>
      <Button
        testID={testID}
        type="primary"
        title={title}
        onPress={onPress}
        disabled={disabled}
        isLoading={isLoading}
        textStyle={textStyle}
        leftIcon={leftIcon ? addGlyph : undefined}
      />
    </View>
  );
}
