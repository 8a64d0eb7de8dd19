import { expect, sandbox, test } from './fixtures';
import { openShell } from './loyaltyMember';

// Saving a reward spends the member's points: a reply lost after the server saved it is looked up
// in the member's saved rewards, never sent again.

test('a lost reply to "Yes, Save to wallet": one save, and the member told it is saved', async ({ page }) => {
  await sandbox.reset('model-2');
  await openShell(page);
  await page.getByTestId('screen-home').getByTestId('loyalty-card').getByText('Check my rewards').click();
  const screen = page.getByTestId('screen-my-loyalty-card');
  await screen.getByText('Free Smoothie').click();
  await expect(page.getByText('Save your reward')).toBeVisible();

  await sandbox.cut({ path: 'v3/rewards/redeem', method: 'POST' });
  await page.getByText('Yes, Save to wallet').click();

  const added = page.getByTestId('screen-reward-added-to-wallet');
  await expect(
    added.getByText('Congratulations, your Free Smoothie is redeemed.', { exact: false }),
  ).toBeVisible();
  const saves = (await sandbox.log('v3/rewards/redeem')).filter((l) => l.method === 'POST');
  expect(saves).toHaveLength(1);
  // The saved rewards were read at the press and once the reply was lost.
  const looks = (await sandbox.log('v3/redeem/pending')).filter((l) => l.at >= saves[0].at);
  expect(looks.length).toBeGreaterThanOrEqual(1);
});

test('a refused save shows the server’s message and keeps the sheet', async ({ page }) => {
  await sandbox.reset('model-2');
  await openShell(page);
  await page.getByTestId('screen-home').getByTestId('loyalty-card').getByText('Check my rewards').click();
  await page.getByTestId('screen-my-loyalty-card').getByText('Free Smoothie').click();
  await sandbox.fail({
    path: 'v3/rewards/redeem',
    method: 'POST',
    status: 422,
    body: { message: 'This reward is not available at the moment.' },
  });
  await page.getByText('Yes, Save to wallet').click();
  await expect(page.getByText('This reward is not available at the moment.')).toBeVisible();
  await expect(page.getByText('Save your reward')).toBeVisible();
  await expect(page.getByTestId('screen-reward-added-to-wallet')).toHaveCount(0);
});
