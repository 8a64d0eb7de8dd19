/** True when any character lies in the Arabic block (U+0600 to U+06FF). */
export const isArabic = (text: string | null | undefined): boolean => /[\u0600-\u06FF]/.test(text ?? '');
