import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, fonts, palette } from '@/ui';

/** The Rewards chip of the menu. */
export function RewardLabel({ onPress, active }: { onPress: () => void; active: boolean }) {
  // The deeper success shade: the bright one reads at barely 2:1 on white or on its own pale tint.
  const color = active ? palette.white : palette.success700;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Icon name="reward" size={16} color={color} />
      <Text style={[styles.label, active && styles.labelActive]}>Rewards</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.success500,
    backgroundColor: palette.success50,
  },
  chipActive: { backgroundColor: palette.success700 },
  label: { ...fonts.smMedium, color: palette.success700 },
  labelActive: { color: palette.white },
});
