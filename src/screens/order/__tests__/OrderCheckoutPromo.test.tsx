/*
 * Drives the checkout screen from a typed promo code to the cart and the requests it leads to. The
 * cart and the cached query data are filled before the render, so the screen finds them on mount.
 * The stubbed API then records the requests, and the tests read back those that carry a code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { APP_INFO_KEY, BUSINESS_SETTINGS_KEY } from '@/api/queries';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';

import { OrderCheckout } from '../OrderCheckout';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

/**
 * Far longer than the 50 characters its row expects to be sent.
 */
const PASTED = 'P'.repeat(1_000_000);

// A code is sent as typed (its case kept), less the blanks a keyboard adds at its ends, and never
// longer than the field takes.
test.each([
  ['its case kept', 'Off20', 'Off20'],
  ['blanks at its ends left out', ' Off20 ', 'Off20'],
  ['a blank inside kept', 'Off 20', 'Off 20'],
  ['a pasted page cut at the field', PASTED, PASTED.slice(0, 50)],
])('a promo code: %s', async (_name, typed, sent) => {
  cart.set({
    type: 'pickup',
    branch: { name: 'B', uuid: 'b' },
    menu: { uuid: 'm' },
    items: { '1': { uuid: 'mi', name: 'Wrap', price: 20, quantity: 1 } },
    rewards: {},
  });
  queryClient.setQueryData(BUSINESS_SETTINGS_KEY, {
    uuid: 'biz',
    settings: {},
    app: { payment_settings: { pickup: 'both' } },
  });
  queryClient.setQueryData([APP_INFO_KEY], { id: 'app' });
  api.on('GET', 'v2/settings', { body: { punch_type: 'punch' } });
  api.on('POST', 'v2/order/pickup', { body: { total_price: 20, total_price_including_fees: 20 } });
  api.otherwise({ body: { data: [] } });
  renderScreen('order-checkout', OrderCheckout);
  const field = await screen.findByPlaceholderText('Ex: OFF20');
  // changeText bypasses the keyboard, so the kept case is proved only together with this prop,
  // which stops a real keyboard from raising letters.
  expect(field.props.autoCapitalize).toBe('none');
  fireEvent.changeText(field, typed);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // A function, because the request list is read after the wait; quotes sent without a code are
  // dropped.
  const codes = () =>
    api.requests
      .filter((r) => r.url === 'v2/order/pickup')
      .map((r) => (r.body as { promocode?: string }).promocode)
      .filter((code) => code !== undefined);
  // The set folds repeated quotes into one value, so a single quote with an untrimmed or uncut
  // code would add a second member and fail.
  await waitFor(() => expect(cart.get()?.promocode).toBe(sent));
  // The quotes that follow the stored code send it as well.
  expect(new Set(codes())).toEqual(new Set([sent]));
});

test('a promo code of blanks alone sends nothing', async () => {
  cart.set({
    type: 'pickup',
    branch: { name: 'B', uuid: 'b' },
    menu: { uuid: 'm' },
    items: { '1': { uuid: 'mi', name: 'Wrap', price: 20, quantity: 1 } },
    rewards: {},
  });
  queryClient.setQueryData([APP_INFO_KEY], { id: 'app' });
  api.otherwise({ body: { data: [] } });
  renderScreen('order-checkout', OrderCheckout);
  fireEvent.changeText(await screen.findByPlaceholderText('Ex: OFF20'), '   ');
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // Pressed despite being disabled, to show that the blanks do not get through as a code.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The optional chaining covers requests that have no body.
  expect(api.requests.filter((r) => (r.body as { promocode?: string })?.promocode !== undefined)).toEqual([]);
});
