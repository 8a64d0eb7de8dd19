/** A flat map from translation key to its text. */
export type StringTable = Readonly<Record<string, string>>;

// Below i18n, so that the stored language (lib/cache) can name its type.
export type { LanguageCode } from '@/config/languages';
