import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { checkGeideaOrder } from '../endpoints/gateway';
import type { GeideaOrderCheck } from '../types/orders';

type CheckOptions = Omit<UseMutationOptions<GeideaOrderCheck, Error, { orderId: string }>, 'mutationFn'>;

/** The mutation itself, with the caller's callbacks passed through whole. */
export function useCheckGeideaOrder(options: CheckOptions = {}) {
  const m = useMutation({ ...options, mutationFn: checkGeideaOrder });
  return { ...m, isLoading: m.isPending };
}
