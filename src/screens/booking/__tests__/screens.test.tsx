/*
 * Renders the booking and activity screens against a fake API and checks what the member sees,
 * which requests go out and what stays in the cart. A test first calls setUpScreenTest, then
 * registers replies by method and path and fills the cart, and only then renders, because the
 * screens read both as they load. Several replies given to one path are answered in turn, which is
 * how a refresh or a later check gets different data. The routes listed in `others` are found as
 * `screen-` plus their name, so reaching one proves the navigation. The cart, the query client and
 * the list of shown alerts are shared modules, not local to a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { SLOTS_KEY } from '@/api/queries';
import { addRewardItem, cart } from '@/lib/stores/cart';
import { shownAlerts } from '@/platform/alert/fake';

import { ActivityDetails } from '../ActivityDetails';
import { ActivityList } from '../components/ActivityList';
import { BookDate } from '../BookDate';
import { BookService } from '../BookService';
import { Checkout } from '../Checkout';
import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest, toastTitles } from '../testing/harness';

const BRANCH = 'br-1';
const TECH = 'tech-1';

const reward = (uuid: string, nameUuid: string) => ({
  uuid,
  reward_name: { uuid: nameUuid, name: `Reward ${nameUuid}` },
  menu_item: { name: `Free ${nameUuid}`, price: 40, duration: 15, photos: [] },
  available_in_branches: { [BRANCH]: `mi-${nameUuid}` },
  extras: [],
});

afterEach(() => jest.restoreAllMocks());

describe('services step', () => {
  test("Continue leaves in the cart exactly the ticked rewards, one per reward name; the rewards are asked for with the cart's type", async () => {
    const api = setUpScreenTest();
    api
      .on('GET', `v4/branch/${BRANCH}/menu`, {
        body: { data: { uuid: 'm', categories: [{ uuid: 'c', name: 'Courts', items: [], children: [] }] } },
      })
      .on('GET', 'v3/redeem/pending', {
        body: { data: [reward('r1', 'n1'), reward('r2', 'n1'), reward('r3', 'n2')] },
      });
    cart.set({ branch: { name: 'B', uuid: BRANCH }, technician: { uuid: TECH, name: 'T' } });
    // An earlier pass through the step left the second reward in the cart.
    addRewardItem('n2', { name: 'Free n2', attributes: [], photo: '', visitRedeemUuid: 'r3' });

    renderScreen('screen', BookService, { others: ['book-date'] });
    fireEvent.press(await screen.findByText('Rewards'));
    const rows = screen.getAllByText('Free n1');
    // Both rows belong to reward name n1, so the second press replaces the first. The button then
    // counts one reward of 15 minutes, and its price of 40 does not reach the total.
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(screen.getAllByTestId('booking-continue')[0]).toHaveTextContent(
      '[1] : 15 minutes Total amount : EGP 0',
    );
    fireEvent.press(screen.getAllByTestId('booking-continue')[0]);

    expect(await screen.findByTestId('screen-book-date')).toBeTruthy();
    // toEqual compares the whole object, so n2 has to be gone: the rewards ticked in this pass
    // replace those already in the cart instead of being merged with them.
    expect(cart.get()?.rewards).toEqual({
      n1: expect.objectContaining({ visitRedeemUuid: 'r2', menuItemUuid: 'mi-n1' }),
    });
    const rewardsAsked = api.requests.find((r) => r.url.startsWith('v3/redeem/pending'));
    // The cart above was set without a type, and the request is still expected to ask for pickup.
    expect(rewardsAsked?.url).toContain('order_type=pickup');
  });

  test('a failed subscription items request leaves its tab out and the services choosable', async () => {
    const api = setUpScreenTest();
    const items = [{ uuid: 'svc-1', name: 'Padel court', price: 200, duration: 60 }];
    api
      .on('GET', `v4/branch/${BRANCH}/menu`, {
        body: { data: { uuid: 'm', categories: [{ uuid: 'c', name: 'Courts', items, children: [] }] } },
      })
      .on('GET', 'v4/subscriptions-v2/member/menu-items', { status: 500, body: { message: 'down' } })
      .on('GET', 'v3/redeem/pending', { body: { data: [] } });
    cart.set({ branch: { name: 'B', uuid: BRANCH }, technician: { uuid: TECH, name: 'T' } });

    renderScreen('screen', BookService, { others: ['book-date'] });
    // One retry waits a second before the query gives up.
    fireEvent.press(await screen.findByText('Padel court', {}, { timeout: 4000 }));
    // The service row is already on screen at this point, so the missing tab is a result of the
    // failed request and not of a page that is still loading.
    expect(screen.queryByText('Subscriptions')).toBeNull();
    fireEvent.press(screen.getAllByTestId('booking-continue')[0]);
    expect(await screen.findByTestId('screen-book-date')).toBeTruthy();
  });
});

describe('date step', () => {
  // Slots carry UTC times, and openWith sets the zone to UTC, so 10:00:00 is found under the label
  // 10:00 am without any shift.
  const day = (date: string, ...from: string[]) => ({
    date,
    slots: from.map((f) => ({ from: f, to: f, is_next_day: false })),
  });

  // Loads the first list, picks its 10:00 slot and then refetches, so the caller starts with a
  // chosen slot and the second list in place. The first list must hold a 10:00 slot, or the press
  // finds nothing.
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
    // Matches queries whose key begins with SLOTS_KEY, so the branch and technician need not be
    // repeated. The act wrapper lets the state updates from the new list settle before the caller
    // looks at the screen.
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
    // 09:00 exists only on 1 January, which is now first in the list. Its absence shows that the
    // screen stayed on 2 January.
    expect(screen.queryByTestId('09:00 am')).toBeNull();
    // The chosen 10:00 slot is gone from the new list, so the choice is cleared even though the
    // day itself was kept.
    await waitFor(() => expect(screen.getAllByTestId('booking-continue')[0]).toBeDisabled());
  });

  test('a refreshed list without the day moves calendar and day to its first day and clears the slot', async () => {
    await openWith([day('2030-01-02', '10:00:00')], [day('2030-01-05', '08:00:00')]);
    expect(await screen.findByTestId('08:00 am')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('booking-continue')[0]).toBeDisabled());
    fireEvent.press(screen.getByTestId('08:00 am'));
    // The slot press alone writes the time to the cart, without Continue. The date in it proves
    // that the chosen day moved along with the visible list.
    expect(cart.get()?.time).toBe('2030-01-05 08:00');
  });
});

/**
 * The id holds a space, a slash and a non-ASCII letter, so it becomes biz%201%2F%C3%BC. An
 * unencoded slash would split the path and the reply would not match.
 */
