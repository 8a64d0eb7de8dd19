/*
 * Checks that the menu screen keeps a single "show rewards" listener for as long as it is mounted,
 * through redraws, and drops it on unmount.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';

import { SHOW_REWARDS, menuEvents } from '../components/menuEvents';
import { Menu } from '../Menu';
import { renderScreen } from '../../testing/renderScreen';

mockApiForEachTest();

test('the menu listens for "show rewards" once and stops when it closes', async () => {
  cart.set({ type: 'pickup', branch: { name: 'B', uuid: 'b' }, items: {}, rewards: {} });
  // The emitter is shared by the module, so the test compares with the count found at the start
  // instead of assuming it is zero.
  const before = menuEvents.count(SHOW_REWARDS);
  const view = renderScreen('menu', Menu);
  await waitFor(() => expect(menuEvents.count(SHOW_REWARDS)).toBe(before + 1));
  // Redraws (a cart change redraws the basket bar and cards) add no listener.
  await act(() => cart.set((c) => ({ ...c, note: 'x' })));
  expect(menuEvents.count(SHOW_REWARDS)).toBe(before + 1);
  view.unmount();
  expect(menuEvents.count(SHOW_REWARDS)).toBe(before);
});
