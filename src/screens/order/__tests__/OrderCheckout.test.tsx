/*
 * Runs the pickup checkout from its first quote to the placed order, with the settings and app
 * info put straight into the query cache. Quotes and placements go to the same endpoint and differ
 * by the place flag in the body, so the mock replies and the orderPosts filters both look at that
 * flag. A placed order is recognised by the stack becoming tab bar and tracking, and the tests
 * then check how many orders were sent and with which payment method.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { APP_INFO_KEY, BUSINESS_SETTINGS_KEY } from '@/api/queries';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cart, setCartHasInstallment } from '@/lib/stores/cart';
import { shownAlerts } from '@/platform/alert/fake';

import { OrderCheckout } from '../OrderCheckout';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const QUOTE = { total_price: 20, taxes: 0, total_price_including_fees: 20 };

beforeEach(() => {
  cart.set({
    type: 'pickup',
    branch: { name: 'B', uuid: 'b' },
    menu: { uuid: 'm' },
    items: { '1': { uuid: 'mi', name: 'Wrap', price: 20, quantity: 1 } },
    rewards: {},
  });
  queryClient.setQueryData(BUSINESS_SETTINGS_KEY, {
    uuid: 'biz',
    settings: { payment: true },
    app: { payment_settings: { pickup: 'both' } },
  });
  queryClient.setQueryData([APP_INFO_KEY], { id: 'app', payment_provider: 'geidea' });
  api.on('GET', 'v2/settings', { body: { punch_type: 'punch' } });
  api.on('GET', 'v3/credit-cards', { body: { data: [] } });
  api.otherwise({ body: { data: [] } });
});

const orderPosts = () => api.requests.filter((r) => r.method === 'POST' && r.url === 'v2/order/pickup');
/**
 * The button can be on screen more than once under this test ID, so the first one is taken;
 * getByTestId would throw on several matches.
 */
const placeButton = () => screen.getAllByTestId('place-order')[0];

test('two quick taps on "Place order" place one order', async () => {
  api.on('POST', 'v2/order/pickup', (req) =>
    (req.body as { place: boolean }).place ? { body: { uuid: 'o-1', type: 'pickup' } } : { body: QUOTE },
  );
  const view = renderScreen('order-checkout', OrderCheckout, { others: ['tabbar', 'delivery-tracking'] });
  await waitFor(() => expect(placeButton()).toBeEnabled());
  // Both presses happen inside one act, before the screen is redrawn with a disabled button. The
  // second one must therefore be stopped by a lock taken at the moment of the first press.
  await act(async () => {
    fireEvent.press(placeButton());
    fireEvent.press(placeButton());
  });
  await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
  const placed = orderPosts().filter((r) => (r.body as { place: boolean }).place);
  expect(placed).toHaveLength(1);
  expect(placed[0].body).toMatchObject({ paymentMethod: 'COD' });
});

test('a failed quote offers a retry and leaves the screen usable', async () => {
  // Two failures come before the good quote, so an automatic second attempt still ends in an error
  // and the retry button appears. The 4000 ms limit below leaves time for such an attempt, and the
  // press on retry then gets the third reply.
  api.on(
    'POST',
    'v2/order/pickup',
    { status: 500, body: { message: 'down' } },
    { status: 500, body: { message: 'down' } },
    { body: QUOTE },
  );
  renderScreen('order-checkout', OrderCheckout);
  const [retry] = await screen.findAllByTestId('quote-retry', {}, { timeout: 4000 });
  expect(screen.queryByTestId('checkout-spinner')).toBeNull();
  expect(placeButton()).toBeDisabled();
  fireEvent.press(retry);
  await waitFor(() => expect(screen.getByTestId('order-summary')).toHaveTextContent(/EGP 20\.00/));
  await waitFor(() => expect(placeButton()).toBeEnabled());
});

