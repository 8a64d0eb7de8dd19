import type { LoyaltyLevel } from '@/api/types/loyalty';

/** A punch level unlocks its rewards once the member has punches and at least the level's count. */
export function isLevelUnlocked(memberPoints: number | undefined, level: LoyaltyLevel | undefined): boolean {
  const points = memberPoints ?? 0;
  return !!level && points > 0 && points >= (level.points ?? 0);
}

/** A stamp card unlocks its rewards once it holds stamps and at least as many as its gift needs. */
export function isStampCardUnlocked(card: LoyaltyLevel | undefined): boolean {
  const stamps = card?.available_points ?? 0;
  return !!card && stamps > 0 && stamps >= (card.points ?? 0);
}

export function rewardDescription(
  reward: { description?: string | null; message?: string | null },
  withMessage = false,
) {
  return reward.description || (withMessage ? reward.message : undefined) || 'Free Reward';
}
