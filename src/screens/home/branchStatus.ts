import type { Branch } from '@/api/types/branches';
import { palette } from '@/ui';

export interface BranchStatus {
  /** A translation key (card) or the English word itself (list). */
  text: string;
  color: string;
}

/** The card shows open or closed only. */
export function cardStatus(branch: Pick<Branch, 'is_closed'>): BranchStatus {
  return branch.is_closed ? { text: 'closed', color: palette.red500 } : { text: 'open', color: palette.success500 };
}

/** The list names busy before closed, in English in every language. */
export function listStatus(branch: Pick<Branch, 'is_busy' | 'is_closed'>): BranchStatus {
  if (branch.is_busy) return { text: 'Busy', color: palette.warning500 };
  if (branch.is_closed) return { text: 'Closed', color: palette.red500 };
  return { text: 'Open', color: palette.success500 };
}

/** [latitude, longitude] of a branch that has a position. */
export function branchLatLng(branch: Pick<Branch, 'location_point'>): { lat: number; lng: number } | undefined {
  const c = branch.location_point?.coordinates;
  return c ? { lat: c[1], lng: c[0] } : undefined;
}
