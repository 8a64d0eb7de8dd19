/*
 * Tests the sheet that pays for a gift or a gift card, from choosing a saved card to the screen
 * that follows. With a gift_card_uuid in its params the sheet buys that card; without one it sends
 * the gift held in the global store. The tests count POST requests closely, because a double tap,
 * a running payment or a lost reply must not charge the member twice. When a reply is lost, the
 * sheet looks for the result in the lists of sent gifts or owned cards, and the later tests move a
 * fake clock through those lookups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOOKUP_DELAYS_MS, NOT_MADE_AFTER_MS } from '@/api/queries';
import { BackHandler } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { addItemToGift, clearGift, gift, setGiftType, setPhoneNumber } from '@/lib/stores/giftStore';
import { transitionQueue } from '@/navigation/afterTransition';
import { toastsAtom } from '@/ui';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { SelectPaymentMethod } from '../SelectPaymentMethod';

const api = mockApiForEachTest();
const CARDS = [
  { uuid: 'card-1', masked_card: '4242', card_provider: 'Visa', default: true },
  { uuid: 'card-2', masked_card: '5454', card_provider: 'Master Card', default: false },
];
/**
 * Holds the same gift, g1, as the composition being paid for, so a lookup that went by the gift
 * alone would take this older one for the new payment.
 */
const EARLIER_GIFT = {
  uuid: 's0',
  gift: { uuid: 'g1', name: 'Padel Hour' },
  generated_link: 'https://gift/s0',
};
/**
 * Costs 250, just like the card bought in the tests, so the price does not tell old and new apart
 * either.
 */
const EARLIER_CARD = { uuid: 'gc0', code: 'TVR-0', price: 250, received_amount: 250 };
/** The sheet over the gift checkout; a payment leads to the sent gift or the bought card. */
const openSheet = (params: { price: number; gift_card_uuid?: string }) =>
  renderScreen('select-payment-modal', SelectPaymentMethod, {
    params,
    below: 'gift-checkout',
    others: ['gift-details', 'gift-card-details'],
  });
const SHEET_OPEN = ['gift-checkout', 'select-payment-modal'];
const posts = (path: string) => api.requests.filter((r) => r.method === 'POST' && r.url === path);
/**
 * Queried afresh each time, since the button changes between enabled and disabled while a test
 * runs.
 */
const payButton = () => screen.getAllByTestId('confirmAndPay')[0];
const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);

