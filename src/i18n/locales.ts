import { ar } from './ar';
import { en } from './en';
import type { LanguageCode, StringTable } from './types';

// Read through functions, so a production bundle (inline requires) evaluates a language's table
// only when that language is in use: a process runs in one language and falls back to English.
const TABLES: Record<LanguageCode, () => StringTable> = { en: () => en, ar: () => ar };

/** The language codes; the order ("en" first) decides the device-locale match. */
export const LANGUAGE_CODES = Object.keys(TABLES) as LanguageCode[];

/** The string tables by language, each read when first asked for. */
export const LOCALS: Record<LanguageCode, StringTable> = Object.defineProperties(
  {} as Record<LanguageCode, StringTable>,
  Object.fromEntries(LANGUAGE_CODES.map((code) => [code, { enumerable: true, get: TABLES[code] }])),
);

/** The tables a process in `language` needs: its own and English, the fallback of every key. */
export function tablesFor(language: unknown): Partial<Record<LanguageCode, StringTable>> {
  return language === 'ar' ? { en: TABLES.en(), ar: TABLES.ar() } : { en: TABLES.en() };
}

/** The first language code that occurs in the device's locale text; "ar" when none does. */
export function getDefaultLocale(deviceLocale: string): LanguageCode {
  return LANGUAGE_CODES.find((code) => deviceLocale.includes(code)) ?? 'ar';
}
