import type { Branch } from '@/api/types/branches';
import { branchStatus } from '@/lib/branchStatus';
import type { CartState } from '@/lib/stores/cart';

/** The refusal text of the checkout guard, or nothing when the branch can take the order. */
export function basketRefusal(cart: CartState | undefined, branches: Branch[]): string | undefined {
  const branch = branches.find((b) => b.uuid === cart?.branch?.uuid);
  const deliveryFails = cart?.type === 'delivery' && branch?.is_delivering !== true;
  const status = branch ? branchStatus(branch) : 'open';
  const pickupFails = cart?.type === 'pickup' && status === 'closed';
  if (status !== 'busy' && !deliveryFails && !pickupFails) return undefined;
  if (deliveryFails) return 'Branch is currently out of delivery hours, please try later';
  return `Branch is currently ${status} , please try later`;
}
