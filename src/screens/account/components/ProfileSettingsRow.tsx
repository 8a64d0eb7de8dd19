/*
 * Draws one pressable line of a settings list, with an optional leading icon and an optional
 * trailing chevron. The title takes the free width between them, which keeps the chevron at the
 * end edge.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { directionalGlyph } from '@/i18n';
import { fonts, Icon, palette } from '@/ui';

export interface ProfileSettingsRowProps {
  onPress?: () => void;
  icon?: string;
  iconColor?: string;
  /**
   * Serves as the visible text, the accessibility label and the test id, so a translated title
   * changes the test id with the language. The chevron's id is built from it too: "Orders" gives
   * "Orders-chevron".
   */
  title: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Shown unless false is passed; turning it off leaves the press working.
   */
  withChevron?: boolean;
}

/** A settings row: glyph, title and a chevron that points along the reading direction. */
export function ProfileSettingsRow({
  onPress,
  icon,
  iconColor = palette.icon.primary,
  title,
  style,
  disabled,
  withChevron = true,
}: ProfileSettingsRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, style]}
      testID={title}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {icon ? <Icon name={icon} size={24} color={iconColor} /> : null}
      <Text style={styles.title}>{title}</Text>
      {withChevron ? (
        <Icon
          name={directionalGlyph('chevron_right')}
          size={24}
          color={palette.icon.default}
          testID={`${title}-chevron`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 8 },
  title: { ...fonts.baseMedium, color: palette.text.primary, flex: 1 },
});
