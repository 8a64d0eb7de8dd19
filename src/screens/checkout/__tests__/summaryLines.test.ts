/*
 * Checks which lines a checkout summary keeps and how it writes them. Each case gives the lines,
 * in order, and the exact label and value pairs expected back, so a dropped, extra or reordered
 * row fails.
 */
import { asSent, sentAmount, withCurrency } from '@/lib/money';

import { summaryLines, type SummaryLine } from '../summaryLines';

// The writers the summaries pass: amounts rounded to cents, and the wallet's share as sent.
const write = (a: unknown) => withCurrency('EGP', sentAmount(a));
/**
 * Keeps the text's own decimals: '2.50' stays "EGP 2.50", where `write` would turn it into "EGP
 * 2.5".
 */
const writeAsSent = (a: unknown) => withCurrency('EGP', asSent(a));
/**
 * `always` keeps this line even with no amount; `sentAmount` then gives an empty text and
 * `withCurrency` leaves just "EGP".
 */
const sub = (amount: unknown): SummaryLine => ({ label: 'Sub', amount, always: true });
const total = (amount: unknown): SummaryLine => ({ label: 'Total', amount, always: true });

test.each<[string, SummaryLine[], [string, string][]]>([
  [
    'the sub total and the total show the currency alone with no amount; a line of 0, absent or unreadable does not',
    [
      sub(undefined),
      { label: 'VAT', amount: 0, sign: '+' },
      { label: 'Fees', amount: undefined, sign: '+' },
      { label: 'Wallet', amount: 'n/a' },
      { label: 'Off', amount: '0.00', sign: '-' },
      total(undefined),
    ],
    [
      ['Sub', 'EGP'],
      ['Total', 'EGP'],
    ],
  ],
  [
    'a line with an amount shows in its place, its sign before the currency',
    [
      sub(100),
      { label: 'VAT', amount: '14', sign: '+' },
      { label: 'Off', amount: 10, sign: '-' },
      total(104),
    ],
    [
      ['Sub', 'EGP 100'],
      ['VAT', '+ EGP 14'],
      ['Off', '- EGP 10'],
      ['Total', 'EGP 104'],
    ],
  ],
  [
    'a line with its own writer uses it',
    [sub('5.50'), { label: 'Wallet', amount: '2.50', write: writeAsSent }, total('5.50')],
    [
      ['Sub', 'EGP 5.5'],
      ['Wallet', 'EGP 2.50'],
      ['Total', 'EGP 5.5'],
    ],
  ],
])('%s', (_case, lines, rows) => {
  expect(summaryLines(lines, write)).toEqual(rows);
});
