/** The prize that the next spin claims, decided by the server before the wheel turns. */
export interface SpinWheelPreview {
  /** The wheel's segments in drawing order. */
  available_rewards: { value: string; [field: string]: unknown }[];
  /** The `value` of the segment the next spin lands on. */
  reward: string;
  redeem: { uuid: string; old_reward: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SpinWheelStatus {
  can_spin: boolean;
  next_spin_at?: string | null;
  terms_and_conditions?: string;
  /** The member's last prize; `used` is 0 while it is not used yet. */
  redeem?: { used: number; old_reward: string; [field: string]: unknown } | null;
  potentialReward?: SpinWheelPreview;
  [field: string]: unknown;
}
