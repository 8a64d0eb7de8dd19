/*
 * Draws one contact row whose look hangs on a single test, whether `info` is truthy. With text it
 * shows that text in the primary colours beside a button; without it, a greyed row with the
 * variant's placeholder. The variant picks the glyph and the translation keys from a table.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { Button } from '../Button';
import { Icon } from '../Icon';
import { palette } from '../palette';
import { fonts } from '../typography';

type AboutLabelVariant = 'call' | 'location';

/**
 * `button` and `empty` are translation keys, not words to show; they go through `translate` at
 * each draw.
 */
const VARIANTS: Record<AboutLabelVariant, { glyph: string; button: string; empty: string }> = {
  call: { glyph: 'phone', button: 'call', empty: 'noPhoneNumberAdded' },
  location: { glyph: 'location_pin', button: 'open', empty: 'noLocationAdded' },
};

interface AboutLabelProps {
  variant: AboutLabelVariant;
  /**
   * An empty string counts as missing, as null does, because the row tests truthiness and falls
   * back with `||`.
   */
  info?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A contact row: its text, or the variant's empty text and no button. */
export function AboutLabel({ variant, info, style, onPress }: AboutLabelProps) {
  const v = VARIANTS[variant];
  return (
    <View style={[styles.row, style]} testID={`about-${variant}`}>
      <Icon name={v.glyph} size={21} color={info ? palette.icon.secondary : palette.gray400} />
      <Text
        style={[styles.text, { color: info ? palette.text.primary : palette.text.disabled }]}
        numberOfLines={1}
      >
        {info || translate(v.empty)}
      </Text>
      {info ? (
        <Button
          title={translate(v.button)}
          onPress={onPress}
          style={styles.button}
          textStyle={fonts.xsSemiBold}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  text: { ...fonts.smMedium, flex: 1 },
  button: { paddingVertical: 6, paddingHorizontal: 14 },
});
