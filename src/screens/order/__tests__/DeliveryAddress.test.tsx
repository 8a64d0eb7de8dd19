import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api/guest';
import { ENCODED_BUSINESS, mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { cart } from '@/lib/cart';

import { DeliveryAddress } from '../DeliveryAddress';
import { renderScreen } from '../testing/renderScreen';

const api = mockApiForEachTest();

afterEach(() => {
  isGuestAtom.set(false);
  cache.guestAddress.set(undefined as never);
});

test('a guest looks up the branch of the stored address only, never the member lookup', async () => {
  isGuestAtom.set(true);
  cache.guestAddress.set({ uuid: 'guest', selected: true, area: 'Heliopolis', address: 'Baghdad St', location: { latitude: 30.09, longitude: 31.32 } } as never);
  cart.set({ items: {}, rewards: {} });
  api.on('GET', `v2/business/${ENCODED_BUSINESS}/delivery-branch`, { body: { data: { uuid: 'br-2', name: 'Tovaro Heliopolis' } } });
  api.otherwise({ body: { data: [] } });
  renderScreen('delivery-address', DeliveryAddress, undefined, ['menu']);
  await waitFor(() => expect(api.requests.some((r) => r.url.includes('delivery-branch'))).toBe(true));
  fireEvent.press(screen.getByText('Heliopolis'));
  const lookups = api.requests.filter((r) => r.url.includes('delivery-branch'));
  expect(lookups).toHaveLength(1);
  expect(lookups[0].url).toContain('lng=31.32&lat=30.09');
  // The member lookup would first read the member's addresses.
  expect(api.requests.filter((r) => r.url.startsWith('v3/address'))).toEqual([]);
});
