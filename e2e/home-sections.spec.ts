/*
 * Checks which parts of the home screen appear for given business settings, and that one visit
 * loads its data without repeated requests. The table tests write settings to the sandbox, open
 * home and compare the cards, sections and logged calls with the row. The remaining tests use the
 * sandbox as it stands and look at the greeting, badge, feed and Arabic layout.
 */
import path from 'node:path';

import { expect, sandbox, test } from './fixtures';
import { inArabic, openHome } from './homeSupport';

/**
 * Spread beneath a row's own switches, so a setting the row does not name is off whatever the
 * sandbox holds by default. subscription_enabled is a number: the table expects a Subscribe card
 * for 1 and none for 2.
 */
const ALL_OFF = {
  supports_pickup: false,
  supports_delivery: false,
  subscription_enabled: 0,
  supports_booking: false,
  qr_payment_enabled: false,
  has_home_branches: false,
  loyalty: false,
};

/**
 * Looping over the full list, not just a row's cards, also proves that the others are absent.
 */
const CARDS = ['Pick Up', 'Delivery', 'Subscribe', 'Book an appointment', 'Pay in store'];

// Settings switched on, and the action cards and sections a member then sees.
const TABLE: { on: Record<string, unknown>; cards: string[]; branches: boolean; loyalty: boolean }[] = [
  { on: {}, cards: [], branches: false, loyalty: false },
  {
    on: { supports_pickup: true, supports_delivery: true },
    cards: ['Pick Up', 'Delivery'],
    branches: false,
    loyalty: false,
  },
  {
    on: { subscription_enabled: 1, supports_booking: true, qr_payment_enabled: true },
    cards: ['Subscribe', 'Book an appointment', 'Pay in store'],
    branches: false,
    loyalty: false,
  },
  { on: { subscription_enabled: 2, has_home_branches: true }, cards: [], branches: true, loyalty: false },
  {
    on: { loyalty: true, supports_booking: true },
    cards: ['Book an appointment'],
    branches: false,
    loyalty: true,
  },
];

test.describe('home sections follow the business settings', () => {
  for (const row of TABLE) {
    test(`on: ${JSON.stringify(row.on)}`, async ({ page }) => {
      // Settings go in before the app loads, so the first render already follows them.
      await sandbox.settings({ ...ALL_OFF, ...row.on });
      await openHome(page);
      const cards = page.getByTestId('home-action-cards');
      // The announcements arrive for everyone; wait for them so every query has answered.
      await expect(page.getByText("What's New?")).toBeVisible();
      for (const label of CARDS) {
        await expect(cards.getByRole('button', { name: label, exact: true })).toHaveCount(
          row.cards.includes(label) ? 1 : 0,
        );
      }
      await expect(page.getByTestId('home-branches')).toHaveCount(row.branches ? 1 : 0);
      if (row.branches)
        await expect(page.getByTestId('home-branches').getByText('Tovaro Heliopolis')).toBeVisible();
      // A wanted call may still be on its way, so it is polled for. An unwanted one cannot be
      // waited for; the zero is read once, and it relies on the wait for the announcements above.
      if (row.loyalty)
        await expect.poll(async () => (await sandbox.log('/loyalty')).length).toBeGreaterThan(0);
      else expect((await sandbox.log('/loyalty')).length).toBe(0);
    });
  }
});

test('one visit of the home screen asks for each GET once', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText("What's New?")).toBeVisible();
  await expect(page.getByTestId('home-stories')).toBeVisible();
  await expect(page.getByText('Videos', { exact: true })).toBeVisible();
  // Let late requests arrive before counting.
  await page.waitForTimeout(1500);
  // The query is part of the key, so the same path asked with other parameters does not count as a
  // repeat.
  const gets = (await sandbox.log())
    .filter((l) => l.method === 'GET')
    .map((l) => `${l.path}?${new URLSearchParams(l.query)}`);
  // indexOf finds the first position, so what remains are the later copies: [a, b, a] leaves [a].
  // A failure then prints the repeated requests themselves.
  const twice = gets.filter((g, i) => gets.indexOf(g) !== i);
  expect(twice).toEqual([]);
});

test('the member greeting, the bell badge and the feed', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Hey, Layla')).toBeVisible();
  // The badge counts the one seeded notification that is still new.
  await expect(page.getByTestId('home-bell-badge')).toHaveText('1');
  await expect(page.getByText('Padel', { exact: true })).toBeVisible();
  // The category without stories is left out of the strip.
  await expect(page.getByText('Tennis', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Summer smoothie week')).toBeVisible();
  await expect(page.getByText('Photos', { exact: true })).toBeVisible();
});

test('the home screen in Arabic is mirrored', async ({ page }) => {
  await openHome(page, inArabic);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const greeting = page.getByText('مرحبًا', { exact: false }).first();
  await expect(greeting).toBeVisible();
  const box = (await greeting.boundingBox())!;
  // The right edge of the greeting is measured against the window: at 390 wide it must lie beyond
  // 350.
  const width = page.viewportSize()!.width;
  // The greeting starts on the right; the bell sits on the left of it.
  expect(box.x + box.width).toBeGreaterThan(width - 40);
  const bell = (await page.getByTestId('home-bell').boundingBox())!;
  expect(bell.x).toBeLessThan(box.x);
  // The picture is saved for people to look at; nothing compares it.
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'home', 'home-ar.png'), fullPage: true });
});
