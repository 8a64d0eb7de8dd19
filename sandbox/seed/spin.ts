// The prize wheel: its segments in drawing order and the prizes the coming spins land on.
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

/** The segment without a prize. */
export const NO_PRIZE = 'Good luck next time';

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

/** Every member starts without a spin behind them: the wheel is open, with no countdown and no prize. */
export function seedMemberWheel(): MemberWheel {
  return { next: 0, nextSpinAt: null, last: null };
}
