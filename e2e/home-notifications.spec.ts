/*
 * Follows one notification from the bell badge to the list and back, checking that opening the
 * list reports everything seen while the rows keep their first look until the next visit.
 */
import { expect, sandbox, test } from './fixtures';
import { openHome } from './homeSupport';

test('notifications are listed as they were and reported seen; the badge empties', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('home-bell-badge')).toHaveText('1');
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('screen-notifications')).toBeVisible();
  await expect(page.getByText('Points added')).toBeVisible();
  await expect(page.getByText('Thanks for joining Tovaro Sports Complex.')).toBeVisible();
  // What was new when the screen opened keeps its look.
  await expect(page.getByTestId('notification-unseen')).toHaveCount(1);
  await expect(page.getByTestId('notification-seen')).toHaveCount(1);
  // The report may reach the sandbox after the rows are drawn, so the log is polled; the exact
  // list also rules out a second report.
  await expect
    .poll(async () => (await sandbox.log('v3/notifications/seen')).map((l) => l.body))
    .toEqual([{ all: true }]);
  await expect(page.getByTestId('notification-unseen')).toHaveCount(1);

  await page.getByTestId('back-button').first().click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
  await expect(page.getByTestId('home-bell-badge')).toHaveCount(0);
  await page.getByTestId('home-bell').click();
  await expect(page.getByText('Points added')).toBeVisible();
  // On the second visit the earlier report has taken effect, so no row is marked new.
  await expect(page.getByTestId('notification-unseen')).toHaveCount(0);
});
