import type { PunchType } from '@/api/types/loyalty';

/** Whether the member's standing choice is cash: a punch without a card to charge. */
export const isCashPunch = (punchType: PunchType | undefined) =>
  punchType === 'punch' || punchType === 'punch_only';
