// The prize wheel: its segments in drawing order and the prizes the coming spins land on.
import { SEED_TOKENS } from './core';

export const WHEEL_SEGMENTS = [
  'Free Smoothie',
  '50 Points',
  'Free Coffee',
  'Good luck next time',
  '10% Off',
  'Free Towel',
  'Good luck next time',
  '100 Points',
];

/** The segments that the member's spins land on, in turn. */
export const PRIZE_ORDER = ['Free Coffee', 'Good luck next time', '50 Points'];

export const WHEEL_TERMS =
  'One spin every 24 hours. Prizes are valid for 30 days and cannot be exchanged for cash.';

export const SPIN_COOLDOWN_HOURS = 24;

export interface MemberWheel {
  /** Index into PRIZE_ORDER of the coming prize. */
  next: number;
  /** Redemption id of the coming prize, fixed by the first preview. */
  previewUuid?: string;
  nextSpinAt: string | null;
  last: { uuid: string; old_reward: string; used: number } | null;
}

export function seedMemberWheel(token: string | undefined): MemberWheel {
  // The complete member has never spun and may spin now. Anyone else spun 18 hours ago, won the
  // first prize and has had it, so the wheel's countdown to the next spin has a spin behind it.
  return token === SEED_TOKENS.complete
    ? { next: 0, nextSpinAt: null, last: null }
    : {
        next: 1,
        nextSpinAt: new Date(Date.now() + (SPIN_COOLDOWN_HOURS - 18) * 3_600_000).toISOString(),
        last: { uuid: 'b7c8d9e0-0001-4f2a-8b3c-4d5e6f7a8b90', old_reward: PRIZE_ORDER[0], used: 1 },
      };
}
