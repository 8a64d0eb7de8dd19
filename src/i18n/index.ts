export { translate, i18n } from './translate';
export { LOCALS, getDefaultLocale } from './locales';
export { isRTL, useIsRTL, directionalGlyph, switchLanguage } from './direction';
export type { LanguageCode, StringTable } from './types';
