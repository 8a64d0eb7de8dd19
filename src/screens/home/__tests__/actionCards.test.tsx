/*
 * Presses the action cards on the home screen and checks where each one leads. venue() serves the
 * settings that switch the cards on and the order history that can block pickup and delivery; the
 * location fake decides how far pickup gets. The recorded API and location calls also show what
 * was not asked, which matters for guests and refused orders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api/guest';
import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { locationFake } from '@/platform/location/fake';
import { POSITION_TIME_LIMIT_MS } from '@/platform/location/timeLimit';

import { HomeActionCards } from '../components/HomeActionCards';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
/**
 * Switches on every card these tests press. The subscription flag is a number here while the
 * others are booleans.
 */
const ALL_ON = {
  supports_pickup: true,
  supports_delivery: true,
  subscription_enabled: 1,
  supports_booking: true,
  qr_payment_enabled: true,
};

/**
 * Orders default to none, so a test that doesn't pass any has nothing blocking pickup or delivery.
 */
function venue(settings: Record<string, unknown>, orders: { active: boolean }[] = []) {
  api.on('GET', 'v3/business/biz%201%2F%C3%BC', { body: { data: { uuid: 'biz', settings } } });
  api.on('GET', 'v2/order/business/biz%201%2F%C3%BC', { body: { data: orders } });
}

/**
 * Waits for the card, because the cards depend on settings that arrive with a reply.
 */
const card = (label: string) => screen.findByRole('button', { name: label });

// The location fake keeps its answers and its call list between tests, so it is reset before each
// one.
beforeEach(() => {
  locationFake.reset();
  cache.user.set({ uuid: 'm-1', name: 'Layla' } as never);
});

describe('member-only cards', () => {
  // Each card appears twice: a member reaches the card's own screen, a guest is sent to login by
  // the same press.
  test.each([
    ['Subscribe', false, 'subscriptions'],
    ['Book an appointment', false, 'book-branch'],
    ['Pay in store', false, 'scan'],
    ['Subscribe', true, 'login'],
    ['Book an appointment', true, 'login'],
    ['Pay in store', true, 'login'],
  ])('%s as %s guest opens %s', async (label, guest, route) => {
    isGuestAtom.set(guest);
    venue(ALL_ON);
    const { current } = renderScreen('tabbar', HomeActionCards);
    fireEvent.press(await card(label));
    await waitFor(() => expect(current()?.name).toBe(route));
  });
});

describe('pickup and delivery', () => {
  test('an active latest order refuses delivery with a toast; the other cards still work', async () => {
    venue(ALL_ON, [{ active: true }]);
    const { current } = renderScreen('tabbar', HomeActionCards);
    // The order history must have arrived before the press, or the card would not yet know of the
    // active order. The wait sees the request go out, and the empty act below lets its reply reach
    // the screen.
    await waitFor(() => expect(api.requests.some((r) => r.url.startsWith('v2/order/business'))).toBe(true));
    await act(async () => undefined);
    fireEvent.press(await card('Delivery'));
    expect(
      await screen.findByText("You can't place new order if you already have an active order"),
    ).toBeTruthy();
    expect(current()?.name).toBe('tabbar');
    // The pickup toast ends in 'active one' and the delivery toast in 'active order', so the text
    // tells the new toast from the earlier one.
    fireEvent.press(await card('Pick Up'));
    expect(
      await screen.findByText("You can't place new order if you already have an active one"),
    ).toBeTruthy();
    // Pickup is refused before any location work, so the user gets no permission prompt for an
    // order that can't be placed.
    expect(locationFake.calls).toEqual([]);
    fireEvent.press(await card('Subscribe'));
    await waitFor(() => expect(current()?.name).toBe('subscriptions'));
  });

  test('pickup with the position granted opens the branch list at it', async () => {
    venue(ALL_ON);
    locationFake.answer = { status: 'granted', canAskAgain: true };
    locationFake.position = { latitude: 30.1, longitude: 31.3 };
    const { current } = renderScreen('tabbar', HomeActionCards);
    fireEvent.press(await card('Pick Up'));
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'pick-up-branch', params: { lat: 30.1, lng: 31.3 } }),
    );
    // The order matters: current permission first, then the request, and the position only once
    // access is granted.
    expect(locationFake.calls).toEqual([
      'getForegroundPermission',
      'requestForegroundPermission',
      'getCurrentPosition balanced',
    ]);
  });

  // Two ways to end without a position. In the first the system would not prompt again, so the
  // chain stops after one call; in the second all three calls run and the last one throws.
  test.each([
    [
      'denied for good: not even asked',
      { status: 'denied', canAskAgain: false },
      undefined,
      ['getForegroundPermission'],
    ],
    [
      'granted, but location is off',
      { status: 'granted', canAskAgain: true },
      new Error('Location services are off'),
      ['getForegroundPermission', 'requestForegroundPermission', 'getCurrentPosition balanced'],
    ],
  ] as const)(
    'pickup with the permission %s opens my-location',
    async (_, permission, positionError, calls) => {
      venue(ALL_ON);
      // permission is what the first look returns and answer what a request returns; both are set
      // so that the two steps agree.
      locationFake.permission = { ...permission };
      locationFake.answer = { ...permission };
      locationFake.positionError = positionError;
      const { current } = renderScreen('tabbar', HomeActionCards);
      fireEvent.press(await card('Pick Up'));
      await waitFor(() => expect(current()?.name).toBe('my-location'));
      expect(locationFake.calls).toEqual(calls);
    },
  );

  test('a position that never comes ends on my-location at the time limit; the tile spins and takes one press meanwhile', async () => {
    venue(ALL_ON);
    locationFake.answer = { status: 'granted', canAskAgain: true };
    locationFake.positionHangs = true;
    // Fake timers go in before rendering, so the time limit set by the press runs on the clock
    // that the test moves.
    jest.useFakeTimers();
    try {
      const { current } = renderScreen('tabbar', HomeActionCards);
      const tile = await card('Pick Up');
      fireEvent.press(tile);
      // The second press comes while the first is still waiting, and must not start a second
      // position request.
      fireEvent.press(tile);
      expect(await screen.findByTestId('action-card-loading')).toBeTruthy();
      // One millisecond short of the limit the screen must not have moved; the single millisecond
      // added next completes it.
      await act(async () => jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS - 1));
      expect(current()?.name).toBe('tabbar');
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(current()?.name).toBe('my-location'));
      expect(locationFake.calls.filter((c) => c.startsWith('getCurrentPosition'))).toEqual([
        'getCurrentPosition balanced',
      ]);
    } finally {
      // Runs even when a check fails, so that later tests don't wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('a guest has no order history and goes on to the address choice', async () => {
    isGuestAtom.set(true);
    // An active order is served on purpose: it would block a member, but a guest never requests
    // the history and so passes.
    venue(ALL_ON, [{ active: true }]);
    const { current } = renderScreen('tabbar', HomeActionCards);
    fireEvent.press(await card('Delivery'));
    await waitFor(() => expect(current()?.name).toBe('delivery-address'));
    expect(api.requests.some((r) => r.url.startsWith('v2/order/business'))).toBe(false);
  });
});
