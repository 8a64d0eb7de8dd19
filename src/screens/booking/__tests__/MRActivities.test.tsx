/*
 * Renders the activities screen for a business with bookings and checks its two top tabs. The
 * history and the order list come from separate requests, each answered with one entry that is
 * easy to recognise: a visit at Heliopolis and a booking with the uuid b. Which entry is on screen
 * tells which tab is showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest } from '../testing/harness';
import { MRActivities } from '../MRActivities';

afterEach(() => jest.restoreAllMocks());

describe('history and bookings under top tabs', () => {
  test('opens on "History" with its visits; pressing "My Bookings" shows the bookings', async () => {
    const api = setUpScreenTest({ booking: true, has_menu: true });
    api
      .on('GET', 'v2/activity', {
        body: { visits: [{ branch: { name: 'Heliopolis', location: 'Cairo' }, points: 4, receipt: 20 }] },
      })
      .on('GET', `v2/order/business/${encodeURIComponent('biz 1/ü')}`, {
        body: {
          data: [
            {
              uuid: 'b',
              type: 'booking',
              status: 'pending',
              items: [],
              booking_time: '2026-12-17T13:15:00Z',
              total_price_including_fees: 10,
            },
          ],
        },
      });
    renderScreen('screen', MRActivities);
    const tabs = await screen.findAllByRole('tab');
    // Taken by position, so the tab order is part of what is checked.
    const [history, bookings] = tabs;
    expect(tabs).toHaveLength(2);
    expect(history).toHaveAccessibleName('History');
    expect(bookings).toHaveAccessibleName('My Bookings');
    expect(history).toBeSelected();
    expect(bookings).not.toBeSelected();
    expect(await screen.findByText('Heliopolis')).toBeTruthy();
    // Waiting for the visit first gives this absence meaning: the screen has already drawn its
    // data.
    expect(screen.queryByTestId('activity-b')).toBeNull();

    fireEvent.press(bookings);
    expect(await screen.findByTestId('activity-b')).toBeTruthy();
    // The tabs are queried again by name, so the check reads the state after the press.
    expect(screen.getByRole('tab', { name: 'My Bookings' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'History' })).not.toBeSelected();
    expect(screen.queryByText('Heliopolis')).toBeNull();
  });
});
