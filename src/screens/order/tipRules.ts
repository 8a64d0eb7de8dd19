import { translate } from '@/i18n';
import { amountOrZero, readAmount, withCurrency } from '@/lib/money';

const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The tip as typed, in western digits: Arabic-Indic digits are mapped, and a decimal comma
 * becomes a point so that it is refused as a fraction instead of silently joining the digits.
 */
export function normalizeTip(text: string): string {
  return text
    .replace(ARABIC_INDIC, (d) => String((d.charCodeAt(0) & 0xf) % 10))
    .replace(/[,\u066B]/g, '.')
    .replace(/[^0-9.]/g, '');
}

/** Why a typed tip cannot be added, or nothing when it can (or is empty). */
export function tipError(tip: string, totalPrice: unknown, currency: string): string | undefined {
  if (tip === '') return undefined;
  if (tip.includes('.')) return translate('fractionsNotAllowed');
  // Text that reads as no amount is NaN, which neither bound below refuses.
  const value = readAmount(tip) ?? NaN;
  if (value === 0) return `${translate('tipMinAmount')} ${withCurrency(currency, '1')}`;
  if (value > amountOrZero(totalPrice)) return translate('tipMaxAmount');
  return undefined;
}
