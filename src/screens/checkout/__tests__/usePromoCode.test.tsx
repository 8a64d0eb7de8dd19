/*
 * Drives the promo code hook with fake requests and reads the results from three places: the codes
 * sent, the cart's stored code and the toasts shown. The fake request either answers at once or
 * keeps its callbacks for the test to fire later. The cart and the toasts are shared stores, so
 * both are set afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { cart } from '@/lib/stores/cart';
import { toastsAtom, type ToastType } from '@/ui';

import { promoUsesLeft, usePromoCode, type PromoRequest } from '../usePromoCode';

/**
 * The reply goes in as the error's response, since the server's message is read from its `data`; a
 * plain `Error` has no such body.
 */
const refusal = (data: object) =>
  new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status: 422,
      statusText: '',
      headers: {},
      config: {} as never,
      data,
    },
  );

const toasts = () => Object.values(toastsAtom.get()).map((t) => [t.title, t.type]);

type Answer = { ok: true } | { ok: false; error: Error };

/** The hook with a request that answers as told and records the codes it was given. */
function setUp(answer: Answer, removedTone: ToastType = 'warning') {
  const sent: (string | undefined)[] = [];
  const request: PromoRequest = (code, outcome) => {
    sent.push(code);
    // Answers inside the call, so one `act` around a press covers the request, the cart write and
    // the toast.
    if (answer.ok) outcome.onSuccess();
    else outcome.onError(answer.error);
  };
  const hook = renderHook(() => usePromoCode(request, removedTone));
  return { hook, sent };
}

beforeEach(() => {
  // A code is already in the cart, so that kept ('OLD'), replaced and emptied ('') can be told
  // apart.
  cart.set({ promocode: 'OLD' });
  toastsAtom.set({});
});

describe('usePromoCode', () => {
  test('an accepted code is sent and stored as typed less the blanks at its ends, case kept', () => {
    const { hook, sent } = setUp({ ok: true });
    // Typing and submitting need separate `act` calls: `submit` closes over the typed text of its
    // own render, so it must be read again from `result.current` after the first.
    act(() => hook.result.current.setTyped(' Ten20 '));
    act(() => hook.result.current.submit());
    expect(sent).toEqual(['Ten20']);
    expect(cart.get()?.promocode).toBe('Ten20');
    expect(toasts()).toEqual([['promocode added successfully', 'success']]);
  });

  test.each([
    ["the server's message", refusal({ message: 'Code expired' }), 'Code expired'],
    ['a blank message: the fallback', refusal({ message: '  ' }), 'something went wrong'],
    ['no reply body: the fallback', new Error('Network Error'), 'something went wrong'],
  ])('a refused code shows %s; the cart and the typed code stay', (_case, error, title) => {
    const { hook } = setUp({ ok: false, error });
    act(() => hook.result.current.setTyped('BOGUS'));
    act(() => hook.result.current.submit());
    expect(toasts()).toEqual([[title, 'error']]);
    expect(cart.get()?.promocode).toBe('OLD');
    expect(hook.result.current.typed).toBe('BOGUS');
  });

  test.each<[ToastType]>([['warning'], ['success']])(
    'a removed code empties the cart code and the field, told as %s',
    (tone) => {
      const { hook, sent } = setUp({ ok: true }, tone);
      act(() => hook.result.current.setTyped('OLD'));
      act(() => hook.result.current.remove());
      // Removal is sent as `undefined`, not as an empty code.
      expect(sent).toEqual([undefined]);
      expect(cart.get()?.promocode).toBe('');
      expect(hook.result.current.typed).toBe('');
      expect(toasts()).toEqual([['promocode removed successfully', tone]]);
    },
  );

  test('a failed removal keeps the code applied', () => {
    // A reply without a message falls back to the general text.
    const { hook } = setUp({ ok: false, error: refusal({}) });
    act(() => hook.result.current.remove());
    expect(cart.get()?.promocode).toBe('OLD');
    expect(toasts()).toEqual([['something went wrong', 'error']]);
  });

  test('a press the checkout holds back (its quote still out) changes nothing, and the running one still lands', () => {
    // As the checkouts do: one promo quote at a time, a press meanwhile sends nothing.
    const sent: (string | undefined)[] = [];
    // Holds the first request's callbacks, which lets the test decide when the answer arrives.
    let running: Parameters<PromoRequest>[1] | undefined;
    const request: PromoRequest = (code, outcome) => {
      if (running) return;
      sent.push(code);
      running = outcome;
    };
    const { result } = renderHook(() => usePromoCode(request, 'warning'));
    act(() => result.current.setTyped('NEW'));
    act(() => result.current.submit());
    // Neither this removal nor the second submit calls back, so the cart, the field and the toasts
    // must stay as they were.
    act(() => result.current.remove());
    act(() => result.current.submit());
    expect(sent).toEqual(['NEW']);
    expect(cart.get()?.promocode).toBe('OLD');
    expect(result.current.typed).toBe('NEW');
    expect(toasts()).toEqual([]);
    // The first submit's callback still holds its own code, 'NEW', and stores that.
    act(() => running?.onSuccess());
    expect(cart.get()?.promocode).toBe('NEW');
    expect(toasts()).toEqual([['promocode added successfully', 'success']]);
  });
});

// The count goes into the line as it came, number or text; the type alone decides whether there is
// a line, so 'FREE_ITEM' gives none even with 3 uses left.
test.each([
  ['a percentage code', { type: 'PERCENTAGE_DISCOUNT', uses_left: 3 }, '3 uses of this promo code left.'],
  ['a flat code', { type: 'FLAT_DISCOUNT', uses_left: '1' }, '1 uses of this promo code left.'],
  ['another type', { type: 'FREE_ITEM', uses_left: 3 }, null],
  ['no quote', undefined, null],
])('the uses-left line of %s', (_case, promo, line) => {
  expect(promoUsesLeft(promo)).toBe(line);
});
