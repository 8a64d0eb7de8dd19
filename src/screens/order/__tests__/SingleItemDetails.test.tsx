/*
 * Opens the item screen against a stubbed menu item and follows it from load to basket: pending,
 * failed, refetched, and with incomplete groups. Each test sets its answer for the item path
 * before opening the screen, then presses buttons and reads the cart store. The cart is reset
 * before each test, so the lines counted come from that test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { MENU_ITEM_KEY } from '@/api/queries';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';

import { SingleItemDetails } from '../SingleItemDetails';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const ITEM_PATH = 'v4/branch/b-1/main-menu/menu-items/mi-1';

/**
 * Honey is a default with quantity 1, so the screen opens at 10 + 3 = 13 and falls to 10 once it
 * is removed.
 */
const item = {
  uuid: 'mi-1',
  name: 'Bowl',
  price: 10,
  photos: [],
  attribute_groups: [
    {
      uuid: 'g',
      name: 'Extras',
      required: false,
      max_increment: 0,
      attributes: [
        {
          uuid: 'a',
          name: 'Honey',
          price: 3,
          incremental: true,
          is_selected_by_default: true,
          default_selected_quantity: 1,
        },
      ],
    },
  ],
};

// The branch uuid has to match the one in ITEM_PATH, or the stubbed answers would not be the ones
// requested.
beforeEach(() => cart.set({ type: 'pickup', branch: { name: 'B', uuid: 'b-1' }, items: {}, rewards: {} }));

const open = () =>
  renderScreen('single-item-details', SingleItemDetails, { params: { item: { uuid: 'mi-1' } } });
const addButton = () => screen.getByRole('button', { name: /Add to basket/ });

test('"Add to basket" waits for the item', () => {
  // A promise that never settles keeps the load pending for the whole test.
  api.on('GET', ITEM_PATH, { hold: new Promise(() => undefined), body: {} });
  open();
  expect(addButton()).toBeDisabled();
  fireEvent.press(addButton());
  expect(cart.get()?.items).toEqual({});
});

test('a failed load offers the failure line and no way to add an empty line', async () => {
  api.on('GET', ITEM_PATH, { status: 500, body: { message: 'down' } });
  open();
  // The failure line is looked for only after a second request: the first try and one repeat.
  await waitFor(() => expect(api.requests.filter((r) => r.url.startsWith(ITEM_PATH)).length).toBe(2));
  await screen.findByText('Try again');
  expect(screen.queryByRole('button', { name: /Add to basket/ })).toBeNull();
  expect(cart.get()?.items).toEqual({});
});

test('defaults are applied once per visit: a refetch keeps what the member changed', async () => {
  // The refetch answers a changed record, so the screen sees a new load.
  let current: typeof item & { description?: string } = item;
  // Answering through a function reads current at each request, so reassigning it later changes
  // what the refetch gets.
  api.on('GET', ITEM_PATH, () => ({ body: { data: current } }));
  open();
  await screen.findByText(/Extras/);
  expect(screen.getByTestId('item-total')).toHaveTextContent('EGP 13.00');
  fireEvent.press(screen.getByRole('button', { name: 'Remove Honey' }));
  expect(screen.getByTestId('item-total')).toHaveTextContent('EGP 10.00');
  current = { ...item, description: 'Now with oats' };
  await act(() => queryClient.refetchQueries({ queryKey: [MENU_ITEM_KEY] }));
  // Waiting for the new text proves the second load was drawn; without it, the total below could
  // still be that of the first load.
  await screen.findByText('Now with oats');
  expect(screen.getByTestId('item-total')).toHaveTextContent('EGP 10.00');
  fireEvent.press(addButton());
  // The removed default leaves its group behind as an empty object.
  expect(Object.values(cart.get()?.items ?? {})).toEqual([
    expect.objectContaining({ uuid: 'mi-1', quantity: 1, attributeGroup: { g: {} } }),
  ]);
});

test('a null group is left out and a group sent without add-ons draws as an empty group', async () => {
  // Drops the attributes key itself, so the group arrives without the field rather than with an
  // empty list.
  const { attributes: _none, ...bare } = { ...item.attribute_groups[0], uuid: 'bare', name: 'Sauces' };
  api.on('GET', ITEM_PATH, {
    body: { data: { ...item, attribute_groups: [null, bare, item.attribute_groups[0]] } },
  });
  open();
  expect(await screen.findByText(/Sauces/)).toBeTruthy();
  expect(screen.getByText(/Extras/)).toBeTruthy();
  // The odd groups must not stop the item from being added.
  fireEvent.press(addButton());
  expect(Object.values(cart.get()?.items ?? {})).toEqual([
    expect.objectContaining({ uuid: 'mi-1', quantity: 1 }),
  ]);
});
