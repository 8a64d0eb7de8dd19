/*
 * Shows two equal tiles side by side, one for app issues and one for store issues, and hands each
 * press to its own callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, Icon, palette } from '@/ui';

export interface HelpCenterTapsProps {
  onAppIssuePress: () => void;
  onStoreIssuePress: () => void;
  iconColor?: string;
}

export function HelpCenterTaps({
  onAppIssuePress,
  onStoreIssuePress,
  iconColor = palette.icon.primary,
}: HelpCenterTapsProps) {
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount both tiles every time.
  const tile = (glyph: string, label: string, onPress: () => void) => (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon name={glyph} size={50} color={iconColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {tile('phonelink_setup', translate('appIssue'), onAppIssuePress)}
      {tile('store_mall_directory', translate('storeIssue'), onStoreIssuePress)}
    </View>
  );
}

/**
 * The tiles split the row after its 17 gap: a row 343 wide gives (343 - 17) / 2 = 163 each, and
 * the ratio then makes them 113 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 17 },
  tile: {
    flex: 1,
    aspectRatio: 163 / 113,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { ...fonts.baseMedium, color: palette.text.primary, textAlign: 'center' },
});
