/** The two flags a branch record carries about taking members now; either may be absent. */
export interface BranchFlags {
  is_busy?: boolean;
  is_closed?: boolean;
}

export type BranchStatus = 'open' | 'busy' | 'closed';

/**
 * How a branch stands now. Busy wins over closed: a branch that is both says busy. Screens pick their
 * own words and colours for each status.
 */
export function branchStatus(branch: BranchFlags): BranchStatus {
  if (branch.is_busy) return 'busy';
  if (branch.is_closed) return 'closed';
  return 'open';
}

/** For the screens that show open or closed only: busy does not count there. */
export function openOrClosed(branch: Pick<BranchFlags, 'is_closed'>): Exclude<BranchStatus, 'busy'> {
  return branch.is_closed ? 'closed' : 'open';
}