beforeEach(() => {
  // Lookup delays need a clock the test can move, while these three stay real so that promises and
  // mocked replies can still settle on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answerVenue(api);
  // A default card together with 'punch_and_pay' leaves the sheet ready to pay; tests that need
  // another start give their own answers.
  api.on('GET', 'v3/credit-cards', { body: { data: CARDS } });
  api.on('GET', 'v2/settings', { body: { punch_type: 'punch_and_pay' } });
  api.on('GET', 'v3/gifts/member-gift/sent', { body: { data: [EARLIER_GIFT] } });
  api.on('GET', 'v3/gift-cards/owned', { body: { data: [EARLIER_CARD] } });
  toastsAtom.set({});
  clearGift();
  // Cleared first, then filled, so that every test starts from the same composition: 3 x 400 =
  // 1200, the price most of the gift tests pass in.
  addItemToGift({ uuid: 'g1', name: 'Padel Hour', photo: '', price: 400, quantity: 3 });
  setPhoneNumber({ phone: '+201007778899', name: 'Mona' });
  setGiftType('with_phone_number');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('gift payment sheet', () => {
  it('a price that did not come shows the currency alone, never a price of 0', async () => {
    // The cast lets a missing price past the type, as can happen with route params at run time.
    openSheet({ price: undefined as unknown as number });
    expect(await screen.findByText('Confirm & Pay EGP')).toBeTruthy();
    expect(screen.queryByText(/EGP 0/)).toBeNull();
  });

  it('shows the price it was given and sends the count; two taps make one request; the gift empties after the move', async () => {
    api.on('POST', 'v3/gifts/send', { body: { data: { uuid: 's1', gift: { name: 'Padel Hour' } } } });
    const { stack } = openSheet({ price: 1200 });
    expect(await screen.findByText('Confirm & Pay EGP 1200')).toBeTruthy();
    // The card has to be on screen before paying; an earlier press could meet a button that is not
    // ready.
    await screen.findByText('**** 4242');
    fireEvent.press(payButton());
    // Comes right after the first press, with no wait between them, so the guard cannot depend on
    // a reply having arrived.
    fireEvent.press(payButton());
    // The sent gift replaces the whole stack.
    await waitFor(() => expect(stack()).toEqual(['gift-details']));
    expect(posts('v3/gifts/send')).toHaveLength(1);
    // The request carries the gift and the count but no amount; 1200 is for display.
    expect(posts('v3/gifts/send')[0].body).toEqual({
      gift_uuid: 'g1',
      type: 'with_phone_number',
      phone_number: '+201007778899',
      quantity: 3,
    });
    // The screens beneath draw the composition until the move has finished, however long it takes.
    act(() => {
      // Running the waiting timers must not empty the gift: only the end of the transition may do
      // that, not a guessed delay.
      jest.runOnlyPendingTimers();
    });
    expect(gift.get()?.item).toBeDefined();
    // Stands for the navigator reporting that the move has finished, which releases the queued
    // clearing.
    act(() => transitionQueue.transitionEnded());
    expect(gift.get()).toBeUndefined();
  });

  it('stays open while it pays (dim layer, cancel glyph, back key), then shows the sent gift', async () => {
    // The back key as the platform runs it: the newest handler first, until one consumes it.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handlers.push(h);
      // splice() returns an array; the && turns that into undefined.
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) && undefined };
    });
    const backKey = () => {
      let consumed = false;
      act(() => {
        consumed = [...handlers].reverse().some((h) => h() === true);
      });
      return consumed;
    };
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before the request is
    // made; the reply waits until it is called.
    const hold = new Promise<void>((resolve) => (release = resolve));
    api.on('POST', 'v3/gifts/send', { body: { data: { uuid: 's1', gift: { name: 'Padel Hour' } } }, hold });
    const { stack, ref } = openSheet({ price: 1200 });
    await screen.findByText('**** 4242');
    // Opened from the checkout as the member opens it, so that its back handler is newer than the
    // navigator's, as on the phone.
    const reopen = async () => {
      await act(async () => ref.navigate('select-payment-modal', { price: 1200 }));
      await screen.findByText('**** 4242');
    };
    await act(async () => ref.goBack());
    await reopen();
    // Unpaid, the sheet leaves the back key to the stack, which closes it.
    expect(backKey()).toBe(true);
    await waitFor(() => expect(stack()).toEqual(['gift-checkout']));
    await reopen();
    fireEvent.press(payButton());
    fireEvent.press(screen.getByLabelText('close'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Consumed, yet the stack below is unchanged: the sheet swallows the key while the payment
    // runs.
    expect(backKey()).toBe(true);
    expect(stack()).toEqual(SHEET_OPEN);
    // Only now does the server answer, which proves that the three attempts to close came during
    // the payment.
    await act(async () => release());
    await waitFor(() => expect(stack()).toEqual(['gift-details']));
    expect(posts('v3/gifts/send')).toHaveLength(1);
    // Once the payment is over the sheet has gone, and holds the back key no longer.
    expect(backKey()).toBe(false);
  });

  it.each([
    [
      'the server message',
      { status: 422, body: { message: 'The phone number field is required.' } },
      'The phone number field is required.',
    ],
    ['the general message', { status: 500, body: 'not json' }, 'Something Went Wrong, please try again'],
  ])('a failed send shows %s and keeps the composition', async (_name, reply, text) => {
    api.on('POST', 'v3/gifts/send', reply);
    const { stack } = openSheet({ price: 1200 });
    await screen.findByText('**** 4242');
    // Kept by reference: toBe further down then proves that the store was not even rewritten with
    // an equal value.
    const before = gift.get();
    fireEvent.press(payButton());
    await waitFor(() => expect(toastTitles()).toContain(text));
    expect(stack()).toEqual(SHEET_OPEN);
    expect(gift.get()).toBe(before);
    // A failure that got an answer is settled, so the member may press again without any lookup.
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  it('card choice is locked while a change runs', async () => {
    api.on('POST', 'v2/settings', () => ({ body: { punch_type: 'punch_and_pay' } }));
    api.on('POST', 'v2/credit/card-2/default', () => ({ body: {} }));
    openSheet({ price: 400 });
    await screen.findByText('**** 5454');
    const row = () => screen.getByTestId('pay-card-card-2');
    fireEvent.press(row());
    // Pressed before the first change can settle; it must be dropped, not queued, hence no request
    // for card-1 below.
    fireEvent.press(screen.getByTestId('pay-card-card-1'));
    await waitFor(() => expect(posts('v2/settings').length).toBeGreaterThan(0));
    expect(posts('v2/settings')).toHaveLength(1);
    expect(posts('v2/credit/card-1/default')).toHaveLength(0);
    // Once the change has settled, another card can be chosen.
    await waitFor(() => expect(row()).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-card-card-1'));
    await waitFor(() => expect(posts('v2/credit/card-1/default')).toHaveLength(1));
  });

  it('with cash the standing choice, no card is marked and nothing is paid until one is chosen', async () => {
    // Takes the place of the 'punch_and_pay' answer from beforeEach, so the default card-1 must
    // not count as chosen.
    api.on('GET', 'v2/settings', { body: { punch_type: 'punch' } });
    api.on('POST', 'v2/settings', { body: { punch_type: 'punch_and_pay' } });
    api.on('POST', 'v2/credit/card-2/default', { body: {} });
    api.on('POST', 'v3/gift-cards/buy', { body: { data: EARLIER_CARD } });
    openSheet({ price: 250, gift_card_uuid: 'sale-1' });
    await screen.findByText('**** 5454');
    // The button must be locked because the settings say so, not because they are still loading:
    // wait for the request, then let its answer reach the sheet.
    await waitFor(() => expect(api.requests.some((r) => r.url === 'v2/settings')).toBe(true));
    await act(async () => undefined);
    expect(payButton()).toBeDisabled();
    // A press on the locked button, which the count of 0 below shows to have no effect.
    fireEvent.press(payButton());
    fireEvent.press(screen.getByTestId('pay-card-card-2'));
    await waitFor(() => expect(payButton()).toBeEnabled());
    // Choosing a card changes the settings but does not pay; that takes a press of its own.
    expect(posts('v3/gift-cards/buy')).toHaveLength(0);
    fireEvent.press(payButton());
    await waitFor(() => expect(posts('v3/gift-cards/buy')).toHaveLength(1));
    expect(posts('v2/credit/card-2/default')).toHaveLength(1);
  });

  it('a gift card buy replaces the sheet with the bought card and leaves the composition alone', async () => {
    const bought = { uuid: 'gc', code: 'TVR-1', price: 250, received_amount: 250 };
    api.on('POST', 'v3/gift-cards/buy', { body: { data: bought } });
    const { stack, route } = openSheet({ price: 250, gift_card_uuid: 'sale-1' });
    await screen.findByText('**** 4242');
    const before = gift.get();
    fireEvent.press(payButton());
    // Unlike a sent gift, which replaces the whole stack, a bought card takes only the sheet's
    // place and keeps the checkout below.
    await waitFor(() => expect(stack()).toEqual(['gift-checkout', 'gift-card-details']));
    expect(route()).toEqual({ name: 'gift-card-details', params: bought });
    expect(posts('v3/gift-cards/buy')[0].body).toEqual({ gift_card_uuid: 'sale-1' });
    // Buying a card shares this sheet with gift sending but must leave the member's half-made gift
    // untouched.
    expect(gift.get()).toBe(before);
  });
});

describe('a payment whose reply is lost is looked up, never sent again', () => {
  const SENT = { uuid: 's1', gift: { uuid: 'g1', name: 'Padel Hour' }, generated_link: 'https://gift/s1' };
  const BOUGHT = { uuid: 'gc1', code: 'TVR-1', price: 250, received_amount: 250 };

  it.each([
    [
      'a sent gift is found among the sent gifts',
      { price: 1200 },
      'v3/gifts/send',
      'v3/gifts/member-gift/sent',
      [SENT, EARLIER_GIFT],
    ],
    [
      'a bought card is found among the purchased cards',
      { price: 250, gift_card_uuid: 'sale-1' },
      'v3/gift-cards/buy',
      'v3/gift-cards/owned',
      [BOUGHT, EARLIER_CARD],
    ],
  ])('%s and shown, with one payment', async (_case, params, write, list, after) => {
    // The network error leaves it open whether the server took the payment, which is why the sheet
    // has to look instead of resending.
    api.on('POST', write, { networkError: true });
    // Answers are given in order: first the earlier row alone, then the list with the new row in
    // front. The new row is what marks the payment as made.
    api.on('GET', list, { body: { data: [after[1]] } }, { body: { data: after } });
    const { stack, route } = openSheet(params);
    await screen.findByText('**** 4242');
    fireEvent.press(payButton());
    if ('gift_card_uuid' in params) {
      await waitFor(() => expect(stack()).toEqual(['gift-checkout', 'gift-card-details']));
      expect(route()).toEqual({ name: 'gift-card-details', params: BOUGHT });
    } else {
      await waitFor(() => expect(stack()).toEqual(['gift-details']));
      expect(route().params).toMatchObject({ generated_link: 'https://gift/s1' });
    }
    expect(posts(write)).toHaveLength(1);
    // A lost reply that is found again is a success, so no error may flash up on the way.
    expect(toastTitles()).toEqual([]);
  });

  it('a payment still open at the next press sends nothing, and the sheet may still be closed', async () => {
    api.on('POST', 'v3/gifts/send', { networkError: true });
    // The list answers once and then fails, so the lookups can neither find the gift nor rule it
    // out.
    api.on('GET', 'v3/gifts/member-gift/sent', { body: { data: [EARLIER_GIFT] } }, { networkError: true });
    const { stack } = openSheet({ price: 1200 });
    await screen.findByText('**** 4242');
    fireEvent.press(payButton());
    // Goes 100 ms beyond the last lookup delay, when the sheet stops looking by itself and offers
    // to check again.
    await act(() => jest.advanceTimersByTimeAsync(LOOKUP_DELAYS_MS.at(-1)! + 100));
    await waitFor(() => expect(screen.getAllByTestId('payment-check-again')[0]).toBeTruthy());
    // The same button now checks instead of paying: the count of posts stays at 1.
    await act(async () => fireEvent.press(payButton()));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(posts('v3/gifts/send')).toHaveLength(1);
    // An undecided payment, unlike a running one, does not hold the sheet open.
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(stack()).toEqual(['gift-checkout']));
  });

  it('a gift the server never got: the member is told, the composition stays and the sheet may pay again', async () => {
    // The sent list from beforeEach keeps showing only the earlier gift, so the lookups read it
    // successfully and find nothing new. The second answer is for the retry.
    api.on('POST', 'v3/gifts/send', { networkError: true }, { body: { data: SENT } });
    const { stack } = openSheet({ price: 1200 });
    await screen.findByText('**** 4242');
    const before = gift.get();
    fireEvent.press(payButton());
    await waitFor(() => expect(screen.getByText(/Checking with the server/)).toBeTruthy());
    // Locked while the outcome is unknown, or a press could pay for the same gift twice.
    expect(payButton()).toBeDisabled();
    // Only after this time does a missing row count as a payment not made; before that the server
    // might still be recording it.
    await act(() => jest.advanceTimersByTimeAsync(NOT_MADE_AFTER_MS + 1000));
    await waitFor(() => expect(screen.getByText('It did not go through. You can try again.')).toBeTruthy());
    expect(gift.get()).toBe(before);
    expect(stack()).toEqual(SHEET_OPEN);
    fireEvent.press(payButton());
    await waitFor(() => expect(stack()).toEqual(['gift-details']));
    // Two requests are right here: the second was sent after the first had been ruled out.
    expect(posts('v3/gifts/send')).toHaveLength(2);
  });
});
