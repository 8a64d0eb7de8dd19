/*
 * Draws one selectable tile of a time grid; the parent owns the choice and passes it in as chosen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { WINDOW, fonts, palette } from '@/ui';

export interface SlotProps {
  /**
   * Also used as the testID, so the tile is found in tests by its displayed text.
   */
  label: string;
  /**
   * Zero-based position in the grid, needed to tell which column the tile is in.
   */
  index: number;
  chosen: boolean;
  onPress: () => void;
}

/** One start time of the chosen day, three to a row. */
export function Slot({ label, index, chosen, onPress }: SlotProps) {
  // The remainder is 1 for indexes 1, 4 and 7, the middle column, whose side margins make both
  // gaps of the row.
  return (
    <Pressable
      testID={label}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tile, index % 3 === 1 && styles.middle, chosen && styles.chosen]}
    >
      <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * On a window 390 wide a tile is 390 / 3 - 24 = 106. Three tiles and two gaps of 12 take 342,
 * leaving 48 for the parent's padding; more padding than that would push the third tile to the
 * next line of a wrapping row.
 */
const styles = StyleSheet.create({
  tile: {
    width: WINDOW.width / 3 - 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray400,
    borderRadius: 2,
    paddingVertical: 12,
    marginBottom: 12,
    backgroundColor: palette.background.surface,
    alignItems: 'center',
  },
  middle: { marginHorizontal: 12 },
  chosen: { backgroundColor: palette.primary.default },
  label: { ...fonts['H400/Thin'], color: palette.text.primary, textAlign: 'center' },
  chosenLabel: { color: palette.text.button.primary },
});
