/*
 * Checks how the address screen finds a delivery branch for a guest, whose one address sits in the
 * local cache rather than on the server. The tests fill that cache and the guest flag, render the
 * screen, and read the recorded requests to see which point was looked up. The second test follows
 * the result on into the cart, which gets its branch and type when Confirm is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api/guest';
import { ENCODED_BUSINESS, mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { cart } from '@/lib/stores/cart';

import { DeliveryAddress } from '../DeliveryAddress';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

// The guest flag and the cached address live outside the rendered screen, so unmounting does not
// clear them and they would carry over into the next test.
afterEach(() => {
  isGuestAtom.set(false);
  cache.guestAddress.set(undefined as never);
});

test('a guest looks up the branch of the stored address only, never the member lookup', async () => {
  isGuestAtom.set(true);
  cache.guestAddress.set({
    uuid: 'guest',
    selected: true,
    area: 'Heliopolis',
    address: 'Baghdad St',
    location: { latitude: 30.09, longitude: 31.32 },
  } as never);
  cart.set({ items: {}, rewards: {} });
  api.on('GET', `v2/business/${ENCODED_BUSINESS}/delivery-branch`, {
    body: { data: { uuid: 'br-2', name: 'Tovaro Heliopolis' } },
  });
  api.otherwise({ body: { data: [] } });
  renderScreen('delivery-address', DeliveryAddress, { others: ['menu'] });
  await waitFor(() => expect(api.requests.some((r) => r.url.includes('delivery-branch'))).toBe(true));
  fireEvent.press(screen.getByText('Heliopolis'));
  const lookups = api.requests.filter((r) => r.url.includes('delivery-branch'));
  // The stored address is already selected, so pressing it must not send a second lookup for the
  // same point.
  expect(lookups).toHaveLength(1);
  expect(lookups[0].url).toContain('lng=31.32&lat=30.09');
  // The member lookup would first read the member's addresses.
  expect(api.requests.filter((r) => r.url.startsWith('v3/address'))).toEqual([]);
});

test('a guest who replaces the stored address has its branch looked up at the new point, and the cart built on it', async () => {
  isGuestAtom.set(true);
  const at = (latitude: number, longitude: number) =>
    ({
      uuid: 'guest',
      selected: true,
      area: 'Heliopolis',
      address: 'Baghdad St',
      location: { latitude, longitude },
    }) as never;
  cache.guestAddress.set(at(30.09, 31.32));
  cart.set({ items: {}, rewards: {} });
  // The reply depends on the latitude asked for: 30.03 gives br-3 and any other gives br-2. The
  // branch that ends up in the cart therefore tells which lookup it was built on.
  api.on('GET', `v2/business/${ENCODED_BUSINESS}/delivery-branch`, (req) => ({
    body: {
      data: req.url.includes('lat=30.03')
        ? { uuid: 'br-3', name: 'Tovaro New Cairo' }
        : { uuid: 'br-2', name: 'Tovaro Heliopolis' },
    },
  }));
  api.otherwise({ body: { data: [] } });
  renderScreen('delivery-address', DeliveryAddress, { others: ['menu'] });
  const lookups = () => api.requests.filter((r) => r.url.includes('delivery-branch'));
  await waitFor(() => expect(lookups()).toHaveLength(1));
  // Back from the address form: the same one address, at another place.
  act(() => cache.guestAddress.set(at(30.03, 31.47)));
  await waitFor(() => expect(lookups()).toHaveLength(2));
  expect(lookups()[1].url).toContain('lng=31.47&lat=30.03');
  // A recorded request does not mean its reply has been drawn, so the test waits for Confirm to be
  // enabled before pressing it.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(cart.get()?.branch).toEqual({ name: 'Tovaro New Cairo', uuid: 'br-3' }));
  expect(cart.get()?.type).toBe('delivery');
});
