import type { Page } from '@playwright/test';

import { BRANCH_UUIDS } from '../sandbox/seed/branches';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey } from './fixtures';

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

const COACH = '7e1a2b3c-0001-4d5e-8f90-a1b2c3d4e5f6';

/** The first free hour of tennis with the coach, as its slot button is labelled: English, Latin digits, the branch's clock. */
export async function firstTennisSlotLabel(): Promise<string> {
  const res = await fetch(
    `${sandbox.origin}/api/v4/branch/${BRANCH_UUIDS.heliopolis}/technicians/${COACH}/booking-slot?menu_items_uuids[]=svc-tennis-60`,
    { headers: { Authorization: `Bearer ${SEED_TOKENS.complete}` } },
  );
  const [day] = (
    (await res.json()) as { data: { date: string; slots: { from: string; is_next_day?: boolean }[] }[] }
  ).data;
  const start = new Date(`${day.date}T${day.slots[0].from}Z`);
  if (day.slots[0].is_next_day === true) start.setUTCDate(start.getUTCDate() + 1);
  return new Intl.DateTimeFormat('en-US', {
    timeZone: 'Africa/Cairo',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  })
    .format(start)
    .toLowerCase()
    .replace(/\s/g, ' ');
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
