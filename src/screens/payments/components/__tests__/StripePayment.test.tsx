/*
 * Drives the Stripe card form through a fake card SDK and mocked server replies. A save goes
 * through four steps in order: create a payment method, ask for its fingerprint, confirm the setup
 * intent, store the confirmed method. The tests stop the chain at each step and check that the
 * later ones do not run, that the form stays open and that an alert appears. The fakes' logs are
 * shared module state, so they are emptied before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { mockApiForEachTest, queryWrapper } from '@/api/testing/queryHarness';
import type { PaymentCard } from '@/api/types/cards';
import { cache } from '@/lib/cache';
import { shownAlerts } from '@/platform/alert/fake';
import { __resetCardSdk, answerNext, cardSdkCalls } from '@/platform/cardSdk/fake';
import { __resetErrorReporting, reported } from '@/platform/errorReporting/fake';
import { toastsAtom } from '@/ui/toast';

import { StripePayment } from '..';

const m = mockApiForEachTest();

/**
 * The empty fingerprint on c-2 is deliberate: a plain equality check would treat an empty reply as
 * a match for this card.
 */
const SAVED: PaymentCard[] = [
  { uuid: 'c-1', masked_card: '4242', card_provider: 'Visa', default: true, fingerprint: 'fp-visa-4242' },
  { uuid: 'c-2', masked_card: '0000', card_provider: 'Visa', default: false, fingerprint: '' },
];

let onBackPress: jest.Mock;
const sent = () => m.requests.map((r) => `${r.method} ${r.url}`);
const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);

/**
 * The fingerprint reply is typed unknown so that tests can pass malformed bodies, such as an empty
 * object.
 */
async function openForm(cards: PaymentCard[] = SAVED, fingerprint: unknown = { fingerprint: 'fp-new' }) {
  m.on('GET', 'v3/credit-cards', { body: { data: cards } });
  m.on('POST', 'v4/stripe/get-fingerprint', { body: fingerprint });
  m.on('POST', 'v4/stripe/create/token', { body: { message: 'Card saved.' } });
  onBackPress = jest.fn();
  render(<StripePayment isOpen clientSecret="seti_1_secret" onBackPress={onBackPress} />, {
    wrapper: queryWrapper,
  });
  await waitFor(() => expect(sent()).toContain('GET v3/credit-cards'));
  // The card list has to be in the cache before a save, since the duplicate check compares against
  // it. Seeing the request go out is not enough; the query must also have succeeded.
  await waitFor(() => expect(queryClient.getQueryState(['rq-payment-methods'])?.status).toBe('success'));
  m.requests.length = 0;
}

/**
 * Pressing the fake card field is what reports complete card details; the real field would do so
 * as digits are typed.
 */
function fill(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), name);
  fireEvent.press(screen.getByTestId('card-field'));
}

const saveButton = () => screen.getAllByTestId('save-card')[0];
const save = () => fireEvent.press(saveButton());

beforeEach(() => {
  __resetCardSdk();
  __resetErrorReporting();
  shownAlerts.length = 0;
  toastsAtom.set({});
  // The billing email expected below comes from this stored member, while the billing name comes
  // from the form, which is why one test types "Layla Hassan".
  cache.user.set({ name: 'Layla', email: 'layla@example.com', phone_number: '100' } as never);
});

describe('the save button', () => {
  // The name is tested for being empty, not for being blank: a single space already enables the
  // button once the card details are complete.
  test.each([
    ['an empty name', '', true, true],
    ['a name of one blank', ' ', true, false],
    ['incomplete card details', 'Layla', false, true],
  ])('%s', async (_title, name, complete, disabled) => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), name);
    if (complete) fireEvent.press(screen.getByTestId('card-field'));
    expect(!!saveButton().props.accessibilityState?.disabled).toBe(disabled);
  });
});

