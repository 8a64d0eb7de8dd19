import type { PaymentCard } from '@/api/types/cards';

/** Whether a saved card has this fingerprint; an empty or missing fingerprint names no card. */
export function isKnownFingerprint(
  fingerprint: string | null | undefined,
  cards: readonly Pick<PaymentCard, 'fingerprint'>[],
): boolean {
  if (!fingerprint) return false;
  return cards.some((card) => card.fingerprint === fingerprint);
}
