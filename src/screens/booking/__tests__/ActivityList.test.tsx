/*
 * Checks the activities list in the modes that the venue's settings select: bookings, visits and
 * orders. Each test sets the menu and booking switches, queues server replies and reads the rows
 * by their test ids. Together they cover broken entries, the empty state, pulling to refresh and
 * how points and prices are written.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActivityList } from '../components/ActivityList';
import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest } from '../testing/harness';
import { bookingTabs } from '../routes';

afterEach(() => jest.restoreAllMocks());

describe('activities with a broken entry', () => {
  test('a null entry is left out; one without its uuid still shows beside the good bookings', async () => {
    const api = setUpScreenTest({ has_menu: true, booking: true });
    // Builds a booking that differs only in its uuid, so a missing uuid is the one thing that sets
    // the broken row apart.
    const entry = (uuid: string | null) => ({
      uuid,
      type: 'booking',
      status: 'pending',
      items: [],
      booking_time: '2026-12-17T13:15:00Z',
      total_price_including_fees: 10,
    });
    // The business id holds a space, a slash and an umlaut, so it must be encoded to remain one
    // path segment: it becomes biz%201%2F%C3%BC.
    api.on('GET', `v2/order/business/${encodeURIComponent('biz 1/ü')}`, {
      body: { data: [entry('b1'), null, entry(null), entry('b2')] },
    });
    renderScreen('screen', ActivityList);
    expect(await screen.findByTestId('activity-b1')).toBeTruthy();
    expect(screen.getByTestId('activity-b2')).toBeTruthy();
    expect(screen.queryByText('No Activities yet!')).toBeNull();
    // Four entries go in and the null one is dropped, which leaves three rows. The pattern counts
    // the row without a uuid too, whatever follows the prefix.
    expect(screen.getAllByTestId(/^activity-/)).toHaveLength(3);
  });
});

describe('activities in visit mode', () => {
  test('the empty card waits for the visits, and a pull asks for the visits again', async () => {
    const api = setUpScreenTest({ has_menu: false, booking: false });
    // The visits address gets two replies in turn: empty for the first load, then one visit for
    // the pull.
    api.on('GET', `v2/order/business/${encodeURIComponent('biz 1/ü')}`, { body: { data: [] } }).on(
      'GET',
      `v3/business/${encodeURIComponent('biz 1/ü')}/visits`,
      { body: { data: [] } },
      {
        body: {
          data: [
            {
              uuid: 'v1',
              type: 'order',
              status: 'finished',
              created_at: '2026-12-17T13:15:00Z',
              receipt: 120,
              receipt_number: 'R-1',
              details: { points: 12 },
            },
          ],
        },
      },
    );
    renderScreen('screen', ActivityList);
    // While the visits are awaited the loading mark must show, not the empty card.
    expect(screen.getByTestId('activities-loading')).toBeTruthy();
    expect(await screen.findByTestId('empty-activities')).toBeTruthy();
    const visitsAsked = () => api.requests.filter((r) => r.url.endsWith('/visits')).length;
    // Counted after the first load, so the final comparison measures the pull alone, however many
    // requests opening the list made.
    const before = visitsAsked();
    // The test calls the refresh control's handler directly instead of imitating a gesture; act
    // lets the resulting state changes settle.
    await act(async () => {
      screen.getByTestId('activities-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('R-1')).toBeTruthy();
    expect(screen.getByText('+12 Points')).toBeTruthy();
    expect(screen.getByText('EGP 120.00')).toBeTruthy();
    expect(visitsAsked()).toBe(before + 1);
  });
});

describe('the activities tab in order mode', () => {
  test('lists the whole order history as activities: receipt numbers, points, two-decimal prices and the order in progress', async () => {
    const api = setUpScreenTest({ booking: false, has_menu: true });
    // Three kinds of entry cover the cases: a pickup in progress, a booking without a receipt
    // number and a finished delivery that earned points.
    api.on('GET', `v2/order/business/${encodeURIComponent('biz 1/ü')}`, {
      body: {
        data: [
          {
            uuid: 'p1',
            type: 'pickup',
            status: 'placed',
            receipt_number: 'R-1001',
            order_number: 7,
            items: [{}],
            created_at: '2026-12-17T13:15:00Z',
            total_price_including_fees: 58.1,
          },
          {
            uuid: 'b1',
            type: 'booking',
            status: 'pending',
            items: [{}, {}],
            created_at: '2026-12-16T10:00:00Z',
            total_price_including_fees: 300,
          },
          {
            uuid: 'd1',
            type: 'delivery',
            status: 'delivered',
            receipt_number: 'R-0999',
            created_at: '2026-12-15T10:00:00Z',
            total_price_including_fees: 40,
            loyalty: { points: 12 },
          },
        ],
      },
    });
    // The component comes from the tab definition rather than the list itself, so the choice made
    // from the venue's settings is tested as well.
    const Tab = bookingTabs.activities();
    // The tracking route is registered here so that pressing the pickup has a screen to open.
    renderScreen('screen', Tab, { others: ['delivery-tracking'] });
    expect(await screen.findByText('R-1001')).toBeTruthy();
    expect(screen.getByTestId('order-in-progress')).toBeTruthy();
    expect(within(screen.getByTestId('activity-b1')).getByText('Ordered 2 Items')).toBeTruthy();
    expect(within(screen.getByTestId('activity-d1')).getByText('+12 Points')).toBeTruthy();
    // The amount 58.1 is padded to two decimals.
    expect(within(screen.getByTestId('activity-p1')).getByText('EGP 58.10')).toBeTruthy();
    // The pickup's order number is 7, and it must not appear as a text of its own; the receipt
    // number identifies the row.
    expect(screen.queryByText('7')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-b1'));
    fireEvent.press(screen.getByTestId('activity-p1'));
    expect(await screen.findByTestId('screen-delivery-tracking')).toBeTruthy();
  });
});
