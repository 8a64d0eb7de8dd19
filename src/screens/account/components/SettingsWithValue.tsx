/*
 * Draws one tappable settings row in which the caller supplies the texts, the optional leading
 * icon and the press handler. The row keeps no state, so a changed value shows up only when the
 * parent renders it with new props. Caller styles come after the built-in ones in each style array
 * and win where both set the same property.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { directionalGlyph } from '@/i18n';
import { fonts, Icon, palette } from '@/ui';

export interface SettingsWithValueProps {
  /**
   * Serves three purposes: the visible label, the row's accessibility label and the stem of the
   * value's testID, so a title of "Email" gives "Email-value". Two rows with the same title on one
   * screen would share that id.
   */
  title: string;
  value: string;
  icon?: string;
  iconColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
}

/** A personal-info row: glyph, title over value, chevron. */
export function SettingsWithValue({
  title,
  value,
  icon,
  iconColor = palette.icon.primary,
  onPress,
  style,
  valueTextStyle,
}: SettingsWithValueProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {icon ? <Icon name={icon} size={25} color={iconColor} /> : null}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.value, valueTextStyle]} testID={`${title}-value`}>
          {value}
        </Text>
      </View>
      <Icon name={directionalGlyph('chevron_right')} size={25} color={palette.icon.default} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
    alignSelf: 'stretch',
  },
  text: { flex: 1 },
  title: { ...fonts.smMedium, color: palette.text.secondary },
  value: { ...fonts.lgMedium, color: palette.text.primary, marginTop: 2 },
});
