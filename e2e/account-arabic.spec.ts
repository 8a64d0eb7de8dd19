/*
 * Runs the app in a browser in Arabic and checks the wording, the right-to-left direction and the
 * language header on the requests the sandbox logged. Two tests seed the stored language before
 * the first load, while the other seeds a signed-in member and changes the language from the
 * profile tab. Codes come from the sandbox outbox and requests from its log, and both are read
 * after the screen that follows the request has appeared.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';

const shows = (page: Page, route: string) => expect(page.getByTestId(`screen-${route}`)).toBeVisible();
const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

test('the whole sign-in road in Arabic, laid out right to left', async ({ page }) => {
  // The app keeps its settings as JSON, so the stored text includes the quotes: "ar", not ar. The
  // language switch test reads back that same quoted form.
  await seedStorage(page, { [storedKey('LANG')]: JSON.stringify('ar') });
  await page.goto('/');
  await shows(page, 'onboarding');
  expect(await direction(page)).toBe('rtl');
  await page.getByRole('button', { name: 'لنبدأ' }).click();
  await shows(page, 'login');
  await expect(page.getByText('مرحبًا بك في Tovaro Sports Complex')).toBeVisible();

  // The heading starts at the right edge in a right-to-left layout.
  const heading = await page.getByText('مرحبًا بك في Tovaro Sports Complex').boundingBox();
  const field = await page.getByPlaceholder('أدخل رقم هاتفك المحمول').boundingBox();
  // Boxes are measured from the left, so x + width is a right edge. With 40 pixels of slack, a
  // field ending at 370 needs the heading to end beyond 330.
  expect(heading!.x + heading!.width).toBeGreaterThan(field!.x + field!.width - 40);

  await page.getByPlaceholder('أدخل رقم هاتفك المحمول').fill('01001234567');
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await shows(page, 'verify-phone-number');
  await expect(page.getByText('تأكيد رقم هاتفك المحمول')).toBeVisible();
  // The outbox is asked for the number without its leading zero: 01001234567 is typed, 1001234567
  // is looked up.
  const [sent] = await sandbox.outbox('1001234567');
  await page.getByTestId('otp-input').fill(sent.code);
  await shows(page, 'tabbar');
  const [signup] = await sandbox.log('v3/phone/signup');
  expect(signup.headers['accept-language']).toBe('ar');
});

test('switching language from the profile tab restarts in the other language', async ({ page }) => {
  await seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify({
      uuid: 'm',
      name: 'Layla Hassan',
      phone_number: '1001234567',
      profile_completed: true,
    }),
  });
  await page.goto('/');
  await shows(page, 'tabbar');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('Language').click();
  await page.getByText('العربية').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await shows(page, 'tabbar');
  // The tab shell was on screen before the switch too, so the check above can pass on the old
  // page. Polling the direction is what waits for the restart.
  await expect.poll(() => direction(page)).toBe('rtl');
  expect(await page.evaluate((k) => localStorage.getItem(k), storedKey('LANG'))).toBe('"ar"');
  await page.getByTestId('tab-profile').click();
  // The row's test id is its translated label, so finding it under the Arabic word shows that the
  // settings list was redrawn.
  await expect(page.getByTestId('اللغة')).toBeVisible();
});

test("a refused code in Arabic shows the stand-in's Arabic message and stays on the code step", async ({
  page,
}) => {
  await seedStorage(page, { [storedKey('LANG')]: JSON.stringify('ar') });
  await page.goto('/');
  await page.getByRole('button', { name: 'لنبدأ' }).click();
  await shows(page, 'login');
  await page.getByPlaceholder('أدخل رقم هاتفك المحمول').fill('01001234567');
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await shows(page, 'verify-phone-number');
  const [sent] = await sandbox.outbox('1001234567');
  // Picks a code that cannot match the one sent: 0000 normally, and 1111 when 0000 happens to be
  // the real code.
  await page.getByTestId('otp-input').fill(sent.code === '0000' ? '1111' : '0000');
  await expect(page.getByText('الرمز الذي أدخلته غير صحيح.')).toBeVisible();
  await expect(page.getByText('The code you entered is incorrect.')).toHaveCount(0);
  await shows(page, 'verify-phone-number');
  const [login] = await sandbox.log('v3/phone/login');
  expect(login.headers['accept-language']).toBe('ar');
  expect(login.status).toBe(422);
});
