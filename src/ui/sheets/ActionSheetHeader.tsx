/*
 * Stacks up to three parts: a row with the title and close glyph, a large glyph, and a subtitle.
 * Each part except the title's row is left out when its prop is missing or empty. Callers can add
 * to the outer and subtitle styles, and what they pass wins over the defaults.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

interface ActionSheetHeaderProps {
  title?: string;
  /**
   * Also decides whether the close glyph is drawn.
   */
  onCancel?: () => void;
  iconName?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const headerStyle: ViewStyle = { marginBottom: 24 };
const topRowStyle: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
/**
 * Shrinking lets a long title wrap within the row instead of pushing the close glyph off its edge.
 */
const titleStyle: TextStyle = {
  ...fonts.xl2Bold,
  color: palette.text.primary,
  flexShrink: 1,
};
const glyphStyle: TextStyle = { alignSelf: 'center', marginTop: 32 };
/**
 * For a glyph with no subtitle under it. With a subtitle, the gap of 12 comes from the subtitle's
 * own top margin, so adding it here as well would make 24.
 */
const glyphAloneStyle: TextStyle = { ...glyphStyle, marginBottom: 12 };
const subtitleBase: TextStyle = {
  ...fonts.lgMedium,
  color: palette.text.secondary,
  marginTop: 12,
};

/** The title row of a sheet: title and close glyph, an optional large glyph and a subtitle. */
export function ActionSheetHeader({
  title,
  onCancel,
  iconName,
  subtitle,
  subtitleStyle,
  style,
}: ActionSheetHeaderProps) {
  return (
    <View style={[headerStyle, style]}>
      <View style={topRowStyle}>
        <Text style={titleStyle}>{title}</Text>
        {onCancel ? (
          <Pressable testID="sheet-close" accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Icon name="cancel" size={24} color={palette.gray400} />
          </Pressable>
        ) : null}
      </View>
      {iconName ? (
        <Icon
          testID="sheet-header-glyph"
          name={iconName}
          size={60}
          color={palette.icon.default_active}
          style={subtitle ? glyphStyle : glyphAloneStyle}
        />
      ) : null}
      {subtitle ? <Text style={[subtitleBase, subtitleStyle]}>{subtitle}</Text> : null}
    </View>
  );
}
