/** The interface languages; "ar" is the only right-to-left one. */
export type LanguageCode = 'en' | 'ar';
