import { StyleSheet, Text } from 'react-native';

import { cache } from '@/lib/cache';
import { phoneCharacters, TEXT_LIMITS } from '@/lib/textFields';
import { Icon, Input, palette, type InputProps } from '@/ui';

/** A flag emoji from a two-letter country code. */
function flagOf(country: string): string {
  return String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** The venue country's flag before a phone number typed as is: no dial code is added. */
export function PhoneField({ onChangeText, ...props }: InputProps) {
  const country = (cache.businessSettings.get()?.country ?? 'eg').slice(0, 2).toUpperCase() || 'EG';
  return (
    <Input
      keyboardType="phone-pad"
      leftIcon={<Text style={styles.flag}>{flagOf(country)}</Text>}
      rightIcon={<Icon name="contacts" size={24} color={palette.icon.primary} />}
      maxLength={TEXT_LIMITS.phone}
      {...props}
      onChangeText={onChangeText && ((text) => onChangeText(phoneCharacters(text)))}
    />
  );
}

const styles = StyleSheet.create({ flag: { fontSize: 20 } });
