import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';

const MEMBER = { uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e', name: 'Layla Hassan', phone_number: '1001234567', profile_completed: true };

async function openActivities(page: Page) {
  await seedStorage(page, { [stored('Token.')]: SEED_TOKENS.complete, [stored('USER')]: JSON.stringify(MEMBER) });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
  await page.getByTestId('tab-activities').click();
}

const visitsAsked = async () => (await sandbox.log('/visits')).some((l) => l.method === 'GET' && /^v3\/business\/[^/]+\/visits$/.test(l.path));

// has_menu / booking → what the tab lists, and whether it asks for the visits.
const MODES = [
  // The ordering area's orders list stands in this mode's place.
  { seed: 'default', flags: 'menu on, booking off', header: 'Orders', row: 'T-1005', opensDetails: false, visits: false },
  { seed: 'booking', flags: 'menu on, booking on', header: 'Activities', row: 'Ordered 2 Items', opensDetails: true, visits: false },
  { seed: 'booking-no-menu', flags: 'menu off, booking on', header: 'Activities', row: 'Ordered 2 Items', opensDetails: true, visits: false },
  { seed: 'visits-only', flags: 'menu off, booking off', header: 'Activities', row: 'R-10231', opensDetails: false, visits: true },
];

test.describe('activities tab modes', () => {
  for (const mode of MODES) {
    test(`${mode.flags}: lists ${mode.row}`, async ({ page }) => {
      await sandbox.reset(mode.seed);
      await openActivities(page);
      await expect(page.getByTestId('top-navigation-bar').getByText(mode.header, { exact: true })).toBeVisible();
      const row = page.getByText(mode.row).first();
      await expect(row).toBeVisible();
      expect(await visitsAsked()).toBe(mode.visits);
      if (mode.seed === 'visits-only') await expect(page.getByText('EGP 180.00')).toBeVisible();
      await row.click();
      if (mode.opensDetails) await expect(page.getByTestId('screen-activity-details').getByText('Activity Details')).toBeVisible();
      else await expect(page.getByTestId('screen-activity-details')).toHaveCount(0);
    });
  }
});
