/*
 * Checks the pure rules behind the subscription screens in one place: plan wording, tile texts,
 * wallet arithmetic and the countdown. They take plain values, with the current time passed in as
 * an argument, so nothing is rendered and no clock is faked. The neighbouring test files for the
 * single modules hold much the same tables, so a deliberate change of a rule has to be made in
 * both.
 */
import { tileLines } from '../components/SubscriptionsList';
import { periodWord, planRows } from '../planTerms';
import { getDiffTime, recheckDelay } from '../timeLeft';
import { getConsumedWalletAmount, getTotal } from '../walletDeduction';

/**
 * The overrides are spread last, so a case can also blank out a default, as time_period: undefined
 * does.
 */
const plan = (extra: object = {}) => ({
  uuid: 'p',
  price: 250,
  total_items: 4,
  time_period: { id: 3 },
  ...extra,
});
/**
 * The cast lets this partial product pass for the full type; only the fields given here can be
 * relied on.
 */
const product = (model: string, planExtra: object = {}) =>
  ({ uuid: 'x', product_name: 'X', model: { name: model }, plan: plan(planExtra) }) as never;

describe('period word', () => {
  it.each([
    ['recurring with a known period', plan(), true, 'month'],
    ['not recurring', plan(), false, undefined],
    ['no time period', plan({ time_period: null }), true, undefined],
    ['unknown period id', plan({ time_period: { id: 99 } }), true, undefined],
  ])('%s', (_name, p, recurring, word) => {
    // The word needs both the recurring flag and a known period id; period id 3 gives "month".
    expect(periodWord(p, recurring)).toBe(word);
  });
});

describe('catalogue tile', () => {
  it.each([
    ['Recurring', {}, '(4) Items per month', 'EGP 250 / month'],
    ['One Time', {}, '(4) Items', 'EGP 250'],
    ['Recurring', { time_period: undefined }, '(4) Items', 'EGP 250'],
    ['One Time', { price: '250.00' }, '(4) Items', 'EGP 250.00'],
  ])('%s %j', (model, extra, items, price) => {
    // Without a period the recurring tile falls back to the one-time wording, so "(4) Items per
    // month" becomes "(4) Items".
    expect(tileLines(product(model, extra), 'EGP')).toEqual({ items, price });
  });
});

describe('plan rows', () => {
  const labels = (rows: ReturnType<typeof planRows>) => rows.map((r) => `${r.label}=${r.value}`);
  // The end row appears only for recurring plans, even when no period word is known, and the "Time
  // Period" row only when there is one.
  it.each([
    [
      'recurring, monthly, until cancelled',
      plan({ num_of_billing_cycles: 0 }),
      true,
      [
        'Items per month=4',
        'Time Period (Billing cycle)=Every month',
        'Price per month=EGP 250',
        'Subscription ends after=[Until Cancelled]',
      ],
    ],
    [
      'recurring, twelve cycles',
      plan({ num_of_billing_cycles: 12 }),
      true,
      [
        'Items per month=4',
        'Time Period (Billing cycle)=Every month',
        'Price per month=EGP 250',
        'Subscription ends after=After 12 billing cycles',
      ],
    ],
    [
      'recurring without a period word',
      plan({ time_period: null }),
      true,
      ['Items=4', 'Price=EGP 250', 'Subscription ends after=[Until Cancelled]'],
    ],
    ['not recurring, though the plan has a period', plan(), false, ['Items=4', 'Price=EGP 250']],
  ])('%s', (_name, p, recurring, rows) => {
    expect(labels(planRows(p, recurring, 'EGP'))).toEqual(rows);
  });
});

describe('wallet deduction and total', () => {
  // The deduction is the smaller of price and balance: 800 against 1000 gives 800 and leaves 0 to
  // pay. With the wallet off it is still reported, 50 in the first row, but the total ignores it,
  // so the deduction alone does not tell whether the wallet pays.
  it.each([
    ['wallet off', '150.00', { balance: 50, enabled: false }, 50, '150.00'],
    ['wallet off, zero balance: the price as sent', '150.00', { balance: 0, enabled: false }, 0, '150.00'],
    ['balance covers the price', 800, { balance: 1000, enabled: true }, 800, 0],
    ['balance of 0', 800, { balance: 0, enabled: true }, 0, 800],
    ['part paid by the wallet', '100.50', { balance: 30, enabled: true }, 30, 70.5],
    ['no long fraction', '30.30', { balance: 0.1, enabled: true }, 0.1, 30.2],
    ['wallet not loaded', 800, undefined, 0, 800],
    ['missing price', undefined, { balance: 10, enabled: true }, 0, 0],
  ])('%s', (_name, price, wallet, deduction, total) => {
    expect(getConsumedWalletAmount(price, wallet)).toBe(deduction);
    // toBe also compares the type: with the wallet off the price must come back as the string
    // '150.00', not the number 150, while a real deduction gives a number such as 70.5.
    expect(getTotal(price, wallet)).toBe(total);
  });
});

describe('time left', () => {
  const now = Date.parse('2027-01-01T10:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  // 50 × 3,600,000 ms is 50 hours and stays "50:0:0", with no day part. A passed target gives
  // zeros, whereas an absent or unreadable one gives no text, so the two can be told apart.
  it.each([
    ['hours, minutes, seconds without zeros', at(3_725_000), '1:2:5'],
    ['half a second is dropped', at(3_725_500), '1:2:5'],
    ['hours do not wrap at a day', at(50 * 3_600_000), '50:0:0'],
    ['a passed moment is clamped', at(-5_000), '0:0:0'],
    ['no target', '', ''],
    ['an unreadable target', 'soon', ''],
  ])('%s', (_name, target, text) => {
    expect(getDiffTime(target, now)).toBe(text);
  });

  it('re-checks wait longer each time, up to half a minute', () => {
    // The wait is 1000 ms doubled per attempt: attempt 4 gives 16000, and attempt 5 would give
    // 32000 but is cut to 30000. map also passes the index and the array, so recheckDelay must go
    // by its first argument alone.
    expect([0, 1, 2, 3, 4, 5, 6, 10].map(recheckDelay)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
    ]);
  });
});
