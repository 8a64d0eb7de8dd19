/*
 * Holds the member shared by the loyalty specs and opens the tab shell signed in as that member.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, seedStorage, storedKey as stored } from './fixtures';

export const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};
export const CHANNEL = `kivo-channel-${MEMBER.uuid}`;

/** The seeded member on the tab shell. */
export async function openShell(page: Page, extra: Record<string, string> = {}) {
  // extra is spread last, so a caller's value replaces a default under the same key.
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
}
