import {
  amountOrZero,
  amountThenCurrency,
  asSent,
  asSentOrZero,
  currencyAfter,
  fixedAmount,
  fixedOrNone,
  money,
  plainAmount,
  readAmount,
  roundCents,
  sentAmount,
  withCurrency,
  withCurrencyTight,
} from '../money';

// What each rule makes of the values a server (or an on-device sum) can hand it.
// Columns: readAmount, amountOrZero, fixedAmount, fixedOrNone, plainAmount, sentAmount, asSent, asSentOrZero.
type Row = [unknown, number | undefined, number, string, string | undefined, string, string, string, string];
const rows: Row[] = [
  [150, 150, 150, '150.00', '150.00', '150', '150', '150', '150'],
  [75.5, 75.5, 75.5, '75.50', '75.50', '75.5', '75.5', '75.5', '75.5'],
  [0, 0, 0, '0.00', '0.00', '0', '0', '0', '0'],
  [-12.5, -12.5, -12.5, '-12.50', '-12.50', '-12.5', '-12.5', '-12.5', '-12.5'],
  // a float sum: the noise never prints
  [
    30.299999999999997,
    30.299999999999997,
    30.299999999999997,
    '30.30',
    '30.30',
    '30.3',
    '30.3',
    '30.299999999999997',
    '30.299999999999997',
  ],
  // decimal text is read; the as-sent rules keep it as written
  ['42.5', 42.5, 42.5, '42.50', '42.50', '42.5', '42.5', '42.5', '42.5'],
  [' 42.50 ', 42.5, 42.5, '42.50', '42.50', '42.5', '42.5', '42.50', '42.50'],
  ['0', 0, 0, '0.00', '0.00', '0', '0', '0', '0'],
  // no amount: the rules that say so show nothing, the others 0, none NaN
  [undefined, undefined, 0, '0.00', undefined, '0', '', '', '0'],
  [null, undefined, 0, '0.00', undefined, '0', '', '', '0'],
  ['', undefined, 0, '0.00', undefined, '0', '', '', '0'],
  ['  ', undefined, 0, '0.00', undefined, '0', '', '', '0'],
  ['n/a', undefined, 0, '0.00', undefined, '0', '', '', '0'],
  [NaN, undefined, 0, '0.00', undefined, '0', '', '', '0'],
  [Infinity, undefined, 0, '0.00', undefined, '0', '', '', '0'],
  [true, undefined, 0, '0.00', undefined, '0', '', '', '0'],
  [{ amount: 5 }, undefined, 0, '0.00', undefined, '0', '', '', '0'],
];

describe('money rules', () => {
  test.each(rows)('%p', (value, read, orZero, fixed, fixedNone, plain, sent, raw, rawOrZero) => {
    expect({
      readAmount: readAmount(value),
      amountOrZero: amountOrZero(value),
      fixedAmount: fixedAmount(value),
      fixedOrNone: fixedOrNone(value),
      plainAmount: plainAmount(value),
      sentAmount: sentAmount(value),
      asSent: asSent(value),
      asSentOrZero: asSentOrZero(value),
    }).toEqual({
      readAmount: read,
      amountOrZero: orZero,
      fixedAmount: fixed,
      fixedOrNone: fixedNone,
      plainAmount: plain,
      sentAmount: sent,
      asSent: raw,
      asSentOrZero: rawOrZero,
    });
  });

  // Halves round up on the decimal digits, where binary rounding of 1.115 (1.11499999…) gives 1.11.
  test.each([
    [0.1 + 0.2, 0.3, '0.30', '0.3'],
    [10.1 + 20.2, 30.3, '30.30', '30.3'],
    [70.49999999, 70.5, '70.50', '70.5'],
    [1.005, 1.01, '1.01', '1.01'],
    [1.115, 1.12, '1.12', '1.12'],
    [2.675, 2.68, '2.68', '2.68'],
    ['8.345', 8.35, '8.35', '8.35'],
    [1.0049, 1, '1.00', '1'],
    [-1.115, -1.12, '-1.12', '-1.12'],
    [-0.001, 0, '0.00', '0'],
    [180.5 * 3, 541.5, '541.50', '541.5'],
  ])('%p rounds to cents as %p', (value, cents, fixed, plain) => {
    expect([roundCents(value), fixedAmount(value), fixedOrNone(value), plainAmount(value)]).toEqual([
      cents,
      fixed,
      fixed,
      plain,
    ]);
  });
});

describe('currency placement', () => {
  test.each([
    [money('EGP', 150), 'EGP 150.00'],
    [money('EGP', undefined), 'EGP 0.00'],
    [money('ج.م', '12.5'), 'ج.م 12.50'],
    // a quote that failed or left an amount out shows the currency alone, never a price of 0
    [withCurrency('EGP', sentAmount(150.5)), 'EGP 150.5'],
    [withCurrency('EGP', sentAmount('0')), 'EGP 0'],
    [withCurrency('EGP', sentAmount(undefined)), 'EGP'],
    [withCurrency('EGP', sentAmount('n/a')), 'EGP'],
    [withCurrency('EGP', asSent(12.5)), 'EGP 12.5'],
    // the gift catalogue writes the amount first
    [amountThenCurrency(25, 'EGP'), '25.00 EGP'],
    [amountThenCurrency(undefined, 'EGP'), '0.00 EGP'],
    // so does the gift card buy question, with the price as sent; a price that is not there is not 0
    [currencyAfter(asSent(250), 'EGP'), '250 EGP'],
    [currencyAfter(asSent('99.90'), 'EGP'), '99.90 EGP'],
    [currencyAfter(asSent(undefined), 'EGP'), 'EGP'],
    [currencyAfter(asSent('n/a'), 'EGP'), 'EGP'],
    // "Confirm & Pay" and plan prices: the price as sent, the currency alone when it is missing or unreadable
    [withCurrency('EGP', asSent('250.50')), 'EGP 250.50'],
    [withCurrency('EGP', asSent(null)), 'EGP'],
    [withCurrency('EGP', asSent('free')), 'EGP'],
    [currencyAfter(asSentOrZero(undefined), 'EGP'), '0 EGP'],
    // the basket line writes the currency tight against its price
    [withCurrencyTight('EGP', asSentOrZero(25.5)), 'EGP25.5'],
    [withCurrencyTight('£', asSentOrZero(undefined)), '£0'],
    [withCurrencyTight('EGP', ''), 'EGP'],
  ])('%p', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
