/*
 * Checks what the activities tab lists under each pairing of the menu and booking flags, and
 * whether it asks the server for visits. The sandbox is reset to a named seed before the page
 * loads, since the seed decides both the flags and the history. One loop builds a test per entry
 * of MODES, and a separate test covers an order in progress in Arabic.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};

async function openActivities(page: Page) {
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
  await page.getByTestId('tab-activities').click();
}

/**
 * Tells whether the visits list was requested. The pattern allows one segment for the business, so
 * v3/business/abc/visits counts while v3/business/abc/visits/1 does not.
 */
const visitsAsked = async () =>
  (await sandbox.log('/visits')).some(
    (l) => l.method === 'GET' && /^v3\/business\/[^/]+\/visits$/.test(l.path),
  );

// has_menu / booking → what the tab lists, and whether it asks for the visits.
const MODES = [
  // Order mode reads the order history by receipt number, and asks for the visits it does not show.
  {
    seed: 'default',
    flags: 'menu on, booking off',
    header: 'Orders',
    row: 'R-1005',
    opensDetails: false,
    visits: true,
  },
  {
    seed: 'booking',
    flags: 'menu on, booking on',
    header: 'Activities',
    row: 'Ordered 2 Items',
    opensDetails: true,
    visits: false,
  },
  {
    seed: 'booking-no-menu',
    flags: 'menu off, booking on',
    header: 'Activities',
    row: 'Ordered 2 Items',
    opensDetails: true,
    visits: false,
  },
  {
    seed: 'visits-only',
    flags: 'menu off, booking off',
    header: 'Activities',
    row: 'R-10231',
    opensDetails: false,
    visits: true,
  },
];

test.describe('activities tab modes', () => {
  for (const mode of MODES) {
    test(`${mode.flags}: lists ${mode.row}`, async ({ page }) => {
      // Must come before openActivities: the page reads its flags while loading, so a later reset
      // would leave it in the previous mode.
      await sandbox.reset(mode.seed);
      await openActivities(page);
      await expect(
        page.getByTestId('top-navigation-bar').getByText(mode.header, { exact: true }),
      ).toBeVisible();
      const row = page.getByText(mode.row).first();
      await expect(row).toBeVisible();
      // Read once a row is drawn, so the expected false is judged after the tab has loaded its
      // list and not before it asked.
      expect(await visitsAsked()).toBe(mode.visits);
      if (mode.seed === 'visits-only') await expect(page.getByText('EGP 180.00')).toBeVisible();
      // The row is pressed in every mode, but the details screen is expected just where booking is
      // on.
      await row.click();
      if (mode.opensDetails)
        await expect(page.getByTestId('screen-activity-details').getByText('Activity Details')).toBeVisible();
      else await expect(page.getByTestId('screen-activity-details')).toHaveCount(0);
    });
  }
});

test('in order mode the activities tab, in Arabic, follows the order in progress and lists the whole history', async ({
  page,
}) => {
  await sandbox.reset('active-order');
  // Seeds storage here instead of calling openActivities, because the language has to be stored
  // with the session before the page loads.
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
    [stored('LANG')]: JSON.stringify('ar'),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('tab-activities').click();

  await expect(page.getByTestId('top-navigation-bar').getByText('الطلبات', { exact: true })).toBeVisible();
  const card = page.getByTestId('order-in-progress');
  await expect(card.getByText('جارٍ مراجعة طلبك')).toBeVisible();
  // Rows are found by the order's identifier, so the placed order and the collected one can be
  // checked apart, whatever their position.
  const placed = page.getByTestId('activity-or-0006-seed');
  await expect(placed.getByText('تم طلب 2 المنتجات')).toBeVisible();
  const collected = page.getByTestId('activity-or-0005-seed');
  await expect(collected.getByText('R-1005')).toBeVisible();
  await expect(collected.getByText('+13 النقاط')).toBeVisible();
  await expect(collected.getByText('EGP 131.10')).toBeVisible();
  await expect(page.getByText('No orders yet')).toHaveCount(0);
  // The row's text starts at the right-hand side.
  const row = await collected.boundingBox();
  const title = await collected.getByText('R-1005').boundingBox();
  // Compares the title's right edge with the middle of the row. For a row at 16 that is 358 wide
  // the middle is 195, so the title has to end beyond 195.
  expect(title!.x + title!.width).toBeGreaterThan(row!.x + row!.width / 2);

  // In order mode a row opens the tracking screen, even for an order already collected, and not
  // the activity details used with booking.
  await collected.click();
  await expect(page.getByTestId('screen-delivery-tracking')).toBeVisible();
});
