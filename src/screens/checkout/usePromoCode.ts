import { useState } from 'react';

import { apiErrorMessage } from '@/api/errors';
import { setCartPromoCode } from '@/lib/stores/cart';
import { isBlankText, sentCode } from '@/lib/textFields';
import { toast, type ToastType } from '@/ui';

const TOAST_MS = 2000;

/**
 * Sends a quote request with the code (`undefined` to drop it). The checkout decides how: its own
 * mutation, its reset, its guards; it calls back once the server has answered, or not at all when
 * it sent nothing.
 */
export type PromoRequest = (
  code: string | undefined,
  outcome: { onSuccess: () => void; onError: (error: Error) => void },
) => void;

const show = (title: string, type: ToastType) => toast.show({ title, type, options: { duration: TOAST_MS } });

/**
 * The promo card's typed code and its two presses. A code the server accepts is stored in the
 * cart as typed less the blanks at its ends, and the quotes follow it there; blanks alone send
 * nothing; a refused one changes nothing and stays typed; a removed one empties the field.
 */
export function usePromoCode(request: PromoRequest, removedTone: ToastType) {
  const [typed, setTyped] = useState('');
  const failed = (error: Error) => show(apiErrorMessage(error, 'something went wrong'), 'error');

  const ready = !isBlankText(typed);
  const submit = () => {
    if (!ready) return;
    const code = sentCode(typed);
    request(code, {
      onSuccess: () => {
        show('promocode added successfully', 'success');
        setCartPromoCode(code);
      },
      onError: failed,
    });
  };

  const remove = () =>
    request(undefined, {
      onSuccess: () => {
        show('promocode removed successfully', removedTone);
        setCartPromoCode('');
        setTyped('');
      },
      onError: failed,
    });

  return { typed, setTyped, ready, submit, remove };
}

/** The line under an applied code that has a limited number of uses, or nothing. */
export function promoUsesLeft(
  promo: { type?: string; uses_left?: string | number } | null | undefined,
): string | null {
  return promo?.type === 'PERCENTAGE_DISCOUNT' || promo?.type === 'FLAT_DISCOUNT'
    ? `${promo.uses_left} uses of this promo code left.`
    : null;
}
