/*
 * Exercises the checkout screen from quote to confirmed booking, with the server played by the
 * harness. Quotes and real bookings go to the same address, v2/order/booking, and differ by the
 * place flag in the body, so replies and assertions have to look at the body. Tests fill the cart
 * before rendering, act through test ids, and then read the cart store, the toasts and the
 * recorded requests. The lost-reply tests also feed the order history, from which the screen
 * learns whether a booking was made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NOT_MADE_AFTER_MS } from '@/api/queries';

import { cart } from '@/lib/stores/cart';
import { mapLinkFake } from '@/platform/mapLink/fake';

import { Checkout } from '../Checkout';
import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest, toastTitles } from '../testing/harness';
import { BRANCH, TECH } from '../testing/ids';

afterEach(() => jest.restoreAllMocks());

/**
 * The promo block is filled only when the request carried a non-empty code, so a quote asked with
 * '' or with no code answers promo_code null.
 */
const quote = (body: { place?: boolean; promocode?: string }) => ({
  body: {
    data: {
      total_price: 100,
      total_price_including_fees: 100,
      promo_code: body.promocode ? { message: 'Ten off', type: 'FLAT_DISCOUNT', uses_left: 2 } : null,
    },
  },
});

/**
 * The business id holds a blank, a slash and a non-ASCII letter. Encoded it is biz%201%2F%C3%BC;
 * without encoding, the slash would split the path.
 */
const HISTORY = `v2/order/business/${encodeURIComponent('biz 1/ü')}`;
/**
 * An order that was there before the booking, so a history that holds just this one shows nothing
 * new.
 */
const EARLIER = { uuid: 'o-0', type: 'pickup', status: 'collected' };

/** A checkout whose quotes answer and whose place gets `placeReply`. */
function bookingCheckout(placeReply: object) {
  // With card payment off and the booking setting at COD, cash is the one way to pay, and confirm
  // needs no saved card.
  const api = setUpScreenTest({ payment: false }, { app: { payment_settings: { booking: 'COD' } } as never });
  api.on('GET', HISTORY, { body: { data: [EARLIER] } });
  // A body with place false is a quote and gets a total of 10; any other body counts as a booking
  // attempt and gets placeReply.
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
  // Leaves quotes out by the same flag, so its length is the number of booking attempts, whether
  // or not they succeeded.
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
  test('while the branch menu is on its way the summary waits, then shows the quote', async () => {
    const { api } = bookingCheckout({ body: { data: { uuid: 'b1' } } });
    // The no-op start value keeps the variable callable for the type checker; the Promise
    // constructor runs its callback at once, so release is the real resolver by the next line.
    let release: (value?: unknown) => void = () => undefined;
    const menu = new Promise((resolve) => (release = resolve));
    api.on('GET', `v3/branches/${BRANCH}/menu`, { hold: menu, body: { data: { uuid: 'menu-1' } } });
    renderScreen('screen', Checkout);
    const summary = await screen.findByTestId('booking-summary');
    // An empty async act lets pending promises and state updates settle, so the check below sees a
    // summary that had its chance to draw a price.
    await act(async () => undefined);
    // Not a quote-less summary (the currency alone reads as a failed quote) while nothing was asked.
    expect(within(summary).queryAllByText(/EGP/)).toEqual([]);
    await act(async () => release());
    await waitFor(() =>
      expect(within(screen.getByTestId('booking-summary')).getAllByText(/EGP 10/)).not.toEqual([]),
    );
  });

  test('two quick taps on confirm make one booking', async () => {
    const { placed } = bookingCheckout({ body: { data: { uuid: 'b1' } } });
    renderScreen('screen', Checkout, { others: ['book-success'] });
    const confirm = (await screen.findAllByTestId('confirm-booking'))[0];
    fireEvent.press(confirm);
    // Nothing is awaited between the presses, so the second arrives before the first booking has
    // been answered.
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
    // toEqual on the whole list fails on a second toast as well as on a missing one.
    await waitFor(() => expect(toastTitles()).toEqual(['The selected time is no longer available.']));
    expect(screen.getAllByTestId('confirm-booking')[0]).toBeEnabled();
    // A refusal must leave the cart intact, or the second try would have nothing to book.
    expect(cart.get()?.branch?.uuid).toBe(BRANCH);
  });

  test('a lost reply of a booking the server made: the member is told it is checked and lands on the confirmation, with one booking', async () => {
    const { api, placed } = bookingCheckout({ networkError: true });
    // Two successive history replies: the first has only the earlier order, the second adds b1, a
    // booking with the cart's own branch and time. That new entry is the proof that the lost
    // request did reach the server.
    api.on(
      'GET',
      HISTORY,
      { body: { data: [EARLIER] } },
      {
        body: {
          data: [
            {
              uuid: 'b1',
              type: 'booking',
              status: 'placed',
              booking_time: '2030-01-01 10:00',
              branch: { uuid: BRANCH },
            },
            EARLIER,
          ],
        },
      },
    );
    renderScreen('screen', Checkout, { others: ['book-success'] });
    fireEvent.press((await screen.findAllByTestId('confirm-booking'))[0]);
    expect(await screen.findByTestId('screen-book-success')).toBeTruthy();
    // Recovery has to come from reading the history; sending the booking again would make this 2.
    expect(placed()).toHaveLength(1);
    expect(toastTitles()).toEqual([]);
  });

  test('a lost reply and only an order of another kind since: the booking is offered again once the server shows none', async () => {
    // The clock is faked so the waiting period can be skipped, while the listed functions stay
    // real so that promise work and the library's own flushing still move.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { api, placed } = bookingCheckout({ networkError: true });
    // o-9 is new since the first reply, yet it is a pickup order, so it must not be taken for the
    // lost booking.
    api.on(
      'GET',
      HISTORY,
      { body: { data: [EARLIER] } },
      { body: { data: [{ uuid: 'o-9', type: 'pickup', status: 'placed' }, EARLIER] } },
    );
    renderScreen('screen', Checkout, { others: ['book-success'] });
    fireEvent.press((await screen.findAllByTestId('confirm-booking'))[0]);
    await waitFor(() => expect(screen.getByText(/Checking with the server/)).toBeTruthy());
    // Confirm stays locked while the outcome is unknown, since another press could book twice.
    expect(screen.getAllByTestId('confirm-booking')[0]).toBeDisabled();
    // One second past the limit. The async form lets promises settle between timers, which
    // repeated history requests need.
    await act(() => jest.advanceTimersByTimeAsync(NOT_MADE_AFTER_MS + 1000));
    await waitFor(() => expect(screen.getByText('It did not go through. You can try again.')).toBeTruthy());
    expect(screen.getAllByTestId('confirm-booking')[0]).toBeEnabled();
    expect(placed()).toHaveLength(1);
    // restoreAllMocks does not bring the real clock back, so it is done here for the tests that
    // follow.
    jest.useRealTimers();
  });
});

