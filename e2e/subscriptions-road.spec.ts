/*
 * Drives the subscription screens in a browser against the sandbox server, from catalogue to
 * purchase, use and cancellation. A test seeds the member's token and record into storage first
 * and then loads a page, because the app has to find the session when it starts. What the screens
 * show is checked against the sandbox's request log, which also yields the id of the bought
 * subscription. The page's clock is faked where a countdown matters, while the sandbox and the
 * test process stay on real time.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};
/**
 * The catalogue's id for the subscription: checkout is posted under it and repeats it in the body.
 * Scanning and cancelling go by another value, read from the log as `bought`.
 */
const GYM = '8a9b0c1d-0004-4e2f-9a3b-4c5d6e7f8a93';
const GYM_PLAN = '9b0c1d2e-0004-4f3a-8b4c-5d6e7f8a9b04';
const VISA = 'c0a8f1d2-4b3e-4c5d-8e6f-7a8b9c0d1e2f';

/**
 * Calls the sandbox from the test process with the same token the page signs in with, so a change
 * made here is already in place when the app loads.
 */
async function memberApi(method: string, path: string, body?: unknown) {
  await fetch(`${sandbox.origin}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_TOKENS.complete}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Without `lang` the LANG key is left out altogether, so the app falls back to its own choice of
 * language.
 */
const signIn = (page: Page, lang?: 'ar') =>
  seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify(MEMBER),
    ...(lang ? { [storedKey('LANG')]: JSON.stringify(lang) } : {}),
  });

/** Opens the app as the seeded member with a route above the tab shell, through the test page. */
async function openAt(page: Page, route: string, lang?: 'ar') {
  await signIn(page, lang);
  await page.goto(`/__dev/open?route=${route}`);
}

/** Opens the app as the seeded member on Home, where a member starts. */
async function openHome(page: Page, lang?: 'ar') {
  await signIn(page, lang);
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

/**
 * Scopes a lookup to one screen. The same text, such as a subscription's name, can stand on
 * several screens of the road, and a page-wide match could then hit more than one element.
 */
const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const cartProbe = (page: Page) => page.getByTestId('flow-state-probe');
const ticker = (page: Page) => page.getByTestId('time-ticker');
/**
 * Folds a clock text from left to right, multiplying by 60 at each colon: '1:59:58' becomes 1,
 * then 119, then 7198. A text without hours works too: '5:07' gives 307.
 */
const secondsOf = (text: string) =>
  text
    .split(':')
    .map(Number)
    .reduce((acc, n) => acc * 60 + n, 0);

test.describe('subscription road', () => {
  test('browse, subscribe with the wallet, show the scan code, count down, rate, cancel', async ({
    page,
  }) => {
    // The wallet has to be on before checkout opens, or the total would not be split between
    // wallet and card.
    await memberApi('PUT', 'v3/wallet', { enabled: true });
    // Installed before the first load so that the app's timers are created on the fake clock. Time
    // still runs on by itself until `pauseAt`.
    await page.clock.install();
    await openAt(page, 'subscriptions');

    await page.getByText('Wellness').click();
    await expect(page.getByText('EGP 800 / month')).toBeVisible();
    await page.getByText('Gym Unlimited').click();
    await expect(page.getByText('Time Period (Billing cycle)')).toBeVisible();
    await expect(page.getByText('Every month')).toBeVisible();
    await page.getByTestId('subscription-checkout').first().click();

    await expect(page.getByText('Payment Methods')).toBeVisible();
    await page.getByText('*** 4242').click();
    // The wallet's share comes off the price of 800: 800 - 125.5 = 674.5 is left for the card.
    await expect(page.getByText('- EGP 125.5')).toBeVisible();
    await expect(page.getByText('EGP 674.5')).toBeVisible();
    await page.getByTestId('subscribe-checkout').first().click();

    await expect(page.getByText('Subscription complete!')).toBeVisible();
    const [checkout] = await sandbox.log(`v4/subscriptions-v2/${GYM}/checkout`);
    expect(checkout.method).toBe('POST');
    // The comparison covers the whole body, so an extra field fails it as well. The wallet's share
    // is not sent: the method stays 'credit' although part of the price comes from the wallet.
    expect(checkout.body).toEqual({
      plan: GYM_PLAN,
      credit_card_uuid: VISA,
      auto_renewal: true,
      subscription_uuid: GYM,
      paymentMethod: 'credit',
    });
    // The probe lists the filled cart fields after the colon. Nothing after it means the finished
    // purchase left no plan, item or payment method behind.
    await expect(cartProbe(page)).toHaveText('subscription cart: ');

    await page.getByText('Done').click();
    await expect(page.getByText('My Subscriptions')).toBeVisible();
    await on(page, 'active-subscriptions').getByText('Gym Unlimited').click();
    // A locator is looked up again at each use, so this one still serves after the rating has
    // opened and closed over the screen.
    const member = on(page, 'member-subscription');
    await expect(member.getByText('(30) Items remaining this month')).toBeVisible();
    await expect(member.getByTestId('subscription-qr')).toBeVisible();

    // The cashier scans: the member's channel reports it and the rating opens for this subscription.
    const [bought] = (await sandbox.log('/scan-details')).map((l) => l.path.split('/').at(-2));
    // `bought` is the path segment just before `scan-details` in the first such request the app
    // sent. The scan is posted to the sandbox, not done in the page, so the app can learn of it
    // only from the server.
    await fetch(`${sandbox.origin}/__sandbox/subscription-scan`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uuid: bought }),
    });
    await expect(page).toHaveURL(/\/experience-rating$/);
    const rating = on(page, 'experience-rating');
    await expect(rating.getByText('Gym Unlimited')).toBeVisible();
    // Closing the rating refreshes the subscription below: one item used, and the wait for the next window.
    await rating.getByTestId('rating-close').click();
    await page.getByText('Add Later', { exact: true }).click();
    await expect(page).toHaveURL(/\/member-subscription$/);
    await expect(member.getByText('(29) Items remaining this month')).toBeVisible();
    await expect(member.getByText(/The next redemption will be in/)).toBeVisible();

    // `pauseAt` can only move forward, and the page's clock has been running at about real time,
    // so the target lies two seconds ahead. Once the clock is frozen, the reading below cannot
    // change before the next step.
    await page.clock.pauseAt(Date.now() + 2_000);
    const before = secondsOf((await ticker(page).textContent()) ?? '');
    // The wait is about two hours, 7200 seconds. The lower bound leaves some 200 seconds for the
    // time spent since the scan.
    expect(before).toBeGreaterThan(7_000);
    await page.clock.runFor(1_000);
    // Polled because the text may be redrawn slightly after the timer fires. The clock stands
    // still again by then, so the count settles at exactly one less.
    await expect.poll(async () => secondsOf((await ticker(page).textContent()) ?? '')).toBe(before - 1);

    // The device's clock jumps past the window while the server's has not: the ticker asks, and the
    // reply's time puts the count back on the server's clock, with few re-checks.
    const since = Date.now();
    // `fastForward` fires a due timer at most once, like a device waking from sleep. The 12
    // seconds run after it fire the timers normally, which gives the ticker time to ask and take
    // in the reply.
    await page.clock.fastForward('02:00:00');
    await page.clock.runFor(12_000);
    await expect(ticker(page)).toHaveText(/^1:59:\d+$/);
    // `since` comes from the test process, not from the page's shifted clock, so it can be
    // compared with the log's times.
    const rechecks = (await sandbox.log('/scan-details')).filter((l) => l.at >= since);
    expect(rechecks.length).toBeGreaterThan(0);
    // A ticker that asked again at each second would send about 12 requests in the 12 seconds run
    // above.
    expect(rechecks.length).toBeLessThanOrEqual(5);
    // The steps below need the page's timers to run by themselves again.
    await page.clock.resume();

    await expect(member.getByText('Active Subscription')).toBeVisible();
    await member.getByText('Mange Subscription').click();
    await expect(page.getByText('Experience uninterrupted benefits with automatic renewal.')).toBeVisible();
    await page.getByText('Cancel Subscription').click();
    await expect(
      page.getByText(/By canceling, your current subscription plan will remain active until its end date/),
    ).toBeVisible();
    await page.getByText('Yes, Cancel').click();
    await expect(page.getByText('Subscription cancelled successfully')).toBeVisible();
    // Exactly one request: the confirmation must not send the cancellation twice.
    expect(await sandbox.log(`/member/${bought}/cancel`)).toHaveLength(1);
    await expect(page).toHaveURL(/\/member-subscription$/);
    // Cancelled, it no longer reads as active and leaves nothing to manage.
    await expect(member.getByText('Gym Unlimited')).toBeVisible();
    // An absence check passes on an empty screen too, so the name above has to be visible first.
    await expect(member.getByText('Active Subscription')).toHaveCount(0);
    await expect(member.getByText('Mange Subscription')).toHaveCount(0);
  });

  test('the history lists every subscription, ended ones too', async ({ page }) => {
    await openAt(page, 'subscriptions-history');
    await expect(page.getByText('Subscriptions History')).toBeVisible();
    await expect(page.getByText('Tennis 10-Pack')).toBeVisible();
    await expect(page.getByText('(0) Items remaining')).toBeVisible();
    await expect(page.getByText('Padel Monthly')).toBeVisible();
    const [list] = await sandbox.log('v4/subscriptions-v2/member');
    // Query values arrive as text, hence 'true' in quotes. The match is exact, so an added filter
    // would fail it.
    expect(list.query).toEqual({ inactive: 'true' });
  });

  test('a session ended by the server leaves no subscription purchase for the next member', async ({
    page,
  }) => {
    await openAt(page, 'subscriptions');
    await page.getByText('Wellness').click();
    await page.getByText('Gym Unlimited').click();
    await page.getByTestId('subscription-checkout').first().click();
    await page.getByText('*** 5454').click();
    // The cart has to be filled first, or the empty cart at the end would prove nothing.
    await expect(cartProbe(page)).toHaveText('subscription cart: plan,item,payment_method');

    // Five refusals leave room for repeated requests, so a retry does not get a good answer and
    // keep the session alive. Going back and entering checkout again makes the app ask for the
    // cards anew.
    await sandbox.fail({ path: 'v3/credit-cards', status: 401, count: 5 });
    await page.goBack();
    await page.getByTestId('subscription-checkout').first().click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(cartProbe(page)).toHaveText('subscription cart: ');
  });

  test('in Arabic the catalogue and the details are right to left', async ({ page }) => {
    await openHome(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: 'اشترك' }).click();
    await expect(page.getByText('الاشتراكات', { exact: true })).toBeVisible();
    await page.getByText('Wellness').click();
    await page.getByText('Gym Unlimited').click();
    await expect(page.getByText('تفاصيل المنتج').first()).toBeVisible();
    // Screens further down the stack may keep their own back button in the page, so the last one
    // is taken as that of the screen on top.
    const back = await page.getByTestId('back-button').last().boundingBox();
    // `x` is the button's left edge, counted from the left of the window. Beyond 390 / 2 = 195 it
    // lies in the right half, where a right-to-left layout starts.
    expect(back!.x).toBeGreaterThan(390 / 2);
    await expect(page.getByTestId('subscription-checkout').first()).toHaveText('الدفع');
  });
});
