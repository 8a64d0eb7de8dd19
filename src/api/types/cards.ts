/** One saved payment card of the member. */
export interface PaymentCard {
  uuid: string;
  /** The visible last digits. */
  masked_card: string;
  /** The card brand as the gateway names it. */
  card_provider: string;
  /** The card that a "punch_and_pay" choice charges. */
  default: boolean;
  /** The gateway's fingerprint of the card number. */
  fingerprint?: string | null;
  [field: string]: unknown;
}

/** The Paymob flash intent: the page token and the page to load. */
export interface PaymobFlashIntent {
  payment_key: string;
  iframe_id?: string | number | null;
  [field: string]: unknown;
}

export interface PaymentMethodFingerprint {
  fingerprint?: string | null;
  [field: string]: unknown;
}

/** Reply of a card-SDK setup session. */
export interface CardSetupSession {
  client_secret?: string | null;
  [field: string]: unknown;
}

/** Reply of a Geidea add-card session. */
export interface GeideaCardSession {
  session_id?: string | null;
  [field: string]: unknown;
}

/** Reply of the SkipCash add-card page request. */
export interface SkipcashPayPage {
  payUrl?: string | null;
  [field: string]: unknown;
}
