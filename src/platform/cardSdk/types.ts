import type { ComponentType } from 'react';

export interface CardBillingDetails {
  name: string;
  email?: string;
}

/** What became of one card-SDK call, in the app's words. */
export type CardSdkOutcome =
  | { outcome: 'saved'; paymentMethodId: string }
  | { outcome: 'declined' | 'cancelled' | 'unavailable'; message?: string; error?: unknown };

interface CardFieldStyle {
  borderWidth: number;
  borderRadius: number;
  borderColor: string;
  textColor: string;
  placeholderColor: string;
  backgroundColor: string;
}

export interface CardFieldProps {
  /** Called on every change with whether the card details are complete. */
  onCompleteChange: (complete: boolean) => void;
  cardStyle: CardFieldStyle;
  height: number;
  marginTop?: number;
}

export interface CardSdk {
  /** Once at start-up, with the build's publishable key. */
  init(publishableKey: string): Promise<void>;
  /** The card-entry field; postal code is not asked. */
  CardField: ComponentType<CardFieldProps>;
  /** A card payment method from the field's details. */
  createPaymentMethod(billing: CardBillingDetails): Promise<CardSdkOutcome>;
  /** Confirms a setup intent with the field's details; gives the new payment method. */
  confirmSetupIntent(clientSecret: string, billing: CardBillingDetails): Promise<CardSdkOutcome>;
}
