/*
 * Drives online payments from the home screen to order tracking against a sandbox server, then
 * checks what that server logged. An order is paid by a SkipCash event, by the button on the
 * SkipCash page, or by instalment through Geidea. Where a test reads the request bodies, an order
 * that looks right on screen but was sent with the wrong payment method still fails. The tests
 * that read the stored cart also require it to end empty.
 */
import type { Page } from '@playwright/test';

import { expect, sandbox, storedKey, test } from './fixtures';
import { homeToCheckout, homeToSkipCashPage, openHome, orderBodies, screen } from './order-helpers';

// The member shares the phone's position, so Pick Up goes straight to the nearest branch.
test.use({ geolocation: { latitude: 30.03, longitude: 31.47 }, permissions: ['geolocation'] });

/**
 * Gives null when the key is absent, so a cart that was deleted does not pass for an emptied one:
 * the tests expect a stored object with no items and no rewards.
 */
const storedCart = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), storedKey('dulm/cart'));

test('a SkipCash card payment ends with the realtime "order placed" event on tracking, with the cart emptied', async ({
  page,
}) => {
  await homeToSkipCashPage(page);
  expect((await orderBodies('pickup')).filter((b) => b.place)[0]).toMatchObject({ paymentMethod: 'credit' });

  // Sent by the test itself with no press on the page, so the move to tracking has to come from
  // the server's news alone.
  await fetch(`${sandbox.origin}/__sandbox/skipcash-pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  await expect(page.getByText('SkipCash Payment')).toHaveCount(0);
  await expect(screen(page, 'delivery-tracking').getByText('Waiting For Confirmation!')).toBeVisible();
  // Polled because the cart may be written after the tracking screen is already visible.
  await expect.poll(() => storedCart(page)).toEqual({ items: {}, rewards: {}, type: 'pickup' });
});

test('the SkipCash page takes the card itself: paying it places the order', async ({ page }) => {
  await homeToSkipCashPage(page);
  const pay = page.getByTestId('skipcash-web-view').locator('iframe').contentFrame();
  await expect(pay.getByRole('heading', { name: 'SkipCash' })).toBeVisible();
  await expect(pay.getByLabel('Card number')).toBeVisible();
  await pay.getByRole('button', { name: 'Pay' }).click();
  await expect(screen(page, 'delivery-tracking').getByText('Waiting For Confirmation!')).toBeVisible();
  await expect(page.getByText('SkipCash Payment')).toHaveCount(0);
});

test('an instalment order is confirmed with the server when the Geidea page hands back', async ({ page }) => {
  await sandbox.reset('installment');
  await openHome(page);
  const checkout = await homeToCheckout(page);
  await checkout.getByRole('radio', { name: 'Pay using Valu' }).click();
  await expect(checkout.getByRole('radio', { name: 'Cash on Pickup' })).not.toBeChecked();
  // The first confirmation fails: the member is told and confirms again, with no second order.
  await sandbox.fail({ path: 'v4/geidea/order', status: 500, body: { message: 'Gateway timeout' } });
  await checkout.getByTestId('place-order').first().click();
  // Leaving by the back button is what starts the confirmation here, and it meets the failure set
  // above.
  await page.getByTestId('geidea-page').getByTestId('back-button').click();
  await expect(page.getByText('Payment not confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(screen(page, 'delivery-tracking')).toBeVisible();

  const placed = (await orderBodies('pickup')).filter((b) => b.place);
  expect(placed).toHaveLength(1);
  expect(placed[0].paymentMethod).toBe('installment');
  const checks = (await sandbox.log('v4/geidea/order')).filter((l) => l.method === 'POST');
  // Order and count both matter: one failed check, then the successful one from "Try again", and
  // no third.
  expect(checks.map((c) => c.status)).toEqual([500, 200]);
  await expect.poll(() => storedCart(page)).toEqual({ items: {}, rewards: {}, type: 'pickup' });
});
