/*
 * Pins the wording derived from a plan: the period word, and the label and value rows built for
 * it. Both depend on the plan and on a separate recurring flag, so a plan with a period still
 * reads as a one-time purchase when the flag is false.
 */
import { periodWord, planRows } from '../planTerms';

const plan = (extra: object = {}) => ({
  uuid: 'p',
  price: 250,
  total_items: 4,
  time_period: { id: 3 },
  ...extra,
});

describe('period word', () => {
  // A missing period and an unknown id such as 99 both give undefined, not an error, so callers
  // must be ready to leave the word out.
  it.each([
    ['recurring with a known period', plan(), true, 'month'],
    ['not recurring', plan(), false, undefined],
    ['no time period', plan({ time_period: null }), true, undefined],
    ['unknown period id', plan({ time_period: { id: 99 } }), true, undefined],
  ])('%s', (_name, p, recurring, word) => {
    expect(periodWord(p, recurring)).toBe(word);
  });
});

describe('plan rows', () => {
  // Joins each row into one string, so a failing case shows the wrong label or value at a glance.
  const labels = (rows: ReturnType<typeof planRows>) => rows.map((r) => `${r.label}=${r.value}`);
  // A cycle count of 0 and an absent one both read "[Until Cancelled]"; 12 reads "After 12 billing
  // cycles".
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
    // a price that did not come is not a price of 0
    ['a plan whose price did not come', plan({ price: undefined }), false, ['Items=4', 'Price=EGP']],
  ])('%s', (_name, p, recurring, rows) => {
    expect(labels(planRows(p, recurring, 'EGP'))).toEqual(rows);
  });
});
