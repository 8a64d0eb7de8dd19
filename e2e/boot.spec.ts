import { expect, sandbox, test } from './fixtures';

test('the web build loads against the stand-in and logs no error', async ({ page, consoleLines }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForTimeout(1500);
  const errors = consoleLines.filter((l) => l.startsWith('[error]') || l.startsWith('[pageerror]'));
  expect(errors).toEqual([]);
  // The build was exported with the stand-in's address: its start-up requests arrive here.
  const lookups = await sandbox.log('v4/apps/com.kivo.TovaroSportsComplex');
  expect(lookups.length).toBeGreaterThanOrEqual(1);
  expect(lookups[0].headers.host).toBe(new URL(sandbox.origin).host);
});
