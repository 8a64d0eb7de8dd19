import { expect, test } from './fixtures';

// The cart and the language live in the device store; a fresh load over the same browser storage
// is the web build's restart.
test('the cart and the language survive a restart', async ({ page }) => {
  await page.goto('/__dev/probe');
  await expect(page.getByTestId('probe-lines')).toHaveText('lines: 0');
  await expect(page.getByTestId('probe-lang')).toHaveText('language: en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.getByRole('button', { name: 'Add a line' }).click();
  await page.getByRole('button', { name: 'Add a line' }).click();
  await expect(page.getByTestId('probe-lines')).toHaveText('lines: 2');

  // Switching the language stores it and reloads the app.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: 'Switch language' }).click(),
  ]);
  await expect(page.getByTestId('probe-lang')).toHaveText('language: ar');
  await expect(page.getByTestId('probe-dir')).toHaveText('rtl: true');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.getByTestId('probe-lines')).toHaveText('lines: 2');
  await expect(page.getByTestId('probe-quantities')).toHaveText('quantities: 2,2');

  await page.reload();
  await expect(page.getByTestId('probe-lines')).toHaveText('lines: 2');
  await expect(page.getByTestId('probe-lang')).toHaveText('language: ar');
});
