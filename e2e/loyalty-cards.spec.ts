/*
 * Checks the loyalty card on the home screen under four sandbox records, then follows it to the
 * member's card screen, its stamps and a reward saved to the wallet. Each test begins with
 * homeCard, which resets the sandbox to a chosen record before the app opens, so none builds on
 * what another one saved. The rows of CARDS become one test per model. Some tests also read
 * sandbox.log, to check the requests sent as well as what is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, sandbox, test } from './fixtures';
import { openShell } from './loyaltyMember';

/**
 * The reset comes before the app is opened, so the first load already meets the chosen record. The
 * card is looked up inside the home screen, which keeps a card elsewhere on the page from
 * matching.
 */
async function homeCard(page: Page, model: number) {
  await sandbox.reset(`model-${model}`);
  await openShell(page);
  const card = page.getByTestId('screen-home').getByTestId('loyalty-card');
  await expect(card).toBeVisible();
  return card;
}

/**
 * touchable and locked hold punch cell numbers, and an empty list makes no check. For model 1,
 * cell 5 must be a button while cells 7 and 10 must not be; the cells not listed are left
 * unjudged.
 */
const CARDS = [
  { model: 1, title: 'My Loyalty Card', texts: [], touchable: [5], locked: [7, 10] },
  {
    model: 2,
    title: 'My Points & Rewards',
    texts: ['240', 'Every EGP spent gives you 0.1 point(s)', '2'],
    touchable: [],
    locked: [],
  },
  {
    model: 3,
    title: 'My Loyalty Card',
    texts: ['Coffee Card', 'Get a gift for every 6 stamps', '6 Stamps Collected'],
    touchable: [6],
    locked: [7],
  },
  {
    model: 4,
    title: 'My Points & Cashback',
    texts: ['240 pts', '45.5', 'Cashback'],
    touchable: [],
    locked: [],
  },
];

test.describe('loyalty card on the home screen', () => {
  for (const c of CARDS) {
    // The model number keeps the titles distinct; Playwright refuses two tests of the same title
    // in one file.
    test(`model ${c.model} draws the stand-in's record`, async ({ page }) => {
      const card = await homeCard(page, c.model);
      await expect(card.getByText(c.title, { exact: true })).toBeVisible();
      // Matching is exact because a short text would otherwise be found inside a longer one: "2"
      // is also part of "240". A text drawn more than once counts by its first match.
      for (const text of c.texts) await expect(card.getByText(text, { exact: true }).first()).toBeVisible();
      for (const n of c.touchable)
        await expect(card.getByTestId(`punch-cell-${n}`)).toHaveAttribute('role', 'button');
      for (const n of c.locked)
        await expect(card.getByTestId(`punch-cell-${n}`)).not.toHaveAttribute('role', 'button');
      // Model 3 is read from v4 and the others from v3. The filter compares the start of the path,
      // so a loyalty request to the other version doesn't count.
      const loyaltyPath = c.model === 3 ? 'v4/business/' : 'v3/business/';
      expect(
        (await sandbox.log('/loyalty')).filter((l) => l.path.startsWith(loyaltyPath)).length,
      ).toBeGreaterThan(0);
    });
  }

  test('stamp cards switch with the chevrons and stay switched on my loyalty card', async ({ page }) => {
    const card = await homeCard(page, 3);
    // Two presses go round the ring: Coffee Card, Padel Card, then Coffee Card again, which is the
    // card the next screens are expected to show.
    await card.getByTestId('next-card').click();
    await expect(card.getByText('Padel Card')).toBeVisible();
    await expect(card.getByText('3 Stamps Collected')).toBeVisible();
    await card.getByTestId('next-card').click();
    await expect(card.getByText('Coffee Card')).toBeVisible();
    await card.getByText('Check my rewards').click();
    const screen = page.getByTestId('screen-my-loyalty-card');
    await expect(screen.getByText('Coffee Card')).toBeVisible();
    await expect(screen.getByText('Free Coffee')).toBeVisible();
    await screen.getByText('Get Stamps').click();
    const stamps = page.getByTestId('screen-card-stamps');
    await expect(
      stamps.getByText('Buy any of the following items to get stamps on the Coffee Card stamp card!'),
    ).toBeVisible();
    await expect(stamps.getByText('Flat White')).toBeVisible();
  });
});

test.describe('my loyalty card', () => {
  test('a points reward is saved to the wallet and "Check my wallet" lands on the wallet tab', async ({
    page,
  }) => {
    const card = await homeCard(page, 2);
    await card.getByText('Check my rewards').click();
    const screen = page.getByTestId('screen-my-loyalty-card');
    await expect(screen.getByText('My Points & Rewards')).toBeVisible();
    await expect(screen.getByText('60 point(s) left', { exact: true })).toBeVisible();
    await screen.getByText('Free Smoothie').click();
    await expect(page.getByText('Save your reward')).toBeVisible();
    await page.getByText('Yes, Save to wallet').click();
    const added = page.getByTestId('screen-reward-added-to-wallet');
    await expect(
      added.getByText('Congratulations, your Free Smoothie is redeemed.', { exact: false }),
    ).toBeVisible();
    // Read once the confirmation is visible, so the request is already in the log. The body is
    // compared whole: another field or another quantity fails the test.
    const [redeem] = await sandbox.log('v3/rewards/redeem');
    expect(redeem.body).toEqual({ reward_name_uuid: 'f3a1c2d4-0001-4e5f-8a9b-1c2d3e4f5a60', quantity: 1 });
    // A count of 0 asks for the screen to be gone from the page, not merely hidden beneath the new
    // one.
    await expect(page.getByTestId('screen-my-loyalty-card')).toHaveCount(0);
    await added.getByText('Check my wallet').click();
    await expect(page.getByTestId('screen-my-wallet')).toBeVisible();
    await expect(page.getByTestId('screen-reward-added-to-wallet')).toHaveCount(0);
  });

  test('punch levels: each chip shows its rewards, locked until the level is reached', async ({ page }) => {
    const card = await homeCard(page, 1);
    await card.getByText('Check my rewards').click();
    const screen = page.getByTestId('screen-my-loyalty-card');
    await expect(screen.getByText('5 Punch')).toBeVisible();
    // An absent aria-disabled passes as well as "false". This matches model 1's card on the home
    // screen, where cell 5 can be pressed and cell 10 can't.
    await expect(screen.getByTestId('reward-Free Smoothie')).not.toHaveAttribute('aria-disabled', 'true');
    // The chip must be pressed before its rewards are looked up; the screen opens on those of the
    // first level.
    await screen.getByText('10 Punch').click();
    await expect(screen.getByTestId('reward-One Hour of Padel')).toHaveAttribute('aria-disabled', 'true');
  });
});