describe('promo card', () => {
  // The screen is rendered before any quote reply exists; the callers register theirs straight
  // after this returns, before their first await.
  function openCheckout() {
    const api = setUpScreenTest(
      { payment: false },
      { app: { payment_settings: { booking: 'COD' } } as never },
    );
    cart.set({
      branch: { name: 'B', uuid: BRANCH },
      services: [{ uuid: 's', name: 'S', price: 100, duration: 30 }],
    });
    renderScreen('screen', Checkout);
    return api;
  }
  // Unlike the helper of the same name in the block above, this one does not look at the place
  // flag, so quotes are counted too.
  const placed = (api: ReturnType<typeof openCheckout>) =>
    api.requests.filter((r) => r.method === 'POST' && r.url === 'v2/order/booking');

  test('a code is sent as typed less the blanks at its ends, stored on success, and its removal requotes with an empty code', async () => {
    const api = openCheckout();
    api.on('POST', 'v2/order/booking', (req) => quote(req.body as object));
    const submit = await screen.findByTestId('booking-promo-submit');
    expect(submit).toBeDisabled();
    // Three blanks count as no code, so submit has to stay disabled.
    fireEvent.changeText(screen.getByTestId('booking-promo-input'), '   ');
    expect(submit).toBeDisabled();
    // Only the outer blanks go: the inner blank and the mixed case must reach the server as 'Te
    // N'.
    fireEvent.changeText(screen.getByTestId('booking-promo-input'), ' Te N ');
    fireEvent.press(submit);
    await waitFor(() => expect(cart.get()?.promocode).toBe('Te N'));
    expect(toastTitles()).toContain('promocode added successfully');
    expect(await screen.findByText('2 uses of this promo code left.')).toBeTruthy();
    expect(placed(api).some((r) => (r.body as { promocode?: string }).promocode === 'Te N')).toBe(true);

    // Marks the end of the requests so far; slice(before) then yields just those sent after the
    // removal.
    const before = placed(api).length;
    fireEvent.press(screen.getByTestId('booking-promo-remove'));
    // Removal stores an empty string, which differs from undefined, the state of a cart that never
    // had a code.
    await waitFor(() => expect(cart.get()?.promocode).toBe(''));
    const after = placed(api)
      .slice(before)
      .map((r) => r.body as Record<string, unknown>);
    // The first request after the removal has no promocode key at all; a later one carries ''.
    // Both forms are expected, hence the separate wait below.
    expect(after[0]).not.toHaveProperty('promocode');
    await waitFor(() =>
      expect(
        placed(api)
          .slice(before)
          .some((r) => (r.body as { promocode?: string }).promocode === ''),
      ).toBe(true),
    );
  });

  test("a refused code shows the server's words and stays in the field", async () => {
    const api = openCheckout();
    // Only requests with a code are refused, so the plain quote keeps working and the single toast
    // can come from nothing but the code.
    api.on('POST', 'v2/order/booking', (req) =>
      (req.body as { promocode?: string }).promocode
        ? { status: 422, body: { message: 'The promo code is invalid.' } }
        : quote({}),
    );
    fireEvent.changeText(await screen.findByTestId('booking-promo-input'), 'BOGUS');
    fireEvent.press(screen.getByTestId('booking-promo-submit'));
    await waitFor(() => expect(toastTitles()).toEqual(['The promo code is invalid.']));
    expect(screen.getByTestId('booking-promo-input').props.value).toBe('BOGUS');
    expect(cart.get()?.promocode).toBeUndefined();
  });
});

