import { expect, sandbox, test } from './fixtures';
import { openHome } from './homeSupport';

test('a member with a prize waiting sees the wheel banner on home, and it opens the wheel', async ({ page }) => {
  await openHome(page);
  const banner = page.getByTestId('home-spin-wheel');
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page.getByTestId('screen-spin-wheel')).toBeVisible();
  const previews = await sandbox.log('v3/wheel/spin');
  expect(previews.map((r) => r.body)).toContainEqual({ action: 'preview' });
});
