import type { Branch } from '@/api/types/branches';

/** Branches that take pickup orders, in the order they came. */
export const pickupBranches = (branches: Branch[]): Branch[] =>
  branches.filter((b) => b.order_support?.pickup === true);
