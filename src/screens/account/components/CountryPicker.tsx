import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { keyboardAtom } from '@/lib/stores/keyboard';
import { fonts, Input, palette, SheetLayer, WINDOW } from '@/ui';

import { allowedCountries, type CountryEntry } from '../countries';

export interface CountryPickerProps {
  visible: boolean;
  lang: 'en' | 'ar';
  /** Region codes offered; an empty list offers every country. */
  countryCodes: readonly string[];
  onSelect: (country: CountryEntry) => void;
  onClose: () => void;
}

/** Flags, dialling codes and names in the chosen language, with a search. */
export function CountryPicker({ visible, lang, countryCodes, onSelect, onClose }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  const keyboard = useAtom(keyboardAtom);
  // The panel stands on the keyboard while it is up, and shrinks to the room left above it.
  const lift = keyboard.shown ? keyboard.height : 0;
  const avoid = {
    marginBottom: lift,
    maxHeight: Math.min(PANEL_MAX_HEIGHT, WINDOW.height - lift - KEYBOARD_CLEARANCE),
  };
  const rows = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    const list = allowedCountries(countryCodes);
    if (!wanted) return list;
    return list.filter(
      (c) =>
        c.names[lang].toLowerCase().includes(wanted) ||
        c.dialCode.includes(wanted) ||
        c.code.toLowerCase() === wanted,
    );
  }, [countryCodes, lang, search]);

  return (
    <SheetLayer visible={visible} onOverlayPress={onClose} testID="country-picker">
      <View style={[styles.panel, avoid]} testID="country-picker-panel">
        <Input
          value={search}
          onChangeText={setSearch}
          placeholder={translate('searchCountry')}
          autoCorrect={false}
        />
        <FlatList
          data={rows}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => onSelect(item)} accessibilityRole="button">
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.names[lang]}</Text>
              <Text style={styles.dial}>{item.dialCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </SheetLayer>
  );
}

const PANEL_MAX_HEIGHT = 500;
// Room kept above the lifted panel, so the overlay still shows and takes the tap that closes.
const KEYBOARD_CLEARANCE = 48;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  flag: { fontSize: 24 },
  name: { ...fonts.baseMedium, color: palette.text.primary, flex: 1 },
  dial: { ...fonts.baseMedium, color: palette.text.secondary },
});
