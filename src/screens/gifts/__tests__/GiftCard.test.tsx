/*
 * Drives the gift card screen's redeem tab against a mocked API, then checks that a gift being
 * composed does not outlive the session. The redeem tests type a code, press Apply and look at the
 * request body, the route or the toast. The API mock, the toast atom and the gift store are shared
 * by the tests, so the mock answers and toasts are set again before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { handleUnauthorized } from '@/api/queryClient';
import { signOutReset } from '@/navigation/signOutReset';
import { addItemToGift, gift } from '@/lib/stores/giftStore';
import { toastsAtom } from '@/ui';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { GiftCard } from '../GiftCard';

const api = mockApiForEachTest();
const toastTitles = () => Object.values(toastsAtom.get()).map((t) => t.title);
const redeems = () => api.requests.filter((r) => r.url === 'v3/gift-cards/redeem');

// Toasts live in a global atom; a title left by one refusal case could otherwise satisfy the next.
beforeEach(() => {
  answerVenue(api);
  toastsAtom.set({});
  api.otherwise({ body: { data: [] } });
});

describe('redeem tab', () => {
  async function openRedeem() {
    const utils = renderScreen('gift-card', GiftCard, {
      others: ['redeem-gift-feedback', 'gift-card-details'],
    });
    fireEvent.press(screen.getByText('Redeem'));
    return utils;
  }
  // Looked up on each call, so an assertion sees the button as last rendered, not as it was before
  // the text changed.
  const apply = () => screen.getAllByTestId('redeem-apply')[0];

  it('blanks only keep Apply locked; a code with blanks around it is sent as typed, in its own case', async () => {
    api.on('POST', 'v3/gift-cards/redeem', { body: { data: {} } });
    const { route } = await openRedeem();
    fireEvent.changeText(screen.getByTestId('gift-card-code'), '   ');
    expect(apply()).toBeDisabled();
    // The code is case-sensitive on its way out, so the keyboard must not capitalise it.
    expect(screen.getByTestId('gift-card-code').props.autoCapitalize).toBe('none');
    fireEvent.changeText(screen.getByTestId('gift-card-code'), ' tvr-GIFT-0100 ');
    fireEvent.press(apply());
    await waitFor(() => expect(route()).toEqual({ name: 'redeem-gift-feedback' }));
    expect(redeems()[0].body).toEqual({ code: ' tvr-GIFT-0100 ' });
  });

  it.each([
    [
      { status: 422, body: { message: 'This gift card has already been redeemed.' } },
      'This gift card has already been redeemed.',
    ],
    [{ status: 422, body: { message: '' } }, 'Something Went Wrong, please try again'],
  ])('a refusal shows the server message or the general one, and keeps the code', async (reply, text) => {
    api.on('POST', 'v3/gift-cards/redeem', reply);
    await openRedeem();
    fireEvent.changeText(screen.getByTestId('gift-card-code'), 'TVR-X');
    fireEvent.press(apply());
    // An empty server message counts as none: the second row's '' ends in the general text, not in
    // a blank toast.
    await waitFor(() => expect(toastTitles()).toContain(text));
    expect(screen.getByTestId('gift-card-code').props.value).toBe('TVR-X');
  });
});

describe('the next member never inherits a gift', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending from the reset run while the clock is fake, so none are left for a later
  // test.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
  it.each([
    ['sign-out', signOutReset],
    ['an expired session', handleUnauthorized],
  ])('%s empties the composition', (_name, end) => {
    addItemToGift({ uuid: 'g1', name: 'Padel', price: 400, quantity: 2 });
    // Both ways out of a session must clear the store, or the next member would start with 2 x
    // Padel.
    end();
    expect(gift.get()).toBeUndefined();
  });
});
