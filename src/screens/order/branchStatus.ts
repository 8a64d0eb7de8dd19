import type { Branch } from '@/api/types/branches';

export type BranchStatus = 'open' | 'busy' | 'closed';

/** Busy wins over closed. */
export function branchStatus(branch: Pick<Branch, 'is_busy' | 'is_closed'>): BranchStatus {
  if (branch.is_busy) return 'busy';
  if (branch.is_closed) return 'closed';
  return 'open';
}

/** Branches that take pickup orders, in the order they came. */
export const pickupBranches = (branches: Branch[]): Branch[] => branches.filter((b) => b.order_support?.pickup === true);
