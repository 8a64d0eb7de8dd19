/*
 * Runs the Geidea order check as a named mutation for one orderId, leaving any follow-up to the
 * caller's callbacks.
 */
import type { UseMutationOptions } from '@tanstack/react-query';

import { checkGeideaOrder } from '../endpoints/gateway';
import type { GeideaOrderCheck } from '../types/orders';
import { useNamedMutation } from './accessors';

type CheckOptions = Omit<UseMutationOptions<GeideaOrderCheck, Error, { orderId: string }>, 'mutationFn'>;

/** The mutation itself, with the caller's callbacks passed through whole. */
export function useCheckGeideaOrder(options: CheckOptions = {}) {
  // Spread first, so the options can never replace the mutationFn.
  return useNamedMutation('checkGeideaOrder', { ...options, mutationFn: checkGeideaOrder });
}