// In the first row 20 is due and the rule 'both' admits a card, so the order goes out as 'credit'.
// In the second row nothing is due, so the order goes out as 'COD' even though the rules are
// empty.
test.each([
  ['a card under a rule that takes cards', { pickup: 'both' }, 20, 'credit'],
  ['a free order under no payment rule at all', {}, 0, 'COD'],
])(
  'with the punch type and the cards unknown (their requests failed), "Place order" still places %s',
  async (_title, rules, total, method) => {
    queryClient.setQueryData(BUSINESS_SETTINGS_KEY, {
      uuid: 'biz',
      settings: { payment: true },
      app: { payment_settings: rules },
    });
    api.on('GET', 'v2/settings', { status: 500, body: { message: 'down' } });
    api.on('GET', 'v3/credit-cards', { status: 500, body: { message: 'down' } });
    api.on('POST', 'v2/order/pickup', (req) =>
      (req.body as { place: boolean }).place
        ? { body: { uuid: 'o-1', type: 'pickup' } }
        : { body: { ...QUOTE, total_price_including_fees: total } },
    );
    const view = renderScreen('order-checkout', OrderCheckout, { others: ['tabbar', 'delivery-tracking'] });
    await waitFor(() => expect(placeButton()).toBeEnabled(), { timeout: 4000 });
    await act(async () => fireEvent.press(placeButton()));
    await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
    expect(orderPosts().find((r) => (r.body as { place: boolean }).place)?.body).toMatchObject({
      paymentMethod: method,
    });
  },
);

test('an unconfirmed instalment order: Place order opens its page again, and another method places a new order', async () => {
  cart.set({ ...cart.get(), hasInstallment: true });
  queryClient.setQueryData(BUSINESS_SETTINGS_KEY, {
    uuid: 'biz',
    settings: { payment: true },
    app: { payment_settings: { pickup: 'both', has_installment: true } },
  });
  // The reply follows the method: an instalment order comes back as o-1 with a payment session,
  // and any other method gives o-2 without one.
  api.on('POST', 'v2/order/pickup', (req) => {
    const body = req.body as { place: boolean; paymentMethod: string };
    if (!body.place) return { body: QUOTE };
    return body.paymentMethod === 'installment'
      ? { body: { uuid: 'o-1', type: 'pickup', installment: { session_id: 'sess-1' } } }
      : { body: { uuid: 'o-2', type: 'pickup' } };
  });
  // The confirmation fails each time it is asked, which keeps o-1 unconfirmed through both visits
  // to the payment page.
  api.on('POST', 'v4/geidea/order/o-1', { status: 500, body: { message: 'Gateway timeout' } });
  const view = renderScreen('order-checkout', OrderCheckout, { others: ['tabbar', 'delivery-tracking'] });
  const placed = () => orderPosts().filter((r) => (r.body as { place: boolean }).place);
  const leavePage = async () => {
    fireEvent.press(within(await screen.findByTestId('geidea-page')).getByTestId('back-button'));
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Payment not confirmed'));
    await waitFor(() => expect(screen.queryByTestId('geidea-page')).toBeNull());
    // The alerts are emptied so that the next call waits for a new alert; the old one would
    // satisfy the title check at once.
    shownAlerts.length = 0;
  };
  await waitFor(() => expect(placeButton()).toBeEnabled());

  await act(async () => fireEvent.press(placeButton()));
  await leavePage();
  await act(async () => fireEvent.press(placeButton()));
  await leavePage();
  // Two presses, yet one placement and two confirmation requests: the second press went back to
  // the page of o-1 instead of ordering again.
  expect(placed()).toHaveLength(1);
  expect(api.requests.filter((r) => r.url === 'v4/geidea/order/o-1')).toHaveLength(2);

  // With another method chosen, the unconfirmed instalment no longer answers the press, so a
  // second order is sent as 'COD'.
  act(() => setCartHasInstallment(false));
  await act(async () => fireEvent.press(placeButton()));
  await waitFor(() => expect(view.stack()).toEqual(['tabbar', 'delivery-tracking']));
  expect(placed().map((r) => (r.body as { paymentMethod: string }).paymentMethod)).toEqual([
    'installment',
    'COD',
  ]);
});
