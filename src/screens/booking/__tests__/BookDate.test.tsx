/*
 * Checks what the date step does with a chosen day and slot when the free times are fetched again.
 * A shared helper opens the step, picks ten o'clock and swaps in a second list; each test then
 * looks at what survived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { SLOTS_KEY } from '@/api/queries';
import { cart } from '@/lib/stores/cart';

import { BookDate } from '../BookDate';
import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest } from '../testing/harness';
import { BRANCH, TECH } from '../testing/ids';

afterEach(() => jest.restoreAllMocks());

describe('date step', () => {
  // Turns a date and start times into the server's shape. Each slot ends when it starts, as these
  // tests find slots by their start only.
  const day = (date: string, ...from: string[]) => ({
    date,
    slots: from.map((f) => ({ from: f, to: f, is_next_day: false })),
  });

  // The first list answers the opening load and the second the refetch. The venue is set to UTC,
  // so 10:00:00 is labelled 10:00 am.
  async function openWith(first: object[], second: object[]) {
    const api = setUpScreenTest({ timezone: 'UTC' });
    api.on(
      'GET',
      `v4/branch/${BRANCH}/technicians/${TECH}/booking-slot`,
      { body: { data: first } },
      { body: { data: second } },
    );
    cart.set({ branch: { name: 'B', uuid: BRANCH }, technician: { uuid: TECH, name: 'T' }, services: [] });
    renderScreen('screen', BookDate, { others: ['checkout'] });
    fireEvent.press(await screen.findByTestId('10:00 am'));
    expect(screen.getAllByTestId('booking-continue')[0]).toBeEnabled();
    // Refetching by the slots key stands for a refresh happening while the member is on the step.
    await act(() => queryClient.refetchQueries({ queryKey: [SLOTS_KEY] }));
  }

  test('a refreshed list that still holds the day keeps it, and drops a slot taken meanwhile', async () => {
    // The new list starts a day earlier, and 10:00 on the chosen day was taken.
    await openWith(
      [day('2030-01-02', '10:00:00', '11:00:00')],
      [day('2030-01-01', '09:00:00'), day('2030-01-02', '11:00:00')],
    );
    await waitFor(() => expect(screen.queryByTestId('10:00 am')).toBeNull());
    expect(screen.getByTestId('11:00 am')).toBeTruthy();
    // Nine o'clock belongs to the earlier day, so its absence shows that the step did not jump to
    // the new list's first day.
    expect(screen.queryByTestId('09:00 am')).toBeNull();
    // The day survives but its slot does not, so Continue must turn off.
    await waitFor(() => expect(screen.getAllByTestId('booking-continue')[0]).toBeDisabled());
  });

  test('a refreshed list without the day moves calendar and day to its first day and clears the slot', async () => {
    await openWith([day('2030-01-02', '10:00:00')], [day('2030-01-05', '08:00:00')]);
    expect(await screen.findByTestId('08:00 am')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('booking-continue')[0]).toBeDisabled());
    fireEvent.press(screen.getByTestId('08:00 am'));
    // Tapping the slot alone writes the time to the cart, as the new day and the start without
    // seconds.
    expect(cart.get()?.time).toBe('2030-01-05 08:00');
  });
});
