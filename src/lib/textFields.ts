/**
 * What a typed text may hold. The server keeps names and address lines in short text columns and notes,
 * comments and reports in longer ones; these limits stay inside both, so a pasted page is cut at the
 * field, never kept in a store or sent whole.
 */
export const TEXT_LIMITS = {
  /** A member's full name. */
  personName: 255,
  /** The longest address an e-mail standard allows. */
  email: 254,
  /** An address's area, building, apartment and street line. */
  addressLine: 255,
  /** A floor number: digits only. */
  floor: 3,
  /** A phone number: at most 15 digits, a leading "+" and the blanks a paste brings. */
  phone: 20,
  /** The note of an order or a booking. */
  note: 500,
  /** The comment of a rating. */
  comment: 500,
  /** The text of an issue report. */
  report: 1000,
  /** A promo code or a gift card code. */
  code: 50,
  /** The personal message of a gift. */
  giftNote: 150,
} as const;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to `limit` UTF-16 units, as a text field's own limit counts; a character of two units
 * (most emoji) that the cut would split is left out whole.
 */
export function clipText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/** Digits only: whatever else a paste or a keyboard brings is dropped. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** A phone number's characters: digits and blanks, and a "+" only before the first digit. */
export function phoneCharacters(text: string): string {
  const kept = text.replace(/[^\d +]/g, '');
  const lead = /^ *\+/.exec(kept)?.[0] ?? '';
  return lead + kept.slice(lead.length).replace(/\+/g, '');
}

/**
 * A code as it is sent: the blanks a keyboard adds at its ends are dropped, the rest stays exactly as
 * typed (no change of case).
 */
export const sentCode = (typed: string): string => typed.trim();

/** Blanks alone are no text. */
export const isBlankText = (text: string | null | undefined): boolean => !text || text.trim() === '';
