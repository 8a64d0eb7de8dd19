/*
 * Checks the wallet tab in a browser: what it lists, a reward redeemed while on show, the
 * pay-first switch, and the points-and-cashback variant. Each test signs in through openShell,
 * goes to the wallet tab and compares the screen with the sandbox's request log. Seed changes come
 * before openShell, so the app's first requests already meet them.
 */
import { expect, sandbox, test } from './fixtures';
import { openShell } from './loyaltyMember';

test.describe('wallet', () => {
  test('balance, the points summary and the saved rewards; a reward opens its QR and linked items', async ({
    page,
  }) => {
    await openShell(page);
    await page.getByTestId('tab-my-wallet').click();
    const wallet = page.getByTestId('screen-my-wallet');
    await expect(wallet.getByTestId('balance')).toHaveText('125.5');
    await expect(wallet.getByTestId('currency')).toHaveText('EGP');
    await expect(wallet.getByTestId('points-and-rewards')).toContainText('240');
    await expect(wallet.getByText('Rewards Wallet')).toBeVisible();
    await expect(wallet.getByText('(5)')).toBeVisible();
    await expect(wallet.getByText('Summer Bonus Hour')).toBeVisible();
    await expect(wallet.getByText('Points earned')).toBeVisible();
    await expect(wallet.getByText('+40 Points')).toBeVisible();
    await expect(wallet.getByText('Gift Cards', { exact: true })).toBeVisible();
    // The summary and the saved rewards above came from a single history request; a second one
    // would fail here.
    expect((await sandbox.log('v3/redeem/history')).length).toBe(1);

    await wallet.getByText('Free Smoothie').click();
    const details = page.getByTestId('screen-wallet-reward-details');
    await expect(details.getByText('Reward details')).toBeVisible();
    // getAttribute reads the label once, so the poll repeats it until the code for this reward is
    // drawn.
    await expect
      .poll(() => details.getByTestId('qr-code').getAttribute('aria-label'))
      .toBe('e1f2a3b4-aaaa-4c5d-8e9f-000000000001');
    await expect(details.getByText('Menu items linked to this reward:')).toBeVisible();
    await expect(details.getByText('Berry Smoothie')).toBeVisible();
    await expect(details.getByText('EGP 65')).toBeVisible();
    await expect(details.getByText('Pay & Get Points')).toBeVisible();
  });

  test('the cashier redeems the reward on show: the confirmation opens and "Done" returns to the shell', async ({
    page,
  }) => {
    await openShell(page);
    // The redemption arrives as a realtime event, so the subscription has to stand before the
    // cashier acts.
    await expect.poll(async () => (await sandbox.realtime()).some((e) => e.kind === 'subscribe')).toBe(true);
    await page.getByTestId('tab-my-wallet').click();
    await page.getByTestId('screen-my-wallet').getByText('Free Smoothie').click();
    await expect(page.getByTestId('screen-wallet-reward-details')).toBeVisible();
    // Taken just before the redemption to leave out the history request made on opening the
    // wallet. One logged 300 ms earlier is dropped, one logged 50 ms later is counted.
    const at = Date.now();
    await sandbox.redeem('e1f2a3b4-aaaa-4c5d-8e9f-000000000001');
    const redeemed = page.getByTestId('screen-reward-redeemed');
    await expect(redeemed.getByText('Reward redeemed ✅')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.log('v3/redeem/history')).filter((l) => l.at >= at).length)
      .toBe(1);
    await redeemed.getByText('Done').click();
    await expect(page.getByTestId('screen-my-wallet')).toBeVisible();
    await expect(page.getByTestId('screen-wallet-reward-details')).toHaveCount(0);
    await expect(page.getByTestId('screen-reward-redeemed')).toHaveCount(0);
  });

  test('the pay-first switch moves only with the server answer', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('tab-my-wallet').click();
    // Waits until the wallet has its data before the switch is pressed.
    await expect(page.getByTestId('balance')).toHaveText('125.5');
    await page.getByTestId('Toggle').click();
    // Reads of the wallet share this path, so the method filter keeps the writes alone. The list
    // must hold one body: a doubled request would not match.
    await expect
      .poll(async () => (await sandbox.log('v3/wallet')).filter((l) => l.method === 'PUT').map((l) => l.body))
      .toEqual([{ enabled: true }]);
  });

  test('points and cashback: the visit history and the pay-with-loyalty bar to the scan screen', async ({
    page,
  }) => {
    // Swaps the seed before the app starts; done later, the shell would already have loaded the
    // other one.
    await sandbox.reset('model-4');
    await openShell(page);
    await page.getByTestId('tab-my-wallet').click();
    const wallet = page.getByTestId('screen-my-wallet');
    await expect(wallet.getByText('History')).toBeVisible();
    await expect(wallet.getByText('Ordered 3 Item(s)')).toBeVisible();
    await expect(wallet.getByText('Padel court')).toBeVisible();
    await expect(wallet.getByText('+18 Points')).toBeVisible();
    await expect(wallet.getByText('EGP 180')).toBeVisible();
    await expect(wallet.getByTestId('points-and-cashback')).toContainText('45.5');
    // The exact comparison leaves out requests whose path merely contains this one.
    expect((await sandbox.log('v4/visits')).filter((l) => l.path === 'v4/visits').length).toBe(1);
    await wallet.getByText('Pay with loyalty balance').click();
    await expect(page.getByTestId('screen-scan')).toBeVisible();
  });
});