describe('checkout payment choice', () => {
  // Columns are the booking setting, the payment flag, the saved cards and what the screen must
  // offer. In the first row cash is not allowed and no card is saved, so confirm stays disabled;
  // one saved card is enough to enable it in the second.
  test.each([
    ['credit', true, [], { cash: false, confirm: false }],
    [
      'credit',
      true,
      [{ uuid: 'c1', masked_card: '4242', card_provider: 'Visa', default: true }],
      { cash: false, confirm: true },
    ],
    ['COD', true, [], { cash: true, confirm: true }],
    [
      'both',
      true,
      [{ uuid: 'c1', masked_card: '4242', card_provider: 'Visa', default: true }],
      { cash: true, confirm: true },
    ],
  ])('booking setting %s with payment %s and %j saved cards', async (rule, payment, cards, expected) => {
    const api = setUpScreenTest({ payment }, { app: { payment_settings: { booking: rule } } as never });
    api
      .on('GET', 'v3/credit-cards', { body: { data: cards } })
      .on('GET', 'v2/settings', { body: { punch_type: 'punch_and_pay' } })
      .on('POST', 'v2/order/booking', quote({}));
    cart.set({ branch: { name: 'B', uuid: BRANCH }, services: [] });
    renderScreen('screen', Checkout);
    // Looked up afresh on each call, so a retry inside waitFor sees the current button.
    const confirm = () => screen.getAllByTestId('confirm-booking')[0];
    await waitFor(() =>
      expected.confirm ? expect(confirm()).toBeEnabled() : expect(confirm()).toBeDisabled(),
    );
    expect(screen.queryByTestId('pay-cash') !== null).toBe(expected.cash);
    for (const card of cards) expect(await screen.findByText(`*** ${card.masked_card}`)).toBeTruthy();
  });
});

describe('branch row', () => {
  test('directions open the maps chooser at the branch, latitude from the second coordinate', async () => {
    // The fake keeps its list of opened places between tests, so it is emptied before the exact
    // comparison below.
    mapLinkFake.reset();
    const api = setUpScreenTest(
      { payment: false },
      { app: { payment_settings: { booking: 'COD' } } as never },
    );
    api
      .on('GET', `v3/business/${encodeURIComponent('biz 1/ü')}/branches`, {
        body: {
          data: [{ uuid: BRANCH, name: 'Heliopolis', location_point: { coordinates: [31.34, 30.087] } }],
        },
      })
      .on('POST', 'v2/order/booking', quote({}));
    cart.set({ branch: { name: 'Heliopolis', uuid: BRANCH }, services: [] });
    renderScreen('screen', Checkout);
    await screen.findByText('Heliopolis');
    fireEvent.press(screen.getByLabelText('directions'));
    // The pair [31.34, 30.087] is longitude first, so swapping the two would open the wrong place.
    expect(mapLinkFake.opened).toEqual([{ latitude: 30.087, longitude: 31.34, title: 'Heliopolis' }]);
  });
});
