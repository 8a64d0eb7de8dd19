/*
 * Covers the booking flow and the activities screens in one run, from single components up to
 * whole screens. A test for a screen sets up the harness, registers replies, fills the cart where
 * the screen reads it, and renders through renderScreen, which also takes the names of routes the
 * screen may move to. Component tests render directly inside a query provider. The cart store, the
 * query client and the fake map link are module-level state, so tests set or clear what they
 * depend on. Outcomes are read from the screen, the cart, the toasts and the recorded requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { queryClient } from '@/api';
import { queryWrapper, renderAccessor } from '@/api/testing/queryHarness';
import { useHistory } from '@/api/queries';
import { cart } from '@/lib/stores/cart';
import { mapLinkFake } from '@/platform/mapLink/fake';

import { BookBranch } from '../BookBranch';
import { BookingListItem } from '../components/BookingListItem';
import { BookSuccess } from '../BookSuccess';
import { Checkout } from '../Checkout';
import { CheckoutBookingItem } from '../components/CheckoutBookingItem';
import { MRActivities } from '../MRActivities';
import { MyBookings } from '../MyBookings';
import { PaymentInfo } from '../components/PaymentInfo';
import { Rating } from '../components/Rating';
import { renderScreen } from '../../testing/renderScreen';
import { setUpScreenTest, toastTitles } from '../testing/harness';
import { bookingTabs } from '../routes';

const BRANCH = 'br-1';
/**
 * Echoes the request: a non-empty promocode brings back a promo block with 2 uses left, while an
 * empty or absent one gives null. The total is 100 either way, so these tests say nothing about
 * how a discount is worked out.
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

afterEach(() => jest.restoreAllMocks());

describe('branch step', () => {
  test('a second tap clears the choice; Continue keeps only the order type of an ordering basket', async () => {
    const api = setUpScreenTest();
    api.on('GET', `v3/business/${encodeURIComponent('biz 1/ü')}/branches`, {
      body: { data: [{ uuid: BRANCH, name: 'Heliopolis' }] },
    });
    // A basket left over from ordering, with a value in each field that the branch step has to
    // deal with: only the type may survive Continue.
    cart.set({
      type: 'pickup',
      items: { a: { uuid: 'x', name: 'X', price: 1, quantity: 1 } },
      tip: '5',
      technician: { uuid: 't', name: 'T' },
      promocode: 'OLD',
    });
    renderScreen('screen', BookBranch, { others: ['book-technician'] });
    // A function, not a stored element, because the button's enabled state is read after several
    // separate presses. Index 0 is taken since the test id may match more than one element.
    const next = () => screen.getAllByTestId('booking-continue')[0];
    fireEvent.press(await screen.findByText('Heliopolis'));
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByText('Heliopolis'));
    expect(next()).toBeDisabled();
    // The third tap selects the branch again, as the second one left nothing to continue with.
    fireEvent.press(screen.getByText('Heliopolis'));
    fireEvent.press(next());
    expect(await screen.findByTestId('screen-book-technician')).toBeTruthy();
    // The whole cart is compared: items are emptied, and the tip, technician and old promo code
    // are gone. Stale values of these would otherwise travel into the booking.
    expect(cart.get()).toEqual({
      items: {},
      rewards: {},
      type: 'pickup',
      branch: { name: 'Heliopolis', uuid: BRANCH },
    });
  });
});

describe('promo card', () => {
  // Cash on delivery with card payment off keeps saved cards out of these tests. The reply for the
  // booking address is left to the caller, as each test needs a different one.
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
  // Matches on method and address alone, so it returns the quotes as well as any booking attempts.
  const placed = (api: ReturnType<typeof openCheckout>) =>
    api.requests.filter((r) => r.method === 'POST' && r.url === 'v2/order/booking');

  test('a code is sent as typed, stored on success, and its removal requotes with an empty code', async () => {
    const api = openCheckout();
    api.on('POST', 'v2/order/booking', (req) => quote(req.body as object));
    // The empty field must not be submitted, so the button starts out disabled.
    const submit = await screen.findByTestId('booking-promo-submit');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('booking-promo-input'), ' TEN ');
    fireEvent.press(submit);
    await waitFor(() => expect(cart.get()?.promocode).toBe(' TEN '));
    expect(toastTitles()).toContain('promocode added successfully');
    expect(await screen.findByText('2 uses of this promo code left.')).toBeTruthy();
    expect(placed(api).some((r) => (r.body as { promocode?: string }).promocode === ' TEN ')).toBe(true);

    // The recorded list only grows, so its length now separates requests made with the code from
    // those made after the removal.
    const before = placed(api).length;
    fireEvent.press(screen.getByTestId('booking-promo-remove'));
    // The code becomes an empty string and is not deleted from the cart.
    await waitFor(() => expect(cart.get()?.promocode).toBe(''));
    const after = placed(api)
      .slice(before)
      .map((r) => r.body as Record<string, unknown>);
    // The body of the first request after the removal must lack the key altogether, which an
    // undefined value alone would not tell apart from an empty one.
    expect(after[0]).not.toHaveProperty('promocode');
    // The request with the empty code comes later than the store change, so it is waited for
    // separately.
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
    // The reply depends on the code: 'BOGUS' gets a 422, and a request without a code still gets
    // its quote, so the checkout itself stays alive.
    api.on('POST', 'v2/order/booking', (req) =>
      (req.body as { promocode?: string }).promocode
        ? { status: 422, body: { message: 'The promo code is invalid.' } }
        : quote({}),
    );
    fireEvent.changeText(await screen.findByTestId('booking-promo-input'), 'BOGUS');
    fireEvent.press(screen.getByTestId('booking-promo-submit'));
    await waitFor(() => expect(toastTitles()).toEqual(['The promo code is invalid.']));
    // The text stays so the member can correct it and need not type it again.
    expect(screen.getByTestId('booking-promo-input').props.value).toBe('BOGUS');
    // undefined shows that the refused code never got into the cart, not even for a moment that
    // left an empty string behind.
    expect(cart.get()?.promocode).toBeUndefined();
  });
});

describe('checkout payment choice', () => {
  // Each row gives the setting, the payment flag, the saved cards and the expected outcome. Cash
  // is offered for 'COD' and 'both' but not for 'credit'; confirm is enabled once some way to pay
  // exists, so 'credit' without a card is the one row where it stays disabled.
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
    // No services are needed, because these rows look only at the ways to pay.
    cart.set({ branch: { name: 'B', uuid: BRANCH }, services: [] });
    renderScreen('screen', Checkout);
    const confirm = () => screen.getAllByTestId('confirm-booking')[0];
    // The cards arrive by request, so the button may change state after the first render; waiting
    // covers that.
    await waitFor(() =>
      expected.confirm ? expect(confirm()).toBeEnabled() : expect(confirm()).toBeDisabled(),
    );
    // queryByTestId gives null when the button is absent, which turns its presence into a boolean
    // to compare with the table.
    expect(screen.queryByTestId('pay-cash') !== null).toBe(expected.cash);
    for (const card of cards) expect(screen.getByText(`*** ${card.masked_card}`)).toBeTruthy();
  });
});

describe('booking lines and payment breakdown', () => {
  // Supplies the query context that the booking components are rendered in, without any navigation
  // around them.
  const queryWrap = (ui: React.ReactElement) => render(ui, { wrapper: queryWrapper });

  // Covers the edges of the price text: only a positive number is shown as money, with two
  // decimals, so 75.5 becomes 75.50. Text that does not parse falls to FREE like zero does.
  test.each([
    [{ price: 0 }, 'FREE'],
    [{ price: 75.5 }, 'EGP 75.50'],
    [{ price: 'abc' }, 'FREE'],
    [{ price: undefined }, 'FREE'],
  ])('a line priced %j shows %s', (props, text) => {
    setUpScreenTest();
    queryWrap(<CheckoutBookingItem name="Line" {...(props as object)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a subscription line shows its tag and remaining count', () => {
    setUpScreenTest();
    queryWrap(
      <CheckoutBookingItem name="Padel" price={0} duration={60} type="subscription" remaining_items={3} />,
    );
    expect(screen.getByText('Subscription')).toBeTruthy();
    expect(screen.getByText('3 Remaining')).toBeTruthy();
    expect(screen.getByText('60 minutes')).toBeTruthy();
  });

  // Wallet and taxes are 0 and the discount is missing, so both kinds of empty value are covered
  // by the checks for left-out rows.
  test.each([
    ['COD', 'Cash'],
    ['cod', 'Cash'],
    ['credit', 'Credit'],
    [undefined, 'Credit'],
  ])('payment method %s reads %s; zero rows are left out and no loyalty is +0 Points', (method, text) => {
    setUpScreenTest();
    const { getByText, queryByText } = queryWrap(
      <PaymentInfo
        bookingOrder={{
          uuid: 'b',
          type: 'booking',
          status: 'finished',
          total_price: 150.5,
          wallet_paid: 0,
          taxes: 0,
          total_price_including_fees: 150.5,
          payment_method: method,
        }}
      />,
    );
    expect(getByText(text)).toBeTruthy();
    expect(getByText('+0 Points')).toBeTruthy();
    expect(queryByText('Wallet')).toBeNull();
    expect(queryByText('VAT')).toBeNull();
    expect(queryByText('Discount')).toBeNull();
    // Subtotal and total are equal here, and both rows must be drawn, hence two matches and not
    // one.
    expect(screen.getAllByText('EGP 150.5')).toHaveLength(2);
  });

  test('each amount shows as the server sent it, with no rounding and no fixed decimals', () => {
    setUpScreenTest();
    // The values would change under any formatting: two decimals would cut 100.125 and 0.005, and
    // turning '12.50' into a number would drop its zero.
    const order = {
      uuid: 'b',
      type: 'booking',
      status: 'finished',
      total_price: 100.125,
      wallet_paid: '12.50',
      taxes: 14,
      discount: 0.005,
      total_price_including_fees: '126.63',
    };
    queryWrap(<PaymentInfo bookingOrder={order as never} />);
    for (const text of ['EGP 100.125', 'EGP 12.50', 'EGP 14', 'EGP 0.005', 'EGP 126.63'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('three stars of five are filled', () => {
    render(<Rating rating={3} />);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(2);
  });

  test('a row with neither duration nor price has no line, but keeps its remaining badge', () => {
    setUpScreenTest();
    // With no duration and no price there is nothing to put on the detail line, but the
    // subscription count of 2 does not depend on that line.
    queryWrap(
      <BookingListItem
        title="Item"
        member_subscription={{ remaining_items: 2, scan_details: { can_scan: true } }}
      />,
    );
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('Not available')).toBeNull();
    expect(screen.getByText('2 Remaining')).toBeTruthy();
  });

  test('the class names a step gives a row space and round it', () => {
    setUpScreenTest();
    queryWrap(<BookingListItem title="Item" className="rounded-lg mb-4" testID="row" />);
    // The styles are flattened first, since the row may combine its own style with the one from
    // the class names. 16 and 8 come from mb-4 and rounded-lg, and the padding shows that the
    // row's own style was kept.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      marginBottom: 16,
      borderRadius: 8,
      padding: 16,
    });
  });
});

describe('booking success', () => {
  test('the back key lands on the tab shell, never back in the flow', async () => {
    setUpScreenTest();
    // The back key as the platform runs it: the newest handler first, until one consumes it.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handlers.push(h);
      // Removing by identity keeps the list true to what is still subscribed, so a handler that
      // the screen has taken down is not run.
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) && undefined };
    });
    const { ref } = renderScreen('screen', BookSuccess, { others: ['tabbar'] });
    await screen.findByTestId('screen-book-success');
    act(() => {
      // some stops at the first handler that returns true, which is how one handler consumes the
      // key; a copy is reversed to leave the live list in order.
      [...handlers].reverse().some((h) => h() === true);
    });
    expect(await screen.findByTestId('screen-tabbar')).toBeTruthy();
    // The root state has to hold the tab shell alone. A leftover booking route beneath it would be
    // reachable with another back press.
    expect(ref.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(['tabbar']);
  });
});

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
    // The delivered entry is placed first so that filtering shifts the positions: b is drawn first
    // but is second in the reply.
    api.on('GET', `v2/order/business/${encodeURIComponent('biz 1/ü')}`, {
      body: { data: [entry('a', 'delivered'), entry('b', 'pending'), entry('c', 'cancelled')] },
    });
    renderScreen('screen', MyBookings);
    const second = await screen.findByTestId('activity-b');
    expect(screen.queryByTestId('activity-a')).toBeNull();
    // Merges the possibly nested style array into one object, with later entries overriding
    // earlier ones, so a single radius can be read.
    const style = Object.assign({}, ...[second.props.style].flat(3).filter(Boolean));
    // Index 1 of 3 is a middle row, so its corners are square. Counting only the drawn rows would
    // have rounded its top.
    expect(style).toMatchObject({ borderTopStartRadius: 0, borderBottomStartRadius: 0 });
    const last = Object.assign({}, ...[screen.getByTestId('activity-c').props.style].flat(3).filter(Boolean));
    // c is the last of the whole list, index 2 of 3, so its bottom corners get the radius of 8.
    expect(last).toMatchObject({ borderBottomStartRadius: 8 });
    expect(within(second).getByText('Pending')).toBeTruthy();
  });
});

describe('activity history', () => {
  test('the reply members are joined one level deep, in member order', async () => {
    const api = setUpScreenTest();
    // Two arrays of different length, numbered through, so a swap of the members or a lost entry
    // shows in the joined list.
    api.on('GET', 'v2/activity', {
      body: {
        visits: [{ receipt: 1 }, { receipt: 2 }],
        orders: [{ receipt: 3 }, { receipt: 4 }, { receipt: 5 }],
      },
    });
    const { result } = renderAccessor(() => useHistory());
    await waitFor(() => expect(result.current.history).toHaveLength(5));
    expect(result.current.history.map((e) => e.receipt)).toEqual([1, 2, 3, 4, 5]);
    // The id must be escaped in the query string: 'biz 1/ü' becomes biz%201%2F%C3%BC.
    expect(api.requests[0].url).toBe(`v2/activity?business_uuid=${encodeURIComponent('biz 1/ü')}`);
    // Empties the shared cache so this history cannot answer another test's query.
    queryClient.clear();
  });
});

describe('branch row', () => {
  test('directions open the maps chooser at the branch, latitude from the second coordinate', async () => {
    // Opened places are kept in the shared fake, and the comparison at the end is exact, so
    // leftovers have to go first.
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
    // The branch row must be drawn before its directions button can be pressed.
    await screen.findByText('Heliopolis');
    fireEvent.press(screen.getByLabelText('directions'));
    // The first coordinate, 31.34, is the longitude and the second, 30.087, the latitude; the
    // branch name becomes the title.
    expect(mapLinkFake.opened).toEqual([{ latitude: 30.087, longitude: 31.34, title: 'Heliopolis' }]);
  });
});

describe('the activities tab in order mode', () => {
  test('lists the whole order history as activities: receipt numbers, points, two-decimal prices and the order in progress', async () => {
    // With booking off and a menu present, the activities tab works in order mode.
    const api = setUpScreenTest({ booking: false, has_menu: true });
    // One entry of each type: a pickup still under way, a booking without a receipt number, and a
    // finished delivery that earned points.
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
    // The tab entry is a function that returns the screen component, so it is called here and its
    // result is rendered.
    const Tab = bookingTabs.activities();
    renderScreen('screen', Tab, { others: ['delivery-tracking'] });
    expect(await screen.findByText('R-1001')).toBeTruthy();
    expect(screen.getByTestId('order-in-progress')).toBeTruthy();
    // b1 has no receipt number, so its title falls back to the count of its 2 items.
    expect(within(screen.getByTestId('activity-b1')).getByText('Ordered 2 Items')).toBeTruthy();
    expect(within(screen.getByTestId('activity-d1')).getByText('+12 Points')).toBeTruthy();
    // 58.1 is padded to two decimals here, unlike the amounts in the payment breakdown.
    expect(within(screen.getByTestId('activity-p1')).getByText('EGP 58.10')).toBeTruthy();
    // The order number of p1 is 7; the list shows its receipt number and must not show this one.
    expect(screen.queryByText('7')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-b1'));
    // Tracking is expected from the pickup's press; in order mode a booking row has no tracking to
    // open.
    fireEvent.press(screen.getByTestId('activity-p1'));
    expect(await screen.findByTestId('screen-delivery-tracking')).toBeTruthy();
  });
});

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
    // Destructured by position, which fixes history as the first tab and bookings as the second.
    const [history, bookings] = tabs;
    expect(tabs).toHaveLength(2);
    expect(history).toHaveAccessibleName('History');
    expect(bookings).toHaveAccessibleName('My Bookings');
    expect(history).toBeSelected();
    expect(bookings).not.toBeSelected();
    expect(await screen.findByText('Heliopolis')).toBeTruthy();
    // Checked only after the visit has appeared, so the booking is absent because its tab is not
    // shown and not because nothing has loaded.
    expect(screen.queryByTestId('activity-b')).toBeNull();

    fireEvent.press(bookings);
    expect(await screen.findByTestId('activity-b')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Bookings' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'History' })).not.toBeSelected();
    // The visit must leave the screen, so just one tab's content is present at a time.
    expect(screen.queryByText('Heliopolis')).toBeNull();
  });
});
