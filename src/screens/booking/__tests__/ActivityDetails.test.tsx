/*
 * Checks the details screen of one activity against faked server replies: a failed load, a refused
 * cancellation and a booking that offers none. Each test sets its replies first and then renders
 * the screen with an entry passed as a route parameter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert/fake';

import { ActivityDetails } from '../ActivityDetails';
import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest, toastTitles } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

describe('activity details', () => {
  // Base booking for the tests below; its fee window of 24 is what lets the cancel card appear.
  const entry = { uuid: 'b1', type: 'booking', status: 'accepted', cancellation_fee_applied_after: 24 };

  test('a failed load keeps the top bar and its back arrow, with a way to try again', async () => {
    const api = setUpScreenTest();
    api.on('GET', 'v2/order/b1', { status: 500, body: { message: 'down' } });
    renderScreen('screen', ActivityDetails, { params: { order: entry } });
    // The wait is raised from the library's default of one second to eight, giving the failure
    // time to surface.
    expect(await screen.findByTestId('activity-details-failed', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Activity Details')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  test('a refused cancel shows the alert with the client’s text, then one toast with the server message, and keeps the sheet open', async () => {
    // The alert list is shared by the module, so it is emptied in place; otherwise alerts from
    // earlier tests would break the exact comparison below.
    shownAlerts.length = 0;
    const api = setUpScreenTest();
    api
      .on('GET', 'v2/order/b1', { body: { data: { ...entry, items: [], branch: { name: 'B' } } } })
      .on('POST', 'v2/order/b1/cancel', { status: 422, body: { message: 'Too late to cancel.' } });
    renderScreen('screen', ActivityDetails, { params: { order: entry } });
    fireEvent.press((await screen.findAllByTestId('cancel-booking'))[0]);
    fireEvent.press(screen.getAllByTestId('cancel-booking-yes')[0]);
    // Waiting for the toast first lets the remaining checks run at once, because the alert comes
    // before it.
    await waitFor(() => expect(toastTitles()).toEqual(['Too late to cancel.']));
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: "Can't cancel order",
        message: 'Request failed with status code 422',
      }),
    ]);
    expect(screen.getByText('Are you sure that you want to cancel this booking?')).toBeTruthy();
    // A refusal must not be sent again behind the member's back.
    expect(api.requests.filter((r) => r.url === 'v2/order/b1/cancel')).toHaveLength(1);
  });

  test('no cancel card without a fee window, even for a pending booking', async () => {
    const api = setUpScreenTest();
    api.on('GET', 'v2/order/b1', { body: { data: { ...entry, status: 'pending' } } });
    // The passed entry says 0 while the loaded order still says 24, so the test expects the passed
    // value to decide.
    renderScreen('screen', ActivityDetails, {
      params: { order: { ...entry, cancellation_fee_applied_after: 0 } },
    });
    // Finding the status first proves the details are drawn, so the missing button is not just a
    // screen still loading.
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.queryAllByTestId('cancel-booking')[0] ?? null).toBeNull();
  });
});
