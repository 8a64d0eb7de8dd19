import { StyleSheet } from 'react-native';

import type { Branch } from '@/api/types/branches';
import { branchStatus, openOrClosed, type BranchStatus } from '@/lib/branchStatus';
import { palette } from '@/ui';

export interface BranchStatusLabel {
  /** A translation key (card) or the English word itself (list). */
  text: string;
  status: BranchStatus;
}

/** The status word's colour, as a style to add to the word's own. */
export const statusTones = StyleSheet.create({
  open: { color: palette.success500 },
  busy: { color: palette.warning500 },
  closed: { color: palette.red500 },
});

/** The card shows open or closed only, translated. */
export function cardStatus(branch: Pick<Branch, 'is_closed'>): BranchStatusLabel {
  const status = openOrClosed(branch);
  return { text: status, status };
}

const LIST_WORDS: Record<BranchStatus, string> = { open: 'Open', busy: 'Busy', closed: 'Closed' };

/** The list names busy before closed, in English in every language. */
export function listStatus(branch: Pick<Branch, 'is_busy' | 'is_closed'>): BranchStatusLabel {
  const status = branchStatus(branch);
  return { text: LIST_WORDS[status], status };
}

/** [latitude, longitude] of a branch that has a position. */
export function branchLatLng(
  branch: Pick<Branch, 'location_point'>,
): { lat: number; lng: number } | undefined {
  const c = branch.location_point?.coordinates;
  return c ? { lat: c[1], lng: c[0] } : undefined;
}
