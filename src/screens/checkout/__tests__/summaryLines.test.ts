import { summaryLines, type SummaryLine } from '../summaryLines';

const write = (a: unknown) => `EGP ${String(a)}`;
const sub = (amount: unknown): SummaryLine => ({ label: 'Sub', amount, always: true });
const total = (amount: unknown): SummaryLine => ({ label: 'Total', amount, always: true });

test.each<[string, SummaryLine[], [string, string][]]>([
  [
    'the sub total and the total show with no amount; a line of 0, absent or unreadable does not',
    [
      sub(undefined),
      { label: 'VAT', amount: 0, sign: '+' },
      { label: 'Fees', amount: undefined, sign: '+' },
      { label: 'Wallet', amount: 'n/a' },
      { label: 'Off', amount: '0.00', sign: '-' },
      total(undefined),
    ],
    [
      ['Sub', 'EGP undefined'],
      ['Total', 'EGP undefined'],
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
    [sub(5), { label: 'Wallet', amount: 2.5, write: (a) => `W${String(a)}` }, total(5)],
    [
      ['Sub', 'EGP 5'],
      ['Wallet', 'W2.5'],
      ['Total', 'EGP 5'],
    ],
  ],
])('%s', (_case, lines, rows) => {
  expect(summaryLines(lines, write)).toEqual(rows);
});
