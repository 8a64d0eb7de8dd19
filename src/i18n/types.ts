/** A flat map from translation key to its text. */
export type StringTable = Readonly<Record<string, string>>;

/** The interface languages; "ar" is the only right-to-left one. */
export type LanguageCode = 'en' | 'ar';
