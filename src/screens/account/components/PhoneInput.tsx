/*
 * Builds a phone field whose left side shows a country flag and, when the caller wants the
 * country, a picker. The country starts from the business settings and can be replaced by hand;
 * each change of it goes to getCountryCode, while the typed text goes separately through
 * onChangeText. The caller joins the two.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBusinessSettings, useCountryCodes } from '@/api/queries';
import { cache } from '@/lib/cache';
import { phoneCharacters, TEXT_LIMITS } from '@/lib/textFields';
import { fonts, Icon, Input, palette, type InputProps } from '@/ui';

import { countryByCode, type CountryEntry } from '../countries';
import { CountryPicker } from './CountryPicker';
import type { PhoneCountry } from '@/lib/stores/signupAtom';

export interface PhoneInputProps extends InputProps {
  /**
   * Leaving this out also locks the prefix: the flag stays, but the arrow, the dial text and the
   * press are gone.
   */
  getCountryCode?: (country: PhoneCountry) => void;
}

/** The business's country as a region code: its first two letters, upper case; "EG" when unknown. */
export function defaultRegion(country: string | undefined | null): string {
  // "Egypt" gives "EG" and "sa" gives "SA". Null, undefined and an empty string all fall back to
  // "EG".
  return (country || 'EG').slice(0, 2).toUpperCase();
}

function LeftIcon({ getCountryCode }: Pick<PhoneInputProps, 'getCountryCode'>) {
  const { countryCodes, isLoading } = useCountryCodes();
  const { businessSettings } = useBusinessSettings();
  // A hand-picked country is kept with the settings record it was picked under. The check below is
  // by identity, so a pick made before the settings load is dropped once they arrive.
  const [choice, setChoice] = useState<{ settings: unknown; country: CountryEntry }>();
  const [pickerShown, setPickerShown] = useState(false);
  // The business's country replaces any hand-picked one whenever the settings record changes.
  const selected =
    choice && choice.settings === businessSettings
      ? choice.country
      : countryByCode(defaultRegion(businessSettings?.country));

  // Also runs after the first render, so the caller learns the default country without any press.
  // An unknown region leaves selected undefined and nothing is reported.
  useEffect(() => {
    if (selected && getCountryCode)
      getCountryCode({ dial_code: selected.dialCode, countryCode: selected.code });
    // Reported when the choice changes, not when the caller's callback does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Until the codes arrive the map is empty, so the dial text is blank while the flag can already
  // show.
  const map = (countryCodes ?? {}) as Record<string, string>;
  const lang = cache.lang.get() === 'ar' ? 'ar' : 'en';

  return (
    <>
      <Pressable
        disabled={!getCountryCode}
        onPress={() => setPickerShown((shown) => !shown)}
        style={({ pressed }) => [styles.prefix, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${selected.names[lang]} ${selected.dialCode}` : undefined}
        testID="phone-country"
      >
        <Text style={styles.flag}>{selected?.flag}</Text>
        {getCountryCode ? (
          <>
            <Icon name="arrow_drop_down" size={10} color={palette.text.secondary} />
            <Text style={styles.dial}>{selected ? (map[selected.code] ?? '') : ''}</Text>
          </>
        ) : null}
      </Pressable>
      {!isLoading ? (
        <CountryPicker
          visible={pickerShown}
          lang={lang}
          countryCodes={Object.keys(map)}
          onSelect={(country) => {
            setPickerShown(false);
            setChoice({ settings: businessSettings, country });
          }}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </>
  );
}

/** A phone field with the country prefix and its picker. */
export function PhoneInput({ getCountryCode, onChangeText, ...props }: PhoneInputProps) {
  // The keyboard, icon and length limit stand before the spread, so a caller may override them.
  // The change handler stands after it, and text passes through phoneCharacters before the caller
  // sees it.
  return (
    <Input
      keyboardType="phone-pad"
      leftIcon={<LeftIcon getCountryCode={getCountryCode} />}
      maxLength={TEXT_LIMITS.phone}
      {...props}
      onChangeText={onChangeText && ((text) => onChangeText(phoneCharacters(text)))}
    />
  );
}

const styles = StyleSheet.create({
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingEnd: 8,
    marginEnd: 8,
    borderEndWidth: 0.5,
    borderEndColor: palette.text.secondary,
  },
  pressed: { opacity: 0.75 },
  flag: { fontSize: 24 },
  dial: { ...fonts.baseMedium, fontSize: 16, color: palette.text.secondary },
});
