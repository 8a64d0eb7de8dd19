/*
 * Runs the services step of the booking flow against canned HTTP replies and a seeded cart. Each
 * test registers its replies, gives the cart a branch and a technician, and only then renders the
 * step next to a placeholder book-date route, so that Continue can be seen as a move to that
 * route. Results are read from the screen, from the cart store and from the requests that the
 * harness recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addRewardItem, cart } from '@/lib/stores/cart';

import { BookService } from '../BookService';
import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest } from '../testing/harness';
import { BRANCH, TECH } from '../testing/ids';

afterEach(() => jest.restoreAllMocks());

/**
 * Two rewards with the same nameUuid draw the same "Free ..." label and compete for one place in
 * the cart, which is keyed by reward name.
 */
const reward = (uuid: string, nameUuid: string) => ({
  uuid,
  reward_name: { uuid: nameUuid, name: `Reward ${nameUuid}` },
  menu_item: { name: `Free ${nameUuid}`, price: 40, duration: 15, photos: [] },
  available_in_branches: { [BRANCH]: `mi-${nameUuid}` },
  extras: [],
});

describe('services step', () => {
  test("Continue leaves in the cart exactly the ticked rewards, one per reward name; the rewards are asked for with the cart's type", async () => {
    const api = setUpScreenTest();
    api
      .on('GET', `v4/branch/${BRANCH}/menu`, {
        body: { data: { uuid: 'm', categories: [{ uuid: 'c', name: 'Courts', items: [], children: [] }] } },
      })
      .on('GET', 'v3/redeem/pending', {
        body: { data: [reward('r1', 'n1'), reward('r2', 'n1'), reward('r3', 'n2')] },
      });
    cart.set({ branch: { name: 'B', uuid: BRANCH }, technician: { uuid: TECH, name: 'T' } });
    // An earlier pass through the step left the second reward in the cart.
    addRewardItem('n2', { name: 'Free n2', attributes: [], photo: '', visitRedeemUuid: 'r3' });

    renderScreen('screen', BookService, { others: ['book-date'] });
    fireEvent.press(await screen.findByText('Rewards'));
    const rows = screen.getAllByText('Free n1');
    fireEvent.press(rows[0]);
    // r1 and r2 share the name n1, so the second tick replaces the first: the button counts 1 line
    // of 15 minutes, not 2 lines of 30.
    fireEvent.press(rows[1]);
    expect(screen.getAllByTestId('booking-continue')[0]).toHaveTextContent(
      '[1] : 15 minutes Total amount : EGP 0',
    );
    fireEvent.press(screen.getAllByTestId('booking-continue')[0]);

    expect(await screen.findByTestId('screen-book-date')).toBeTruthy();
    // Comparing the whole record also proves that n2, present before this pass but not ticked in
    // it, is gone.
    expect(cart.get()?.rewards).toEqual({
      n1: expect.objectContaining({ visitRedeemUuid: 'r2', menuItemUuid: 'mi-n1' }),
    });
    const rewardsAsked = api.requests.find((r) => r.url.startsWith('v3/redeem/pending'));
    expect(rewardsAsked?.url).toContain('order_type=pickup');
  });

  test('a failed subscription items request leaves its tab out and the services choosable', async () => {
    const api = setUpScreenTest();
    const items = [{ uuid: 'svc-1', name: 'Padel court', price: 200, duration: 60 }];
    api
      .on('GET', `v4/branch/${BRANCH}/menu`, {
        body: { data: { uuid: 'm', categories: [{ uuid: 'c', name: 'Courts', items, children: [] }] } },
      })
      .on('GET', 'v4/subscriptions-v2/member/menu-items', { status: 500, body: { message: 'down' } })
      .on('GET', 'v3/redeem/pending', { body: { data: [] } });
    cart.set({ branch: { name: 'B', uuid: BRANCH }, technician: { uuid: TECH, name: 'T' } });

    renderScreen('screen', BookService, { others: ['book-date'] });
    // One retry waits a second before the query gives up.
    fireEvent.press(await screen.findByText('Padel court', {}, { timeout: 4000 }));
    // The reply with status 500 costs only the tab; the menu came from another request and stays
    // usable.
    expect(screen.queryByText('Subscriptions')).toBeNull();
    fireEvent.press(screen.getAllByTestId('booking-continue')[0]);
    expect(await screen.findByTestId('screen-book-date')).toBeTruthy();
  });
});
