/*
 * Plays the spin wheel in a browser against the sandbox server: a won prize, a refused claim, a
 * redemption event, and the place of the terms link. Each test enters through openWheel, which
 * seeds a member into storage, opens the wheel from Home and returns its locator. The three spin
 * tests install Playwright's clock before that first navigation and then run it forward past the
 * turn. Refusals and realtime events go in through the sandbox, and its request log shows what the
 * app asked for.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';
import { CHANNEL, MEMBER } from './loyaltyMember';

/**
 * Storage is seeded before the first navigation, so the app starts up already signed in. The
 * returned wheel can be spun at once, because its prize label and enabled button have been waited
 * for.
 */
async function openWheel(page: Page) {
  await seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify(MEMBER),
  });
  await page.goto('/');
  await page.getByTestId('home-spin-wheel').click();
  const wheel = page.getByTestId('screen-spin-wheel');
  // Segment labels wrap: the words stand on lines of their own inside one label.
  await expect(
    wheel
      .getByTestId('wheel')
      .locator('text', { hasText: /Free\s*Coffee/ })
      .first(),
  ).toBeVisible();
  await expect(spinButton(wheel)).toBeEnabled();
  return wheel;
}

/**
 * Matches the button before and after a spin ("Spin the wheel", "Spin again in 23:59:59"), so one
 * locator serves the whole test.
 */
const spinButton = (scope: ReturnType<Page['getByTestId']>) =>
  scope.getByRole('button', { name: /^(Spin the wheel|Spin again)/ });

/**
 * Reads the inline style, which keeps the text "rotate(...)"; the computed style would give a
 * matrix.
 */
const discRotation = (page: Page) =>
  page.getByTestId('wheel-disc').evaluate((el) => (el as HTMLElement).style.transform);

test.describe('spin wheel', () => {
  test('the wheel turns to the previewed prize, rests with it under the arrow and opens its redeem QR', async ({
    page,
  }) => {
    await page.clock.install();
    const wheel = await openWheel(page);
    // The home banner under the wheel shares its preview query: it may have asked one already, and
    // the wheel asks again on opening (once).
    const previews = (await sandbox.log('v3/wheel/spin')).filter((l) => l.body?.action === 'preview');
    expect(previews.length).toBeGreaterThanOrEqual(1);
    expect(previews.length).toBeLessThanOrEqual(2);
    await spinButton(wheel).click();
    await page.clock.runFor(4_500);
    // The opening bracket is part of the match, so -112.5 must be the whole angle:
    // rotate(-1912.5deg), five more turns to the same rest, would not pass.
    await expect.poll(() => discRotation(page)).toContain('rotate(-112.5deg)');
    const claims = (await sandbox.log('v3/wheel/spin')).filter((l) => l.body?.action === 'claim');
    expect(claims).toHaveLength(1);
    const qr = page.getByTestId('screen-redeem-reward-qr');
    await expect(qr.getByText('Show this QR code at the store')).toBeVisible();
    await expect(qr.getByTestId('qr-code')).toHaveAttribute('aria-label', /^[0-9a-f-]{36}$/);
    await qr.getByText('Or add to Wallet').click();
    await expect(qr).toHaveCount(0);
    // The claim took the day's spin: the button counts down to tomorrow.
    await expect(spinButton(wheel)).toContainText(/Spin again in 2[34]:\d\d:\d\d/);
  });

  test('a refused claim shows the error and no QR; the wheel asks for its state again', async ({ page }) => {
    await page.clock.install();
    const wheel = await openWheel(page);
    // Set up after openWheel, because opening the wheel sends its preview to this same path and
    // could use up the refusal meant for the claim.
    await sandbox.fail({
      path: 'v3/wheel/spin',
      method: 'POST',
      status: 422,
      body: { message: 'Try later.' },
    });
    // Requests made while opening are counted first, so that just a later one satisfies the poll
    // below.
    const statusBefore = (await sandbox.log('v3/wheel/can-spin')).length;
    await spinButton(wheel).click();
    await page.clock.runFor(4_500);
    await expect(page.getByText('Try later.').first()).toBeVisible();
    await expect(page.getByTestId('screen-redeem-reward-qr')).toHaveCount(0);
    await expect
      .poll(async () => (await sandbox.log('v3/wheel/can-spin')).length)
      .toBeGreaterThan(statusBefore);
  });

  test('a redemption event opens the reward-redeemed screen whose Done returns to the tab shell', async ({
    page,
  }) => {
    await page.clock.install();
    const wheel = await openWheel(page);
    // An event published before the app has subscribed would reach no listener.
    await expect.poll(async () => (await sandbox.realtime()).some((e) => e.kind === 'subscribe')).toBe(true);
    await spinButton(wheel).click();
    await page.clock.runFor(4_500);
    await expect(page.getByTestId('screen-redeem-reward-qr')).toBeVisible();
    await sandbox.publish(CHANNEL, 'App\\Events\\Redeemed', '{}');
    const redeemed = page.getByTestId('screen-reward-redeemed');
    await expect(redeemed.getByText('Reward redeemed ✅')).toBeVisible();
    await redeemed.getByText('Done').click();
    await expect(page.getByTestId('screen-tabbar')).toBeVisible();
    await expect(page.getByTestId('screen-spin-wheel')).toHaveCount(0);
    await expect(page.getByTestId('screen-redeem-reward-qr')).toHaveCount(0);
    await expect(page.getByTestId('screen-reward-redeemed')).toHaveCount(0);
  });
});

// The wheel's drawings besides the disc (arrow and stand), as drawn: the stand is the lowest.
const standBox = (page: Page) =>
  page.getByTestId('wheel-disc').evaluate((disc) => {
    // Looks through the disc's parent and drops the drawings inside the disc itself. The reduce
    // has no start value, so it throws if no other drawing is found.
    const boxes = Array.from(disc.parentElement!.querySelectorAll('svg'))
      .filter((svg) => !disc.contains(svg))
      .map((svg) => svg.getBoundingClientRect());
    const lowest = boxes.reduce((a, b) => (b.bottom > a.bottom ? b : a));
    return { top: lowest.top, bottom: lowest.bottom, left: lowest.left, right: lowest.right };
  });

test.describe('the terms link sits under the wheel, clear of its stand', () => {
  for (const width of [360, 412]) {
    test(`${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      const wheel = await openWheel(page);
      const disc = (await wheel.getByTestId('wheel-disc').boundingBox())!;
      const stand = await standBox(page);
      const terms = (await wheel.getByRole('button', { name: 'Terms & Conditions' }).boundingBox())!;
      // The stand shows under the disc, and the link starts below its foot.
      expect(stand.bottom).toBeGreaterThan(disc.y + disc.height);
      // Both boxes are measured from the viewport's top, so their edges compare directly.
      expect(terms.y).toBeGreaterThanOrEqual(stand.bottom);
      // What the member presses there is the link, not the drawing.
      await page.mouse.click(terms.x + terms.width / 2, terms.y + terms.height / 2);
      // A raw mouse click lands on whatever is topmost at that point, so this button appears when
      // nothing covers the link's centre.
      await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
    });
  }
});
