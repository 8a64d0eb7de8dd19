/*
 * Gives the browser a card form and sends what was typed to endpoints of the page's origin. The
 * field copies each edit into the module variable `typed`, from which `cardBody` builds the
 * request, so the card calls have to run while the field is still mounted. `init` has to come
 * first, because its key goes into the Authorization header. Replies and thrown errors pass
 * through the shared outcome functions, so the card calls resolve with an outcome instead of
 * rejecting.
 */
import { createElement, useEffect, useState } from 'react';
import { TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { pageOrigin } from '@/platform/pageOrigin';

import { paymentMethodOutcome, setupIntentOutcome, thrownOutcome, type VendorError } from './outcomes';
import type { CardBillingDetails, CardFieldProps, CardSdk, CardSdkOutcome } from './types';

// The vendor SDK has no web build; the browser gets a plain card form that speaks to the
// card-payment test endpoints of the origin that served the app.
interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

/**
 * The card calls receive no card argument and read this instead. It holds one card, so two fields
 * mounted together would overwrite each other's input.
 */
let typed: TypedCard = { number: '', expiry: '', cvc: '' };
let publishable = '';

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Checks the shape of the input. "12/30" gives month 12, year 30 and four digits, so it passes;
 * "1/30" has only three digits, and "1230" without the slash gives month 1230 and no year, so both
 * fail. Spaces in the number are ignored, but the CVC is tested as typed, so a space there fails
 * it.
 */
function isComplete(card: TypedCard): boolean {
  const [month, year] = card.expiry.split('/').map((part) => Number(digits(part)));
  return (
    digits(card.number).length >= 13 &&
    month >= 1 &&
    month <= 12 &&
    year >= 0 &&
    digits(card.expiry).length === 4 &&
    /^\d{3,4}$/.test(card.cvc)
  );
}

function CardField({ onCompleteChange, cardStyle, height, marginTop }: CardFieldProps) {
  const [card, setCard] = useState<TypedCard>(typed);
  // Like the vendor's field, a new field starts empty.
  useEffect(
    () => () => {
      // The empty dependency list keeps this to unmount; run after every render, it would wipe the
      // card while it is being typed.
      typed = { number: '', expiry: '', cvc: '' };
    },
    [],
  );
  const rowStyle: ViewStyle = {
    flexDirection: 'row',
    height,
    marginTop,
    borderWidth: cardStyle.borderWidth,
    borderRadius: cardStyle.borderRadius,
    borderColor: cardStyle.borderColor,
    backgroundColor: cardStyle.backgroundColor,
    paddingHorizontal: 8,
    gap: 8,
  };
  const textStyle: TextStyle = { color: cardStyle.textColor, flex: 1 };
  // Makes one change handler per input, each replacing its own part and keeping the other two.
  const change = (part: keyof TypedCard) => (text: string) => {
    const nextCard = { ...card, [part]: text };
    // Written beside the React state because the request code runs outside the component and
    // cannot read that state.
    typed = nextCard;
    setCard(nextCard);
    // Judged from `nextCard`, since `card` still holds the values from before this edit.
    onCompleteChange(isComplete(nextCard));
  };
  // The inputs are passed to the row as one array, so each needs a `key`.
  const field = (part: keyof TypedCard, placeholder: string, flex: number) =>
    createElement(TextInput, {
      key: part,
      accessibilityLabel: placeholder,
      placeholder,
      placeholderTextColor: cardStyle.placeholderColor,
      value: card[part],
      onChangeText: change(part),
      inputMode: 'numeric',
      style: [textStyle, { flex }],
    });
  return createElement(View, { style: rowStyle }, [
    field('number', 'Card number', 3),
    field('expiry', 'MM/YY', 1),
    field('cvc', 'CVC', 1),
  ]);
}

/**
 * Turns the typed text into the request's fields: "07/29" gives month 7 and year 2029. It does not
 * check the card again, so it relies on the caller having waited for `onCompleteChange(true)`.
 */
function cardBody(billing: CardBillingDetails) {
  const [month, year] = typed.expiry.split('/').map((part) => Number(digits(part)));
  return {
    number: digits(typed.number),
    exp_month: month,
    exp_year: 2000 + year,
    cvc: typed.cvc,
    billing_details: billing,
  };
}

async function post(path: string, body: unknown): Promise<{ ok: boolean; json: Record<string, unknown> }> {
  // Without a known origin the address starts at "/gateway", which the browser resolves against
  // the current page.
  const res = await fetch(`${pageOrigin.origin() ?? ''}/gateway/card-sdk/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${publishable}` },
    body: JSON.stringify(body),
  });
  // The body is read for error statuses too, because the refusal's details are in it. A body that
  // is not JSON rejects here and ends in the caller's `catch`.
  return { ok: res.ok, json: (await res.json()) as Record<string, unknown> };
}

/**
 * A refusal without an `error` record gets the code "Unknown", which maps to unavailable and not
 * to declined.
 */
const vendorError = (json: Record<string, unknown>): VendorError =>
  (json.error as VendorError | undefined) ?? { code: 'Unknown', message: 'The card service did not answer.' };

export const cardSdk = {
  init: async (publishableKey) => {
    publishable = publishableKey;
  },
  CardField,
  createPaymentMethod: async (billing): Promise<CardSdkOutcome> => {
    try {
      const { ok, json } = await post('payment_methods', cardBody(billing));
      return paymentMethodOutcome(
        ok ? { paymentMethod: json as { id?: string } } : { error: vendorError(json) },
      );
    } catch (error) {
      return thrownOutcome(error);
    }
  },
  confirmSetupIntent: async (clientSecret, billing): Promise<CardSdkOutcome> => {
    try {
      const { ok, json } = await post('setup_intents/confirm', {
        client_secret: clientSecret,
        ...cardBody(billing),
      });
      // A successful reply is passed on whole as the setup intent; one that names no payment
      // method still ends as unavailable.
      return setupIntentOutcome(
        ok ? { setupIntent: json as { paymentMethodId?: string } } : { error: vendorError(json) },
      );
    } catch (error) {
      return thrownOutcome(error);
    }
  },
} satisfies CardSdk as CardSdk;
