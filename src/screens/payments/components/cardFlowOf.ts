type CardFlow = 'paymob_flash' | 'paymob' | 'geidea' | 'skipcash' | 'card-sdk';

const HOSTED: readonly string[] = ['paymob_flash', 'paymob', 'geidea', 'skipcash'];

/** The add-card flow of the app's gateway; anything not named exactly (or nothing) is the card SDK. */
export function cardFlowOf(paymentProvider: unknown): CardFlow {
  return typeof paymentProvider === 'string' && HOSTED.includes(paymentProvider)
    ? (paymentProvider as CardFlow)
    : 'card-sdk';
}
