/*
 * Checks how receiptRows turns a placed order into label and amount pairs; toEqual fixes the order
 * of the rows as well as their text.
 */
import { receiptRows } from '../OrderDetails';

describe("the placed order's summary", () => {
  test.each([
    [
      'every amount',
      {
        total_price: 100,
        tip: { amount: 5 },
        taxes: 14,
        wallet_paid: 12.5,
        delivery_fees: 10,
        discount: 20,
        total_price_including_fees: 96.5,
      },
      [
        ['Sub total', 'EGP 100.00'],
        ['Tip Amount', '+ EGP 5.00'],
        ['VAT', '+ EGP 14.00'],
        ['Wallet', 'EGP 12.5'],
        ['Delivery Fees', '+ EGP 10.00'],
        ['Promocode', '- EGP 20.00'],
        ['Total amount', 'EGP 96.50'],
      ],
    ],
    [
      'no extras, and amounts at or below 0',
      {
        total_price: '40',
        tip: null,
        taxes: 0,
        wallet_paid: -1,
        delivery_fees: undefined,
        total_price_including_fees: 40,
      },
      [
        ['Sub total', 'EGP 40.00'],
        ['Total amount', 'EGP 40.00'],
      ],
    ],
  ])('%s', (_title, order, rows) => {
    // The cast admits partial orders and a string total: '40' still prints as EGP 40.00, while the
    // null, 0, -1 and undefined amounts give no row at all.
    expect(receiptRows(order as never, 'EGP')).toEqual(rows);
  });
});
