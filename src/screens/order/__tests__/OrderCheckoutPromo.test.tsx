import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { APP_INFO_KEY, BUSINESS_SETTINGS_KEY } from '@/api/queries';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';

import { OrderCheckout } from '../OrderCheckout';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

test('a promo code keeps the case it was typed in, on the keyboard and in the request', async () => {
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
  expect(field.props.autoCapitalize).toBe('none');
  fireEvent.changeText(field, 'Off20');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() =>
    expect(
      api.requests.some(
        (r) => r.url === 'v2/order/pickup' && (r.body as { promocode?: string }).promocode === 'Off20',
      ),
    ).toBe(true),
  );
});
