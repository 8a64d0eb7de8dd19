/*
 * Checks that the branch step toggles its choice and that Continue starts a clean booking cart
 * from whatever an ordering basket left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cart } from '@/lib/stores/cart';

import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest } from '../testing/harness';
import { BookBranch } from '../BookBranch';
import { BRANCH } from '../testing/ids';

afterEach(() => jest.restoreAllMocks());

describe('branch step', () => {
  test('a second tap clears the choice; Continue keeps only the order type of an ordering basket', async () => {
    const api = setUpScreenTest();
    api.on('GET', `v3/business/${encodeURIComponent('biz 1/ü')}/branches`, {
      body: { data: [{ uuid: BRANCH, name: 'Heliopolis' }] },
    });
    // Filled with an item, a tip, a technician and a promo code, so that anything carried over by
    // mistake shows up in the final comparison.
    cart.set({
      type: 'pickup',
      items: { a: { uuid: 'x', name: 'X', price: 1, quantity: 1 } },
      tip: '5',
      technician: { uuid: 't', name: 'T' },
      promocode: 'OLD',
    });
    renderScreen('screen', BookBranch, { others: ['book-technician'] });
    // Looks the button up anew on each call, so every check sees its current state.
    const next = () => screen.getAllByTestId('booking-continue')[0];
    fireEvent.press(await screen.findByText('Heliopolis'));
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByText('Heliopolis'));
    expect(next()).toBeDisabled();
    // Two taps cancelled out, so a third is needed before Continue works again.
    fireEvent.press(screen.getByText('Heliopolis'));
    fireEvent.press(next());
    expect(await screen.findByTestId('screen-book-technician')).toBeTruthy();
    // Tip, technician and promo code must be gone; toEqual would still accept them as keys holding
    // undefined.
    expect(cart.get()).toEqual({
      items: {},
      rewards: {},
      type: 'pickup',
      branch: { name: 'Heliopolis', uuid: BRANCH },
    });
  });
});
