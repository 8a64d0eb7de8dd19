// Saved cards of the seeded members; the first member starts with two cards, one of them the default.
import { SEED_TOKENS } from './core';

export interface SeedCard {
  uuid: string;
  masked_card: string;
  card_provider: string;
  default: boolean;
  fingerprint: string;
}

export const SEED_CARDS: SeedCard[] = [
  {
    uuid: 'c0a8f1d2-4b3e-4c5d-8e6f-7a8b9c0d1e2f',
    masked_card: '4242',
    card_provider: 'Visa',
    default: true,
    fingerprint: 'fp-visa-4242',
  },
  {
    uuid: 'd1b9e2c3-5a4f-4d6e-9f7a-8b9c0d1e2f3a',
    masked_card: '5454',
    card_provider: 'Master Card',
    default: false,
    fingerprint: 'fp-mc-5454',
  },
];

/**
 * The cards a member starts with: the complete seed member has the two above, others none. On a
 * "gateway-*" seed the complete member keeps only the Master Card, its default, so the Visa ending
 * 4242 can be added.
 */
export function seedCardsFor(token: string | undefined, seedName = 'default'): SeedCard[] {
  if (token !== SEED_TOKENS.complete) return [];
  if (seedName.startsWith('gateway-')) return [{ ...SEED_CARDS[1], default: true }];
  return SEED_CARDS.map((c) => ({ ...c }));
}
