/*
 * Drives a whole booking, from the empty activities tab to the confirmation, with the app's stored
 * language set to Arabic. The member, token and language go into storage before the first load, so
 * the app starts signed in and mirrored. Each step is found inside its own screen, and the
 * sandbox's request log then shows how many bookings were placed.
 */
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';
import { firstTennisSlotLabel } from './homeSupport';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};

test('the booking road in Arabic is mirrored and ends on the confirmation', async ({ page }) => {
  await sandbox.reset('booking-new');
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
    [stored('LANG')]: JSON.stringify('ar'),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByTestId('tab-activities').click();
  await expect(page.getByText('لا توجد أنشطة بعد!')).toBeVisible();
  await page.getByRole('button', { name: 'احجز موعدًا' }).click();

  const step = (name: string) => page.getByTestId(`screen-${name}`);
  const next = (name: string) => step(name).locator('[role="button"][data-testid="booking-continue"]');

  await step('book-branch').getByText('Tovaro Heliopolis').click();
  // The back arrow stands at the right-hand end of the bar.
  const back = await step('book-branch').getByTestId('back-button').boundingBox();
  // 390 / 2 is 195, so the arrow's left edge must lie in the right half of a window 390 wide.
  expect(back!.x).toBeGreaterThan(390 / 2);
  await next('book-branch').click();
  await step('book-technician').getByText('Coach Omar').click();
  await next('book-technician').click();
  await step('book-services').getByText('Tennis Court (60 min)').click();
  await expect(next('book-services')).toHaveText('[1] : 60 دقيقة المبلغ الإجمالي : EGP 300');
  await next('book-services').click();

  // Slot labels stay in English with Latin digits, on the branch's clock.
  const label = await firstTennisSlotLabel();
  await step('book-date').getByTestId(label).click();
  await next('book-date').click();

  await step('checkout').getByRole('button', { name: 'تأكيد الحجز' }).click();
  await expect(page.getByText('تم تأكيد الحجز بنجاح!')).toBeVisible();
  // A request with place: false does not count as a placed booking; one that leaves the field out
  // does.
  const placed = (await sandbox.log('v2/order/booking')).filter(
    (l) => l.method === 'POST' && l.body?.place !== false,
  );
  expect(placed).toHaveLength(1);
});
