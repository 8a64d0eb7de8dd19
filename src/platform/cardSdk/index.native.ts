/*
 * Wraps the Stripe SDK and puts its replies into the app's outcomes. The two card calls resolve
 * even when the vendor throws, while `init` lets a failure through to its caller.
 */
import {
  CardField as VendorCardField,
  confirmSetupIntent,
  createPaymentMethod,
  initStripe,
} from '@stripe/stripe-react-native';
import { createElement } from 'react';

import { paymentMethodOutcome, setupIntentOutcome, thrownOutcome } from './outcomes';
import type { CardFieldProps, CardSdk } from './types';

function CardField({ onCompleteChange, cardStyle, height, marginTop }: CardFieldProps) {
  return createElement(VendorCardField, {
    postalCodeEnabled: false,
    cardStyle,
    style: { height, marginTop, width: '100%' },
    // Only the completeness flag leaves the field. The card details stay with the SDK, which is
    // why the calls below pass billing details alone.
    onCardChange: (details) => onCompleteChange(details.complete),
  });
}

export const cardSdk = {
  init: async (publishableKey) => {
    await initStripe({ publishableKey });
  },
  CardField,
  createPaymentMethod: async (billing) => {
    try {
      // The vendor call is awaited inside the `try`; returned without `await`, a rejection would
      // get past the `catch`.
      return paymentMethodOutcome(
        await createPaymentMethod({
          paymentMethodType: 'Card',
          paymentMethodData: { billingDetails: billing },
        }),
      );
    } catch (error) {
      return thrownOutcome(error);
    }
  },
  confirmSetupIntent: async (clientSecret, billing) => {
    try {
      return setupIntentOutcome(
        await confirmSetupIntent(clientSecret, {
          paymentMethodType: 'Card',
          paymentMethodData: { billingDetails: billing },
        }),
      );
    } catch (error) {
      return thrownOutcome(error);
    }
  },
} satisfies CardSdk as CardSdk;