const HISTORY = `v2/order/business/${encodeURIComponent('biz 1/ü')}`;
/**
 * An order that is already in the history before the booking is placed, so finding some entry
 * there is not enough to call the booking made.
 */
const EARLIER = { uuid: 'o-0', type: 'pickup', status: 'collected' };

/** A checkout whose quotes answer and whose place gets `placeReply`. */
function bookingCheckout(placeReply: object) {
  // The COD setting for bookings is where the paymentMethod in the placed request comes from.
  const api = setUpScreenTest({ payment: false }, { app: { payment_settings: { booking: 'COD' } } as never });
  api.on('GET', HISTORY, { body: { data: [EARLIER] } });
  // Quotes and real bookings go to the same path and differ only in the body: `place: false` asks
  // for a price, anything else places the booking.
  api.on('POST', 'v2/order/booking', (req) =>
    (req.body as { place?: boolean }).place === false
      ? { body: { data: { total_price: 10, total_price_including_fees: 10 } } }
      : placeReply,
  );
  cart.set({
    branch: { name: 'B', uuid: BRANCH },
    technician: { uuid: TECH, name: 'T' },
    services: [{ uuid: 's', name: 'S', price: 10, duration: 30 }],
    time: '2030-01-01 10:00',
  });
  // A function and not a value, so each call counts the bookings sent up to that moment. Quotes
  // are filtered out, or they would inflate the count.
  const placed = () =>
    api.requests.filter(
      (r) =>
        r.method === 'POST' &&
        r.url === 'v2/order/booking' &&
        (r.body as { place?: boolean }).place !== false,
    );
  return { api, placed };
}

