import type { Locator, Page } from '@playwright/test';

import { BRANCH_UUIDS } from '../sandbox/seed/branches';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, test } from './fixtures';
import { bookingContinue, openHome, walkToTennisTimes } from './homeSupport';

const COACH = '7e1a2b3c-0001-4d5e-8f90-a1b2c3d4e5f6';

/** The first free hour of tennis with the coach, as its slot button is labelled (the branch's clock). */
async function firstSlotLabel(): Promise<string> {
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

/** A second tap where the first one was, the moment the next screen shows: a quick double tap. */
async function tapAgainWhere(page: Page, pressed: Locator, next: Locator) {
  await pressed.scrollIntoViewIfNeeded();
  const box = (await pressed.boundingBox())!;
  await pressed.click();
  await expect(next).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a double tap on "Confirm the booking" shows "Booking confirmed": the second tap presses nothing on the success screen', async ({
  page,
}) => {
  await sandbox.reset('booking-new');
  const slot = await firstSlotLabel();
  await openHome(page);
  await walkToTennisTimes(page);
  await page.getByTestId(slot).click();
  await bookingContinue(page, 'book-date').click();
  const checkout = page.getByTestId('screen-checkout');
  await expect(checkout).toBeVisible();

  await sandbox.clearLog();
  const success = page.getByTestId('screen-book-success');
  await tapAgainWhere(page, checkout.getByRole('button', { name: 'Confirm the booking' }), success);
  await expect(success.getByText('Booking confirmed successfully!')).toBeVisible();
  await expect(success.getByRole('button', { name: 'Done' })).toBeVisible();
  const placed = (await sandbox.log('v2/order/booking')).filter(
    (l) => l.method === 'POST' && l.body?.place !== false,
  );
  expect(placed).toHaveLength(1);
  // The screen takes presses once it has opened.
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(success).toBeHidden();
});
