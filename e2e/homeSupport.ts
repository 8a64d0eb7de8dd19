import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, seedStorage, storedKey } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};

/** Opens the app as the seeded member on the home tab. */
export async function openHome(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify(MEMBER),
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

export const inArabic = { [storedKey('LANG')]: JSON.stringify('ar') };