describe('saving a card', () => {
  test('a new card: payment method, fingerprint, setup intent, save; then the list, the close and the toast', async () => {
    await openForm();
    // The confirmed id differs from the fake's default "pm_fake", so the assertions can tell which
    // id each request carries: the fingerprint request takes the created one, the save request the
    // confirmed one.
    answerNext('confirmSetupIntent', { outcome: 'saved', paymentMethodId: 'pm_confirmed' });
    fill('Layla Hassan');
    save();
    await waitFor(() => expect(onBackPress).toHaveBeenCalledTimes(1));
    expect(cardSdkCalls).toEqual([
      { step: 'createPaymentMethod', billing: { name: 'Layla Hassan', email: 'layla@example.com' } },
      {
        step: 'confirmSetupIntent',
        clientSecret: 'seti_1_secret',
        billing: { name: 'Layla Hassan', email: 'layla@example.com' },
      },
    ]);
    // Cut to the first two requests because the refetch of the card list may already be in the
    // log.
    expect(m.requests.slice(0, 2).map((r) => [r.url, r.body])).toEqual([
      ['v4/stripe/get-fingerprint', { payment_method_id: 'pm_fake' }],
      ['v4/stripe/create/token', { payment_method: 'pm_confirmed' }],
    ]);
    // the list is refetched, and nothing claims success before the server stored the card
    await waitFor(() => expect(sent()).toContain('GET v3/credit-cards'));
    expect(toastTitles()).toEqual(['Payment method added successfully']);
    expect(shownAlerts).toEqual([]);
  });

  test('a card whose fingerprint is saved is refused before anything is confirmed or stored', async () => {
    await openForm(SAVED, { fingerprint: 'fp-visa-4242' });
    fill('Layla');
    save();
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Card already exist']));
    // The log ends with the fingerprint request, so a duplicate is turned away before the setup
    // intent and before the save request.
    expect(sent()).toEqual(['POST v4/stripe/get-fingerprint']);
    expect(cardSdkCalls.map((c) => c.step)).toEqual(['createPaymentMethod']);
    expect(onBackPress).not.toHaveBeenCalled();
    // the member may try another card
    expect(!!saveButton().props.accessibilityState?.disabled).toBe(false);
  });

  // The form opens with SAVED, which holds a card with an empty fingerprint, and the save still
  // goes through to the token request.
  test.each([
    ['a reply without a fingerprint', {}],
    ['an empty fingerprint', { fingerprint: '' }],
  ])('%s matches no saved card, not even one with an empty fingerprint', async (_title, reply) => {
    await openForm(SAVED, reply);
    fill('Layla');
    save();
    await waitFor(() => expect(onBackPress).toHaveBeenCalled());
    expect(sent().slice(0, 2)).toEqual(['POST v4/stripe/get-fingerprint', 'POST v4/stripe/create/token']);
  });

  // An empty list gives nothing to compare with, yet the request is not skipped.
  test('with no saved cards the fingerprint is still asked before the setup intent', async () => {
    await openForm([]);
    fill('Layla');
    save();
    await waitFor(() => expect(onBackPress).toHaveBeenCalled());
    expect(sent()[0]).toBe('POST v4/stripe/get-fingerprint');
  });

  test.each([
    ['creating the payment method is declined', 'createPaymentMethod', 'Your card was declined.'],
    ['the setup intent is cancelled', 'confirmSetupIntent', 'The check was cancelled.'],
  ] as const)("%s: the SDK's message, a report, the form stays", async (_title, step, message) => {
    await openForm();
    const error = { code: 'Failed', message };
    // The queued answer applies to one step. When confirmSetupIntent is the cancelled one,
    // createPaymentMethod still gives its usual answer, so the chain gets as far as the second
    // step before it stops.
    answerNext(step, { outcome: step === 'createPaymentMethod' ? 'declined' : 'cancelled', message, error });
    fill('Layla');
    save();
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual([message]));
    // The report holds the SDK's error object as JSON after a "stripe: " prefix, while the alert
    // shows just the message.
    expect(reported.messages).toEqual([`stripe: ${JSON.stringify(error)}`]);
    expect(sent()).not.toContain('POST v4/stripe/create/token');
    expect(onBackPress).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Layla')).toBeTruthy();
  });

  test('an unavailable SDK without a message gives the generic text', async () => {
    await openForm();
    // This answer has neither a message nor an error object, so the alert falls back to the form's
    // own text.
    answerNext('createPaymentMethod', { outcome: 'unavailable' });
    fill('Layla');
    save();
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.title)).toEqual(['Something Went Wrong, please try again']),
    );
  });

  test.each([
    // A thrown error is reported with its detail; the save accessor hands over none.
    [
      'the fingerprint request',
      'v4/stripe/get-fingerprint',
      /^stripe: \{.*"message":"Request failed with status code 500"/,
    ],
    ['the save request', 'v4/stripe/create/token', /^stripe: $/],
  ])(
    '%s fails: the generic text, a report, nothing closes, nothing claims success',
    async (_title, path, report) => {
      await openForm();
      // Registered after openForm, which installs a working reply for the same path; the other way
      // round, the working reply would win.
      m.on('POST', path, { status: 500, body: { message: 'Server Error' } });
      fill('Layla');
      save();
      await waitFor(() =>
        expect(shownAlerts.map((a) => a.title)).toEqual(['Something Went Wrong, please try again']),
      );
      expect(reported.messages).toEqual([expect.stringMatching(report)]);
      expect(onBackPress).not.toHaveBeenCalled();
      expect(toastTitles()).toEqual([]);
    },
  );

  // Closing clears the completeness of the card details, so reopening disables the button until
  // the field reports again. The name is not typed a second time, yet pressing the card field
  // alone enables the button, so the name outlives the close.
  test('closed and opened again, the form waits for the card details anew', async () => {
    await openForm();
    fill('Layla');
    expect(!!saveButton().props.accessibilityState?.disabled).toBe(false);
    screen.rerender(<StripePayment isOpen={false} clientSecret="seti_1_secret" onBackPress={onBackPress} />);
    screen.rerender(<StripePayment isOpen clientSecret="seti_1_secret" onBackPress={onBackPress} />);
    expect(!!saveButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('card-field'));
    expect(!!saveButton().props.accessibilityState?.disabled).toBe(false);
  });

  // The second tap comes with no await in between, so the guard has to take effect at once.
  // Counting createPaymentMethod as well as the save request shows that the second tap did not
  // even start the chain.
  test('two quick taps make one save', async () => {
    await openForm();
    fill('Layla');
    save();
    save();
    await waitFor(() => expect(onBackPress).toHaveBeenCalledTimes(1));
    expect(sent().filter((l) => l === 'POST v4/stripe/create/token')).toHaveLength(1);
    expect(cardSdkCalls.filter((c) => c.step === 'createPaymentMethod')).toHaveLength(1);
  });
});
