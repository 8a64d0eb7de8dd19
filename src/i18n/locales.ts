import { ar } from './ar';
import { en } from './en';
import type { LanguageCode, StringTable } from './types';

/** The string tables by language; the key order ("en" first) decides the device-locale match. */
export const LOCALS: Record<LanguageCode, StringTable> = { en, ar };

/** The first language code that occurs in the device's locale text; "ar" when none does. */
export function getDefaultLocale(deviceLocale: string): LanguageCode {
  const codes = Object.keys(LOCALS) as LanguageCode[];
  return codes.find((code) => deviceLocale.includes(code)) ?? 'ar';
}
