/*
 * Checks the home screen's small decision rules as tables of input and expected output: the bell
 * badge, the greeting name, the tile layout and the choice of service tiles. The functions under
 * test are called directly and no component is rendered, so a failing row points at a rule and not
 * at the drawing.
 */
import { actionEntries } from '../components/HomeActionCards';
import { cardPlacement } from '../actionCardLayout';
import { greetingName, notificationBadge } from '../homeRules';

/**
 * Unseen entries come first, then seen ones: unseen(9, 2) is eleven entries of which nine count.
 */
const unseen = (n: number, seenToo = 0) => [
  ...Array.from({ length: n }, () => ({ seen: false })),
  ...Array.from({ length: seenToo }, () => ({ seen: true })),
];

// The badge counts unseen entries, so four seen ones give an empty badge; above nine it stays at
// "9+". An entry whose seen flag is undefined counts as unseen.
test.each([
  [undefined, ''],
  [unseen(0, 4), ''],
  [unseen(1), '1'],
  [unseen(9, 2), '9'],
  [unseen(10), '9+'],
  [[{ seen: undefined as unknown as boolean }], '1'],
])('bell badge for %j is "%s"', (list, badge) => {
  expect(notificationBadge(list)).toBe(badge);
});

test.each([
  ['Layla Hassan', 'Layla'],
  ['Mohamed Ali Salem', 'Mohamed'],
  ['', 'Guest'],
  [undefined, 'Guest'],
])('greeting for %j', (name, shown) => {
  expect(greetingName(name)).toBe(shown);
});

describe('action card placement by number of tiles', () => {
  const layout = (n: number) =>
    Array.from({ length: n }, (_, i) => {
      const p = cardPlacement(i, n);
      // Packs a placement into one string: variant initial, minimum width, then "+" when a spacer
      // follows. Tile 3 of 4 becomes "h100%+", while tile 3 of 5 becomes "v30%+".
      return `${p.variant[0]}${p.minWidth}${p.hasSpacingAfter ? '+' : ''}`;
    });
  test.each([
    [1, ['h100%+']],
    [2, ['v25%+', 'v25%+']],
    [3, ['v25%+', 'v25%+', 'v25%']],
    [4, ['v25%+', 'v25%+', 'v25%', 'h100%+']],
    [5, ['v25%+', 'v25%+', 'v25%', 'v30%+', 'v30%']],
  ])('%i tiles', (n, expected) => {
    expect(layout(n)).toEqual(expected);
  });
});

describe('which action cards the settings switch on', () => {
  const noop = () => undefined;
  const handlers = { pickup: noop, delivery: noop, subscribe: noop, book: noop, scan: noop };
  const labels = (settings: Parameters<typeof actionEntries>[0]) =>
    actionEntries(settings, handlers, false).map((e) => e.label);
  // Subscribe needs the number 1 exactly: both 2 and true leave it off.
  test.each([
    [{}, []],
    [{ supports_booking: true }, ['Book an appointment']],
    [{ subscription_enabled: 2 }, []],
    [{ subscription_enabled: true as unknown as number }, []],
    [{ subscription_enabled: 1 }, ['Subscribe']],
    [
      {
        supports_pickup: true,
        supports_delivery: true,
        subscription_enabled: 1,
        supports_booking: true,
        qr_payment_enabled: true,
      },
      ['Pick Up', 'Delivery', 'Subscribe', 'Book an appointment', 'Pay in store'],
    ],
  ])('%j', (settings, expected) => {
    expect(labels(settings)).toEqual(expected);
  });
});