describe('checkout', () => {
  test('two quick taps on confirm make one booking', async () => {
    const { placed } = bookingCheckout({ body: { data: { uuid: 'b1' } } });
    renderScreen('screen', Checkout, { others: ['book-success'] });
    // The element is looked up once and pressed twice with no wait between, so the second tap
    // comes before the reply to the first has been awaited.
    const confirm = (await screen.findAllByTestId('confirm-booking'))[0];
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('screen-book-success')).toBeTruthy();
    expect(placed()).toHaveLength(1);
    expect(placed()[0].body).toMatchObject({
      paymentMethod: 'COD',
      booking_time: '2030-01-01 10:00',
      technician_uuid: TECH,
    });
  });

  test('a refused booking shows the server message once and the member can press again', async () => {
    bookingCheckout({ status: 422, body: { message: 'The selected time is no longer available.' } });
    renderScreen('screen', Checkout);
    fireEvent.press((await screen.findAllByTestId('confirm-booking'))[0]);
    // Comparing the whole list also catches a second toast for the same refusal.
    await waitFor(() => expect(toastTitles()).toEqual(['The selected time is no longer available.']));
    expect(screen.getAllByTestId('confirm-booking')[0]).toBeEnabled();
    // The cart has to survive a refusal, since pressing again books from the same contents.
    expect(cart.get()?.branch?.uuid).toBe(BRANCH);
  });

  test('a lost reply of a booking the server made: the member is told it is checked and lands on the confirmation, with one booking', async () => {
    const { api, placed } = bookingCheckout({ networkError: true });
    // Replaces the history reply set by bookingCheckout. The first answer lacks the booking and
    // the second has it, so the confirmation can be reached only by asking the history again after
    // the reply was lost.
    api.on(
      'GET',
      HISTORY,
      { body: { data: [EARLIER] } },
      { body: { data: [{ uuid: 'b1', type: 'booking', status: 'placed' }, EARLIER] } },
    );
    renderScreen('screen', Checkout, { others: ['book-success'] });
    fireEvent.press((await screen.findAllByTestId('confirm-booking'))[0]);
    expect(await screen.findByTestId('screen-book-success')).toBeTruthy();
    expect(placed()).toHaveLength(1);
    // The booking exists, so the lost reply must not be reported as an error.
    expect(toastTitles()).toEqual([]);
  });

  test('a lost reply and only an order of another kind since: the booking is offered again once the server shows none', async () => {
    // The timers are faked to skip the waits between checks. The three left real let promises and
    // fake replies keep settling while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { api, placed } = bookingCheckout({ networkError: true });
    // o-9 is new since the first answer, but its type is pickup. A check that looked only for a
    // new entry would wrongly take it for the booking.
    api.on(
      'GET',
      HISTORY,
      { body: { data: [EARLIER] } },
      { body: { data: [{ uuid: 'o-9', type: 'pickup', status: 'placed' }, EARLIER] } },
    );
    renderScreen('screen', Checkout, { others: ['book-success'] });
    fireEvent.press((await screen.findAllByTestId('confirm-booking'))[0]);
    await waitFor(() => expect(screen.getByText(/Checking with the server/)).toBeTruthy());
    // While the outcome is unknown the button stays off, because a press now could make a second
    // booking.
    expect(screen.getAllByTestId('confirm-booking')[0]).toBeDisabled();
    // The async form lets promises run between timers, so each check can get its answer before the
    // next one is due. After these 13 seconds the screen has stopped checking.
    await act(() => jest.advanceTimersByTimeAsync(13_000));
    await waitFor(() => expect(screen.getByText('It did not go through. You can try again.')).toBeTruthy());
    expect(screen.getAllByTestId('confirm-booking')[0]).toBeEnabled();
    // Checking only reads the history; it does not send the booking again.
    expect(placed()).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('activity details', () => {
  const entry = { uuid: 'b1', type: 'booking', status: 'accepted', cancellation_fee_applied_after: 24 };

  test('a failed load keeps the top bar and its back arrow, with a way to try again', async () => {
    const api = setUpScreenTest();
    api.on('GET', 'v2/order/b1', { status: 500, body: { message: 'down' } });
    renderScreen('screen', ActivityDetails, { params: { order: entry } });
    // The timeout is well above the default, which leaves room for a retry before the failure is
    // shown.
    expect(await screen.findByTestId('activity-details-failed', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Activity Details')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  test('a refused cancel shows the alert with the client’s text, then one toast with the server message, and keeps the sheet open', async () => {
    // Emptied in place because the fake alert module holds this same array, and alerts from
    // earlier tests would break the exact comparison below.
    shownAlerts.length = 0;
    const api = setUpScreenTest();
    api
      .on('GET', 'v2/order/b1', { body: { data: { ...entry, items: [], branch: { name: 'B' } } } })
      .on('POST', 'v2/order/b1/cancel', { status: 422, body: { message: 'Too late to cancel.' } });
    renderScreen('screen', ActivityDetails, { params: { order: entry } });
    fireEvent.press((await screen.findAllByTestId('cancel-booking'))[0]);
    fireEvent.press(screen.getAllByTestId('cancel-booking-yes')[0]);
    await waitFor(() => expect(toastTitles()).toEqual(['Too late to cancel.']));
    // The two messages have different sources: the alert carries the HTTP client's own error text,
    // the toast the message from the response body.
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: "Can't cancel order",
        message: 'Request failed with status code 422',
      }),
    ]);
    expect(screen.getByText('Are you sure that you want to cancel this booking?')).toBeTruthy();
    expect(api.requests.filter((r) => r.url === 'v2/order/b1/cancel')).toHaveLength(1);
  });

  test('no cancel card without a fee window, even for a pending booking', async () => {
    const api = setUpScreenTest();
    api.on('GET', 'v2/order/b1', { body: { data: { ...entry, status: 'pending' } } });
    // The two sources disagree here: the route param says accepted with a window of 0, the reply
    // says pending with a window of 24. Once Pending is visible the reply is on screen, so the
    // missing card follows from the param's 0.
    renderScreen('screen', ActivityDetails, {
      params: { order: { ...entry, cancellation_fee_applied_after: 0 } },
    });
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.queryAllByTestId('cancel-booking')[0] ?? null).toBeNull();
  });
});

