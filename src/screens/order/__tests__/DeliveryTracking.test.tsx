/*
 * Follows an order on the tracking screen as the order history changes under it. The mock history
 * answers with its listed replies in turn, so the first one sets the scene and the next one plays
 * the change after a pull or a refetch. The QR sheet tests open a second screen on top and check
 * whether the new status closes it. Counting history requests shows that the screens share one
 * read instead of each making its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { ENCODED_BUSINESS, mockApiForEachTest } from '@/api/testing/queryHarness';

import { DeliveryTracking } from '../DeliveryTracking';
import { OrderQrCode } from '../OrderQrCode';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const HISTORY = `v2/order/business/${ENCODED_BUSINESS}`;
const ORDER = { uuid: 'o-1', type: 'pickup', status: 'placed', branch: { name: 'Tovaro Heliopolis' } };
const historyAsks = () => api.requests.filter((r) => r.url.startsWith(HISTORY)).length;

beforeEach(() => api.otherwise({ body: { data: [] } }));

test('an order not yet in the history shows only the top bar, and a pull asks again until it is there', async () => {
  // The first read finds no order and the second one does, so the details can appear just through
  // the pull below.
  api.on('GET', HISTORY, { body: { data: [] } }, { body: { data: [ORDER] } });
  renderScreen('delivery-tracking', DeliveryTracking, { params: { orderUuid: 'o-1', type: 'pickup' } });
  await waitFor(() => expect(historyAsks()).toBe(1));
  expect(screen.getByText('Pickup Tracking')).toBeTruthy();
  expect(screen.queryByText('Order details')).toBeNull();

  const scroll = screen.getByTestId('tracking-scroll');
  // The refresh handler is called directly in place of a pull gesture. The async act lets the new
  // reply arrive and be drawn before the next check.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(await screen.findByText('Order details')).toBeTruthy();
  expect(historyAsks()).toBe(2);
});

test('the cancel sheet closes by the system back key', async () => {
  // The timers are faked so that the sheet's opening and closing can be stepped by hand, 400 ms at
  // a time. The three listed functions stay real because promise work, such as the mocked replies,
  // may depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    api.on('GET', HISTORY, { body: { data: [ORDER] } });
    renderScreen('delivery-tracking', DeliveryTracking, { params: { orderUuid: 'o-1', type: 'pickup' } });
    fireEvent.press(await screen.findByText('Cancel Order'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Are you sure to cancel this order?')).toBeTruthy();
    // React Native calls onRequestClose when the Android back button is pressed over a modal, so
    // calling it here plays that key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Are you sure to cancel this order?')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe('the pickup QR sheet', () => {
  const ACCEPTED = { ...ORDER, status: 'accepted' };
  const openSheet = async () => {
    const utils = renderScreen('delivery-tracking', DeliveryTracking, {
      params: { orderUuid: 'o-1', type: 'pickup' },
      screens: { 'order-qrcode': OrderQrCode },
    });
    fireEvent.press(await screen.findByText('Scan & Receive the order'));
    expect(await screen.findByText('Show this QR code at the store')).toBeTruthy();
    return utils;
  };

  test.each([
    ['collected', 'collected', 'delivery-tracking'],
    ['cancelled by the branch', 'cancelled', 'delivery-tracking'],
    ['still ready for pickup', 'ready_for_pickup', 'order-qrcode'],
  ])('once the history says the order is %s (%s), %s is on top', async (_, status, top) => {
    api.on('GET', HISTORY, { body: { data: [ACCEPTED] } }, { body: { data: [{ ...ACCEPTED, status }] } });
    const { route } = await openSheet();
    // Opening the sheet asks for nothing of its own.
    expect(historyAsks()).toBe(1);
    // The history is read again (the member came back to the app, say).
    await act(() => queryClient.refetchQueries({ queryKey: ['order-history'] }));
    await waitFor(() => expect(route().name).toBe(top));
    expect(historyAsks()).toBe(2);
  });

  test('a failed read of the history leaves the sheet open', async () => {
    api.on('GET', HISTORY, { body: { data: [ACCEPTED] } }, { status: 500, body: {} });
    const { route } = await openSheet();
    // The refetch is meant to fail. The catch keeps a rejection from ending the test before it can
    // check that the sheet is still open.
    await act(() => queryClient.refetchQueries({ queryKey: ['order-history'] }).catch(() => undefined));
    expect(route().name).toBe('order-qrcode');
    expect(screen.getByText('Show this QR code at the store')).toBeTruthy();
  });
});
