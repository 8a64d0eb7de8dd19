/*
 * Tests pieces of the order screens that show or send what the member sees: the receipt rows, the
 * reward line, the promo code field and the branch card's map. The receipt is checked as a plain
 * function, the others by rendering. Rendered tests share the app's query client, the cart store
 * and the i18n locale, so each prepares the state it depends on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { APP_INFO_KEY, BUSINESS_SETTINGS_KEY } from '@/api/queries';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { ar } from '@/i18n/ar';
import { i18n } from '@/i18n';
import { cart } from '@/lib/stores/cart';

import { CartRewardPreview } from '../components/BasketLines';
import { DeliveryBranchCard } from '../components/DeliveryBranchCard';
import { OrderCheckout } from '../OrderCheckout';
import { receiptRows } from '../OrderDetails';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

describe("the placed order's summary", () => {
  // The total is the server's own figure, and it agrees with the rows: 100 + 5 + 14 - 12.5 + 10 -
  // 20 = 96.5. The wallet amount is shown without padding to two decimals. In the second case the
  // null, 0, negative and undefined extras lose their rows, and the string '40' is formatted like
  // a number.
  test.each([
    [
      'every amount',
      {
        total_price: 100,
        tip: { amount: 5 },
        taxes: 14,
        wallet_paid: 12.5,
        delivery_fees: 10,
        discount: 20,
        total_price_including_fees: 96.5,
      },
      [
        ['Sub total', 'EGP 100.00'],
        ['Tip Amount', '+ EGP 5.00'],
        ['VAT', '+ EGP 14.00'],
        ['Wallet', 'EGP 12.5'],
        ['Delivery Fees', '+ EGP 10.00'],
        ['Promocode', '- EGP 20.00'],
        ['Total amount', 'EGP 96.50'],
      ],
    ],
    [
      'no extras, and amounts at or below 0',
      {
        total_price: '40',
        tip: null,
        taxes: 0,
        wallet_paid: -1,
        delivery_fees: undefined,
        total_price_including_fees: 40,
      },
      [
        ['Sub total', 'EGP 40.00'],
        ['Total amount', 'EGP 40.00'],
      ],
    ],
  ])('%s', (_title, order, rows) => {
    expect(receiptRows(order as never, 'EGP')).toEqual(rows);
  });
});

test('the basket\'s reward line says "Remove" in the member\'s language', () => {
  cart.set({
    type: 'pickup',
    items: {},
    rewards: { r1: { name: 'Free Smoothie', attributes: [], photo: '' } },
  } as never);
  // The locale is global, so it is put back in finally; otherwise a failed expectation here would
  // leave later tests looking for English text on an Arabic screen.
  const before = i18n.locale;
  i18n.locale = 'ar';
  try {
    render(
      <QueryClientProvider client={queryClient}>
        <CartRewardPreview itemKey="r1" />
      </QueryClientProvider>,
    );
    expect(screen.getByText(ar.remove)).toBeTruthy();
  } finally {
    i18n.locale = before;
  }
});

test('a promo code keeps the case it was typed in, on the keyboard and in the request', async () => {
  cart.set({
    type: 'pickup',
    branch: { name: 'B', uuid: 'b' },
    menu: { uuid: 'm' },
    items: { '1': { uuid: 'mi', name: 'Wrap', price: 20, quantity: 1 } },
    rewards: {},
  });
  // Settings and app info are put in the query cache before rendering, so the screen has them from
  // its first render.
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
  expect(field.props.autoCapitalize).toBe('none');
  fireEvent.changeText(field, 'Off20');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The request goes out some time after the press, so the check is repeated until a pickup order
  // request carries the code exactly as typed.
  await waitFor(() =>
    expect(
      api.requests.some(
        (r) => r.url === 'v2/order/pickup' && (r.body as { promocode?: string }).promocode === 'Off20',
      ),
    ).toBe(true),
  );
});

describe("the branch card's map preview", () => {
  // A point lists longitude first, while the label expected below reads latitude first: at(31.34,
  // 30.087) becomes 'Map at 30.087,31.34'.
  const at = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] }) as never;
  test.each([
    ['selected, with both coordinates', true, at(31.34, 30.087), 1],
    ['not selected', false, at(31.34, 30.087), 0],
    ['selected, with a coordinate of 0', true, at(0, 30.087), 0],
    ['selected, with no position', true, undefined, 0],
  ])('%s: %i preview', (_title, selected, point, count) => {
    render(
      <QueryClientProvider client={queryClient}>
        <DeliveryBranchCard
          name="Tovaro Heliopolis"
          status="open"
          recommended={false}
          selected={selected}
          location_point={point}
          onPress={() => undefined}
        />
      </QueryClientProvider>,
    );
    // The queryAll form returns an empty list when nothing matches, so a count of 0 can be checked
    // without a throw.
    expect(screen.queryAllByTestId('branch-map-preview')).toHaveLength(count);
    if (count)
      expect(screen.getByTestId('branch-map-preview').props.accessibilityLabel).toBe('Map at 30.087,31.34');
  });
});
