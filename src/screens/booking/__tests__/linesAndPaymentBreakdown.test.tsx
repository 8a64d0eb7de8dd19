/*
 * Renders the small building blocks of the booking screens on their own and checks the text and
 * styles they produce. Most of them go through a query provider after the screen harness has been
 * set up; the star rating needs neither. Two price rules meet here: a checkout line formats its
 * price to two decimals, while the payment breakdown repeats the server's value.
 */
import { screen, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryWrapper } from '@/api/testing/queryHarness';

import { setUpScreenTest } from '../testing/harness';
import { BookingListItem } from '../components/BookingListItem';
import { CheckoutBookingItem } from '../components/CheckoutBookingItem';
import { PaymentInfo } from '../components/PaymentInfo';
import { Rating } from '../components/Rating';

afterEach(() => jest.restoreAllMocks());

describe('booking lines and payment breakdown', () => {
  // Set up the harness before calling this, as the tests below do for each component rendered
  // through it.
  const queryWrap = (ui: React.ReactElement) => render(ui, { wrapper: queryWrapper });

  // 75.5 gains a second decimal, while zero, a missing price and text that is no number all read
  // as FREE, so no line shows NaN.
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

  // The cash check ignores case, and a missing method falls back to Credit.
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
    // total_price and total_price_including_fees are both 150.5, so the amount appears in two
    // rows.
    expect(screen.getAllByText('EGP 150.5')).toHaveLength(2);
  });

  test('each amount shows as the server sent it, with no rounding and no fixed decimals', () => {
    setUpScreenTest();
    // Amounts mix numbers and strings on purpose: 100.125 keeps three decimals and '12.50' keeps
    // its trailing zero, which a numeric round trip would lose.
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
    queryWrap(
      <BookingListItem
        title="Item"
        member_subscription={{ remaining_items: 2, scan_details: { can_scan: true } }}
      />,
    );
    // Neither availability text may appear, although the subscription can be scanned.
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('Not available')).toBeNull();
    expect(screen.getByText('2 Remaining')).toBeTruthy();
  });

  test('the class names a step gives a row space and round it', () => {
    setUpScreenTest();
    queryWrap(<BookingListItem title="Item" className="rounded-lg mb-4" testID="row" />);
    // mb-4 gives the margin of 16 and rounded-lg the radius of 8; the padding of 16 is the row's
    // own and must survive the added classes.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      marginBottom: 16,
      borderRadius: 8,
      padding: 16,
    });
  });
});
