import countryNames from 'i18n-iso-countries';
import arNames from 'i18n-iso-countries/langs/ar.json';
import enNames from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

countryNames.registerLocale(enNames);
countryNames.registerLocale(arNames);

export interface CountryEntry {
  /** Two-letter region code, upper case. */
  code: string;
  flag: string;
  /** "+20". */
  dialCode: string;
  names: { en: string; ar: string };
}

/** The region's flag as its two regional-indicator letters. */
function flagOf(code: string): string {
  return code
    .toUpperCase()
    .replace(/[A-Z]/g, (letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65));
}

const COUNTRIES: readonly CountryEntry[] = getCountries()
  .map((code) => ({
    code,
    flag: flagOf(code),
    dialCode: `+${getCountryCallingCode(code)}`,
    names: { en: countryNames.getName(code, 'en') ?? code, ar: countryNames.getName(code, 'ar') ?? code },
  }))
  .sort((a, b) => a.names.en.localeCompare(b.names.en));

export function countryByCode(code: string | undefined): CountryEntry | undefined {
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  return COUNTRIES.find((c) => c.code === wanted);
}

/** The picker's rows: the allowed regions only, or every country when none are given. */
export function allowedCountries(allowed: readonly string[]): readonly CountryEntry[] {
  if (!allowed.length) return COUNTRIES;
  const set = new Set(allowed.map((c) => c.toUpperCase()));
  return COUNTRIES.filter((c) => set.has(c.code));
}

/** Whether the number, as typed, is a valid number of the region. */
export function isValidPhoneForRegion(text: string | undefined, region: string | undefined): boolean {
  const code = region?.toUpperCase();
  if (!code || !countryByCode(code)) return false;
  try {
    return isValidPhoneNumber(text ?? '', code as CountryCode);
  } catch {
    return false;
  }
}
