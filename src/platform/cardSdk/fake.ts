/*
 * Plays the card SDK for tests: calls are logged in `cardSdkCalls`, and the two card calls take
 * their answers from a queue of their own. Outcomes have to be queued before the call they are
 * meant for. The card field only reports completeness and has no influence on the answers.
 */
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { CardBillingDetails, CardFieldProps, CardSdk, CardSdkOutcome } from './types';

type Call =
  | { step: 'init'; publishableKey: string }
  | { step: 'createPaymentMethod'; billing: CardBillingDetails }
  | { step: 'confirmSetupIntent'; clientSecret: string; billing: CardBillingDetails };

export const cardSdkCalls: Call[] = [];

const next: { createPaymentMethod: CardSdkOutcome[]; confirmSetupIntent: CardSdkOutcome[] } = {
  createPaymentMethod: [],
  confirmSetupIntent: [],
};

/** Queues the answer of the next call of that kind; unqueued calls succeed with "pm_fake". */
export function answerNext(
  step: 'createPaymentMethod' | 'confirmSetupIntent',
  outcome: CardSdkOutcome,
): void {
  // First in, first out: with "declined" and then "cancelled" queued for one step, its first call
  // is declined, the second cancelled and the third falls back to `SAVED`.
  next[step].push(outcome);
}

export function __resetCardSdk(): void {
  // Setting the length empties the same array, so a reference a test already holds sees the reset
  // as well.
  cardSdkCalls.length = 0;
  next.createPaymentMethod.length = 0;
  next.confirmSetupIntent.length = 0;
}

const SAVED: CardSdkOutcome = { outcome: 'saved', paymentMethodId: 'pm_fake' };

/** Two presses stand for typing: "card-complete" completes the details, "card-incomplete" clears them. */
function CardField({ onCompleteChange }: CardFieldProps) {
  return createElement(
    Pressable,
    {
      testID: 'card-field',
      // A press reports complete details and a long press incomplete ones.
      onPress: () => onCompleteChange(true),
      onLongPress: () => onCompleteChange(false),
    },
    createElement(Text, null, 'card field'),
  );
}

export const cardSdk = {
  init: async (publishableKey) => {
    cardSdkCalls.push({ step: 'init', publishableKey });
  },
  CardField,
  createPaymentMethod: async (billing) => {
    cardSdkCalls.push({ step: 'createPaymentMethod', billing });
    return next.createPaymentMethod.shift() ?? SAVED;
  },
  confirmSetupIntent: async (clientSecret, billing) => {
    cardSdkCalls.push({ step: 'confirmSetupIntent', clientSecret, billing });
    return next.confirmSetupIntent.shift() ?? SAVED;
  },
} satisfies CardSdk as CardSdk;