describe('activities with a broken entry', () => {
  test('a null entry is left out; one without its uuid still shows beside the good bookings', async () => {
    const api = setUpScreenTest({ has_menu: true, booking: true });
    const entry = (uuid: string | null) => ({
      uuid,
      type: 'booking',
      status: 'pending',
      items: [],
      booking_time: '2026-12-17T13:15:00Z',
      total_price_including_fees: 10,
    });
    api.on('GET', `v2/order/business/${encodeURIComponent('biz 1/ü')}`, {
      body: { data: [entry('b1'), null, entry(null), entry('b2')] },
    });
    renderScreen('screen', ActivityList);
    expect(await screen.findByTestId('activity-b1')).toBeTruthy();
    expect(screen.getByTestId('activity-b2')).toBeTruthy();
    expect(screen.queryByText('No Activities yet!')).toBeNull();
    // Four entries minus the null one leave three rows. The pattern ends in a hyphen after
    // `activity`, so ids such as activities-list are not counted.
    expect(screen.getAllByTestId(/^activity-/)).toHaveLength(3);
  });
});

describe('activities in visit mode', () => {
  test('the empty card waits for the visits, and a pull asks for the visits again', async () => {
    const api = setUpScreenTest({ has_menu: false, booking: false });
    // The orders are empty throughout, while the visits are empty at first and hold one entry on
    // the second request, so the new row can come only from the pull.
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
    // Checked straight after rendering, before any reply is awaited: the loading state must come
    // first, not the empty card.
    expect(screen.getByTestId('activities-loading')).toBeTruthy();
    expect(await screen.findByTestId('empty-activities')).toBeTruthy();
    const visitsAsked = () => api.requests.filter((r) => r.url.endsWith('/visits')).length;
    const before = visitsAsked();
    await act(async () => {
      // There is no pull gesture to fire here, so the handler is called through the list's
      // refreshControl prop, inside act because it changes state.
      screen.getByTestId('activities-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('R-1')).toBeTruthy();
    expect(screen.getByText('+12 Points')).toBeTruthy();
    expect(screen.getByText('EGP 120.00')).toBeTruthy();
    // The count was taken after the first load had finished, so exactly one more request belongs
    // to the pull.
    expect(visitsAsked()).toBe(before + 1);
  });
});
