/*
 * Reads and changes the saved payment cards, held as one cached list under a single key. Adding,
 * deleting or choosing a default card goes to the server first and, on success, marks that list
 * stale so mounted readers fetch it again. The payment-key and Paymob Flash mutations do not touch
 * the list themselves.
 */
import type { UseMutationOptions } from '@tanstack/react-query';

import {
  addPaymentMethod,
  deletePaymentMethod,
  getPaymentKey,
  getPaymentMethods,
  getPaymobFlashIntent,
  setDefaultCard,
} from '../endpoints/cards';
import { queryClient } from '../queryClient';
import type { PaymentCard, PaymobFlashIntent } from '../types/cards';
import { useNamedMutation, useNamedQueryWithDefault } from './accessors';

/**
 * Exported because the punch-type change in loyalty cancels reads under this same key before its
 * request goes out.
 */
export const PAYMENT_METHODS_KEY = 'rq-payment-methods';

const NO_CARDS: PaymentCard[] = [];

/** Every payment screen starts from the server's list, even when the cached one is fresh. */
export function usePaymentMethods() {
  return useNamedQueryWithDefault('paymentMethods', NO_CARDS, {
    queryKey: [PAYMENT_METHODS_KEY],
    queryFn: getPaymentMethods,
    refetchOnMount: 'always',
  });
}

export function invalidatePaymentMethods(): void {
  // The refetch is not awaited, so adding or deleting a card completes without waiting for the new
  // list.
  void queryClient.invalidateQueries({ queryKey: [PAYMENT_METHODS_KEY], exact: true });
}

export function refetchPaymentMethods(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [PAYMENT_METHODS_KEY], exact: true });
}

/** Marks exactly one cached card as the default, without a request. */
export function setDefaultPaymentMethodQueryData(uuid: string): void {
  // Cards are copied, not mutated, so readers get a new list. With cards a and b and uuid b, a
  // becomes false and b true.
  queryClient.setQueryData<PaymentCard[]>([PAYMENT_METHODS_KEY], (cards) =>
    (cards ?? []).map((card) => ({ ...card, default: card.uuid === uuid })),
  );
}

export function useDeletePaymentMethod() {
  return useNamedMutation('deletePaymentMethod', {
    mutationFn: deletePaymentMethod,
    onSuccess: () => invalidatePaymentMethods(),
  });
}

export function useAddPaymentMethod() {
  return useNamedMutation('addPaymentMethod', {
    mutationFn: addPaymentMethod,
    onSuccess: () => invalidatePaymentMethods(),
  });
}

export function useSetDefaultCreditCard() {
  return useNamedMutation(
    'setDefaultCreditCard',
    {
      mutationFn: setDefaultCard,
      // Returning the promise, unlike add and delete, keeps the mutation pending until mounted
      // lists have refetched.
      onSuccess: () => queryClient.invalidateQueries({ queryKey: [PAYMENT_METHODS_KEY] }),
    },
    { awaitable: true },
  );
}

export function usePaymentKey(options: { onSuccess?: (token: string | undefined) => void } = {}) {
  const m = useNamedMutation('fetchPaymentKey', {
    mutationFn: getPaymentKey,
    onSuccess: (token) => options.onSuccess?.(token),
  });
  // Takes no arguments, so a press event handed to it never becomes the mutation's variables.
  return { ...m, onFetchPaymentKey: () => m.fetchPaymentKey(undefined) };
}

/** The raw mutation, built with the caller's own options. */
export function usePaymobFlashIntent(
  options: Omit<UseMutationOptions<PaymobFlashIntent, Error, void>, 'mutationFn'> = {},
) {
  return useNamedMutation('getPaymobFlashIntent', { ...options, mutationFn: getPaymobFlashIntent });
}
