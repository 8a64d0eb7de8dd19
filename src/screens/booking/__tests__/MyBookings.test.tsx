/*
 * Checks which orders the bookings list draws and how it rounds their corners. Three entries are
 * served, of which the delivered one is filtered out, and the styles of the other two show which
 * index was used for rounding.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest } from '../testing/harness';
import { MyBookings } from '../MyBookings';

afterEach(() => jest.restoreAllMocks());

describe('bookings list', () => {
  test('only open or undone statuses are drawn, rounded by their place in the whole list', async () => {
    const api = setUpScreenTest({ booking: true, has_menu: true });
    const entry = (uuid: string, status: string) => ({
      uuid,
      type: 'booking',
      status,
      items: [],
      booking_time: '2026-12-17T13:15:00Z',
      total_price_including_fees: 10,
    });
    api.on('GET', `v2/order/business/${encodeURIComponent('biz 1/ü')}`, {
      body: { data: [entry('a', 'delivered'), entry('b', 'pending'), entry('c', 'cancelled')] },
    });
    renderScreen('screen', MyBookings);
    const second = await screen.findByTestId('activity-b');
    expect(screen.queryByTestId('activity-a')).toBeNull();
    // A style prop may be a nested array with falsy gaps; flattening and merging lets later
    // entries win, as React Native does.
    const style = Object.assign({}, ...[second.props.style].flat(3).filter(Boolean));
    // b is the first row drawn but has index 1 of 3 in the full list, so it counts as a middle
    // row.
    expect(style).toMatchObject({ borderTopStartRadius: 0, borderBottomStartRadius: 0 });
    const last = Object.assign({}, ...[screen.getByTestId('activity-c').props.style].flat(3).filter(Boolean));
    expect(last).toMatchObject({ borderBottomStartRadius: 8 });
    expect(within(second).getByText('Pending')).toBeTruthy();
  });
});
