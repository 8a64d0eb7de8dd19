/*
 * Drives the tip field of the checkout screen against a mock API and checks that the cart store
 * holds a tip just while the server's quote has accepted it. The tests open the screen through
 * typeTip, which waits for the opening quote before it types, and two of them go on to press the
 * tip button. The shared failWhen predicate looks at each delivery request and decides whether it
 * is refused, so a test can let the early quotes through and fail the one it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { APP_INFO_KEY, BUSINESS_SETTINGS_KEY } from '@/api/queries';
import type { RecordedRequest } from '@/api/testing/mockApi';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';
import { toastsAtom } from '@/ui';

import { OrderCheckout } from '../OrderCheckout';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const QUOTE = { total_price: 50, total_price_including_fees: 50 };
let failWhen: (body: { tip_amount?: string }) => boolean = () => false;

beforeEach(() => {
  failWhen = () => false;
  toastsAtom.reset();
  cart.set({
    type: 'delivery',
    branch: { name: 'B', uuid: 'b' },
    menu: { uuid: 'm' },
    items: { '1': { uuid: 'mi', name: 'Wrap', price: 50, quantity: 1 } },
    rewards: {},
  });
  queryClient.setQueryData(BUSINESS_SETTINGS_KEY, {
    uuid: 'biz',
    settings: { has_tipping: true },
    app: { payment_settings: { delivery: 'both' } },
  });
  queryClient.setQueryData([APP_INFO_KEY], { id: 'app' });
  api.on('GET', 'v2/settings', { body: { punch_type: 'punch' } });
  // failWhen is read when the request arrives, so a test may swap it after the screen is open. An
  // accepted quote echoes the tip as a number: '10' comes back as { amount: 10 }, and a request
  // without a tip gets tip: null.
  api.on('POST', 'v2/order/delivery', (req: RecordedRequest) => {
    const body = req.body as { tip_amount?: string };
    if (failWhen(body)) return { status: 422, body: { message: 'Tip refused' } };
    return { body: { ...QUOTE, tip: body.tip_amount ? { amount: Number(body.tip_amount) } : null } };
  });
  api.otherwise({ body: { data: [] } });
});

async function typeTip(text: string) {
  renderScreen('order-checkout', OrderCheckout);
  await waitFor(() => expect(screen.getByTestId('order-summary')).toHaveTextContent(/EGP 50\.00/));
  fireEvent.changeText(screen.getByPlaceholderText('Ex: EGP 20'), text);
}

test('a typed tip stays out of the cart until "Add Tip" applies it, and a refused one is taken out again', async () => {
  await typeTip('10');
  expect(cart.get()?.tip).toBeUndefined();
  failWhen = (b) => b.tip_amount !== undefined;
  fireEvent.press(screen.getByRole('button', { name: 'Add Tip' }));
  await waitFor(() => expect(JSON.stringify(toastsAtom.get())).toContain('Tip refused'));
  expect(cart.get()?.tip).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Add Tip' })).toBeTruthy();
});

test('a failed removal leaves the applied tip in the cart as in the shown quote', async () => {
  await typeTip('10');
  fireEvent.press(screen.getByRole('button', { name: 'Add Tip' }));
  await screen.findByRole('button', { name: 'Remove Tip' });
  expect(cart.get()?.tip).toBe('10');
  // Removing a tip asks for a quote without tip_amount, which is what this refuses. It has to be
  // set after the tip is applied, since the opening quote carries no tip either and would be
  // refused too.
  failWhen = (b) => b.tip_amount === undefined;
  fireEvent.press(screen.getByRole('button', { name: 'Remove Tip' }));
  await waitFor(() => expect(JSON.stringify(toastsAtom.get())).toContain('Tip refused'));
  expect(cart.get()?.tip).toBe('10');
  expect(screen.getByRole('button', { name: 'Remove Tip' })).toBeTruthy();
});

test('an invalid tip shows its message in the red strip with the circled exclamation mark', async () => {
  await typeTip('0');
  expect(await screen.findByTestId('tip-error-glyph')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add Tip' })).toBeDisabled();
});
