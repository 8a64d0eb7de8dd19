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

/** A booking step's bottom button; earlier steps stay mounted below, so it is looked up in the step's own screen. */
export const bookingContinue = (page: Page, step: string) =>
  page.getByTestId(`screen-${step}`).locator('[role="button"][data-testid="booking-continue"]');

/** From the home screen through the booking steps (branch, coach, one tennis hour) to the time slots. */
export async function walkToTennisTimes(page: Page): Promise<void> {
  await page.getByTestId('tab-activities').click();
  await page.getByRole('button', { name: 'Book an appointment' }).click();
  await page.getByText('Tovaro Heliopolis').click();
  await bookingContinue(page, 'book-branch').click();
  await page.getByText('Coach Omar').click();
  await bookingContinue(page, 'book-technician').click();
  await page.getByText('Tennis Court (60 min)').click();
  await bookingContinue(page, 'book-services').click();
}
