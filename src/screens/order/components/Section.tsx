/*
 * Lays out a title, a subtitle and one button with an icon, plus an optional badge beside the
 * title. It keeps no state, and a press goes straight to the caller's handler.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, fonts, palette } from '@/ui';

export interface SectionProps {
  title: string;
  subTitle: string;
  buttonTitle: string;
  onButtonPress: () => void;
  leftIconName: string;
  /**
   * Shows the "Recommended" badge and changes nothing else, neither the order of sections nor the
   * button.
   */
  recommended?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled block with one button. */
export function Section({
  title,
  subTitle,
  buttonTitle,
  onButtonPress,
  leftIconName,
  recommended,
  style,
}: SectionProps) {
  // The icon is passed as a function because Button supplies the colour, which lets the icon
  // follow the button's own look.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {recommended ? <Text style={styles.text}>Recommended</Text> : null}
      </View>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <Button
        title={buttonTitle}
        onPress={onButtonPress}
        leftIcon={(color) => <Icon name={leftIconName} size={19} color={color} style={styles.image} />}
      />
    </View>
  );
}

/**
 * The title takes the free width of its row, which pushes the badge to the far end.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16, backgroundColor: palette.background.surface, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...fonts.lgBold, color: palette.text.primary, flex: 1 },
  text: {
    ...fonts.xsSemiBold,
    color: palette.success500,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.success500,
  },
  subTitle: { ...fonts.smMedium, color: palette.text.secondary },
  image: { marginEnd: 6 },
});
