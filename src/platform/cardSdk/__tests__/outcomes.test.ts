/*
 * Pins how vendor replies and errors turn into the app's outcomes, calling the mapping functions
 * directly so that no SDK is needed. The tables cover one reply shape per row, and the last two
 * tests check that the raw error is carried along.
 */
import { paymentMethodOutcome, setupIntentOutcome, thrownOutcome } from '../outcomes';

describe('card SDK outcomes', () => {
  // Only a non-empty id counts as saved, so an id of '' and an empty reply both end as
  // unavailable. The refused card has both texts, and the localized one has to win.
  test.each([
    ['a payment method', { paymentMethod: { id: 'pm_1' } }, { outcome: 'saved', paymentMethodId: 'pm_1' }],
    ['no payment method id', { paymentMethod: { id: '' } }, { outcome: 'unavailable' }],
    ['nothing at all', {}, { outcome: 'unavailable' }],
    [
      'a refused card',
      { error: { code: 'Failed', message: 'Declined', localizedMessage: 'Your card was declined.' } },
      { outcome: 'declined', message: 'Your card was declined.' },
    ],
    [
      'an error without a localized text',
      { error: { code: 'Failed', message: 'Declined' } },
      { outcome: 'declined', message: 'Declined' },
    ],
  ])('creating a payment method: %s', (_title, result, expected) => {
    // `toMatchObject` ignores extra keys, so the rows need not list the `error` that failed
    // outcomes also carry.
    expect(paymentMethodOutcome(result)).toMatchObject(expected);
  });

  // In the first row the record's "pm_2" has to win over the bare "pm_old". "Canceled" and
  // "Failed" have outcomes of their own; another code, or none, means unavailable. The last row
  // shows an empty message becoming undefined, not staying ''.
  test.each([
    [
      'a setup intent with its payment method record',
      { setupIntent: { paymentMethod: { id: 'pm_2' }, paymentMethodId: 'pm_old' } },
      { outcome: 'saved', paymentMethodId: 'pm_2' },
    ],
    [
      'a setup intent with a bare payment method id',
      { setupIntent: { paymentMethod: null, paymentMethodId: 'pm_3' } },
      { outcome: 'saved', paymentMethodId: 'pm_3' },
    ],
    [
      'a setup intent without a payment method',
      { setupIntent: { paymentMethod: null } },
      { outcome: 'unavailable' },
    ],
    [
      'the member cancelled the check',
      { error: { code: 'Canceled', message: 'cancelled', localizedMessage: 'The payment was cancelled.' } },
      { outcome: 'cancelled', message: 'The payment was cancelled.' },
    ],
    [
      'a declined card',
      { error: { code: 'Failed', message: 'Declined' } },
      { outcome: 'declined', message: 'Declined' },
    ],
    [
      'an unknown failure',
      { error: { code: 'Unknown', message: 'No network' } },
      { outcome: 'unavailable', message: 'No network' },
    ],
    ['an error of no known code', { error: { message: '' } }, { outcome: 'unavailable', message: undefined }],
  ])('confirming a setup intent: %s', (_title, result, expected) => {
    expect(setupIntentOutcome(result)).toMatchObject(expected);
  });

  test('a call that throws is unavailable and keeps the error for the report', () => {
    const error = new Error('native module missing');
    // `toEqual` compares the whole object, so a message added to a thrown outcome would fail here.
    expect(thrownOutcome(error)).toEqual({ outcome: 'unavailable', error });
  });

  test('the vendor error travels with a refusal, for the error report', () => {
    const error = { code: 'Failed', message: 'Declined' };
    expect(setupIntentOutcome({ error })).toMatchObject({ error });
  });
});
