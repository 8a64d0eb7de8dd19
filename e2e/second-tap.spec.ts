/*
 * Checks that a quick double tap on the booking confirmation places one order and that its second
 * half sets off nothing on the success screen. The helper repeats the press by page coordinates,
 * not by element, and the test then counts the order posts in the sandbox's log.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, sandbox, test } from './fixtures';
import { bookingContinue, firstTennisSlotLabel, openHome, walkToTennisTimes } from './homeSupport';

/** A second tap where the first one was, the moment the next screen shows: a quick double tap. */
async function tapAgainWhere(page: Page, pressed: Locator, next: Locator) {
  await pressed.scrollIntoViewIfNeeded();
  // Measured before the click, because the button may be gone or covered once the next screen
  // shows. Scrolling first puts the point inside the viewport.
  const box = (await pressed.boundingBox())!;
  await pressed.click();
  await expect(next).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a double tap on "Confirm the booking" shows "Booking confirmed": the second tap presses nothing on the success screen', async ({
  page,
}) => {
  await sandbox.reset('booking-new');
  const slot = await firstTennisSlotLabel();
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
  // Posts whose body says place false are left out; one without that field still counts.
  const placed = (await sandbox.log('v2/order/booking')).filter(
    (l) => l.method === 'POST' && l.body?.place !== false,
  );
  expect(placed).toHaveLength(1);
  // The screen takes presses once it has opened.
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(success).toBeHidden();
});
