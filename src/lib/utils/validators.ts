/** A date field counts as filled once it holds any text. */
export const isValidFormattedDate = (text: string | null | undefined): boolean => !!text;

const LOCAL_WORD = '[^\\s<>()\\[\\]\\\\.,;:@"]+';
const EMAIL = new RegExp(
  `^(?:${LOCAL_WORD}(?:\\.${LOCAL_WORD})*|"[^\\r\\n]+")@` +
    '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})$',
);

export function isValidEmail(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return EMAIL.test(text.trim().toLowerCase());
}

/** At least two ASCII letters anywhere in the trimmed text. */
export function isValidName(text: string | null | undefined): boolean {
  return ((text ?? '').trim().match(/[A-Za-z]/g)?.length ?? 0) >= 2;
}

export function isValidPhoneNumber(text: string | null | undefined): boolean {
  if (!text) return false;
  return /^\+?[1-9][0-9]{6,14}$/.test(text.replace(/\s/g, ''));
}
