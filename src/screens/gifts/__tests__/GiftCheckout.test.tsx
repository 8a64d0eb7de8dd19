/*
 * Walks the gift flow from recipient to message to checkout on a real navigation stack, then uses
 * the checkout's two links to step back. After each move the whole stack is compared, since a link
 * that pushed a step instead of returning to it would look right on screen but leave a duplicate
 * below.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { clearGift } from '@/lib/stores/giftStore';
import { contactsFake } from '@/platform/contacts/fake';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { ChooseRecipient } from '../ChooseRecipient';
import { GiftCheckout } from '../GiftCheckout';
import { GiftMessage } from '../GiftMessage';

const api = mockApiForEachTest();

beforeEach(() => {
  answerVenue(api);
  contactsFake.reset();
  // With contacts refused, the recipient step has to work from the typed phone number alone.
  contactsFake.answerRequestWith('denied');
  clearGift();
});

/** The recipient step over the catalogue, the message and checkout steps drawn by their own screens. */
function mount() {
  return renderScreen('choose-recipient', ChooseRecipient, {
    below: 'gifts',
    screens: { 'gift-message': GiftMessage, 'gift-checkout': GiftCheckout },
  }).stack;
}

/**
 * Takes the last match, because a screen lower in the stack may still be mounted with the same
 * test ID.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

/**
 * Types nothing itself: it relies on the recipient step still holding the number entered on the
 * first pass, or Continue would not lead on.
 */
async function toCheckout() {
  press('recipient-continue');
  await screen.findByTestId('screen-gift-message');
  press('message-continue');
  await screen.findByTestId('screen-gift-checkout');
}

describe('gift checkout links back to its steps', () => {
  it('"Change" and "Edit Message" go back to the step below, never a second copy of it', async () => {
    const stack = mount();
    fireEvent.changeText(await screen.findByTestId('recipient-phone'), '0100 777 8899');
    press('recipient-continue');
    fireEvent.changeText(await screen.findByTestId('gift-note'), 'Happy birthday');
    press('message-continue');
    await screen.findByTestId('screen-gift-checkout');
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message', 'gift-checkout']);

    // "Change" drops two entries at once, the checkout and the message step, and lands on the
    // existing recipient step.
    fireEvent.press(screen.getByText('Change'));
    expect(stack()).toEqual(['gifts', 'choose-recipient']);
    await toCheckout();
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message', 'gift-checkout']);

    // "Edit Message" drops the checkout alone, so one Continue is enough to return.
    fireEvent.press(screen.getByText('Edit Message'));
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message']);
    press('message-continue');
    await screen.findByTestId('screen-gift-checkout');
    expect(stack()).toEqual(['gifts', 'choose-recipient', 'gift-message', 'gift-checkout']);
  });
});
