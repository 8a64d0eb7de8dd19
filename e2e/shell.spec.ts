/*
 * Drives the tab shell, the member's realtime channel and the update dialog in a browser against
 * the sandbox. Tests that need a member seed a token and a member record before the page loads and
 * wait for the shell; those that publish an event also wait until the sandbox has recorded the
 * subscription. Results are read from the page, from the sandbox's request and realtime logs, and
 * from the captured console lines. The update tests seed no session.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};
/**
 * Built from the same uuid that goes into the stored member, so the channel the app joins and the
 * one the tests publish to stay in step.
 */
const CHANNEL = `kivo-channel-${MEMBER.uuid}`;
const PROMO = 'v4/promo-code/availability';

/**
 * Storage is seeded before the page loads, so the app finds the session on its first read. Entries
 * in extra are spread last and would replace the token or member under the same key.
 */
async function openAsMember(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
}

/**
 * Gives "subscribe kivo-channel-…" for an entry with a channel and the bare kind for one without,
 * so a test can look for a plain string.
 */
const realtimeKinds = async () =>
  (await sandbox.realtime()).map((e) => `${e.kind}${e.channel ? ` ${e.channel}` : ''}`);

/**
 * The shell can be visible while the subscription is still under way. Call this before publishing,
 * or the event may race it.
 */
async function listening() {
  await expect.poll(realtimeKinds).toContain(`subscribe ${CHANNEL}`);
}

/**
 * Keeps the order of the tabs in the page, so comparing the list checks order and number as well
 * as names. A tab without a label would show up as null.
 */
const tabLabels = (page: Page) =>
  page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

/**
 * The bound is inclusive and is compared with the test's own Date.now(), so both clocks have to
 * agree.
 */
const pathsSince = async (at: number) =>
  (await sandbox.log()).filter((l) => l.at >= at).map((l) => `${l.method} ${l.path}`);

test.describe('tab shell', () => {
  test('five tabs with the raised scan button when the venue takes QR payments', async ({ page }) => {
    await openAsMember(page);
    await expect(page.getByTestId('tab-scan-button')).toBeVisible();
    expect(await tabLabels(page)).toEqual(['Home', 'My Wallet', 'QR Scan', 'Orders', 'Profile']);
    await expect(page.getByTestId('screen-home')).toBeVisible();
  });

  test('four tabs without QR payment', async ({ page }) => {
    await sandbox.reset('no-qr');
    await openAsMember(page);
    // The labels are read once, without retrying, so the last tab is awaited first. This also
    // keeps the zero count of scan buttons from passing on a page that has not drawn yet.
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    expect(await tabLabels(page)).toEqual(['Home', 'My Wallet', 'Orders', 'Profile']);
    await expect(page.getByTestId('tab-scan-button')).toHaveCount(0);
  });

  test('a tab shows its header and is rebuilt on each visit', async ({ page }) => {
    await openAsMember(page);
    await page.getByTestId('tab-my-wallet').click();
    await expect(page.getByTestId('screen-my-wallet')).toBeVisible();
    await expect(page.getByTestId('top-navigation-bar').getByText('My Wallet')).toBeVisible();
    // A count of zero is stricter than hidden: the home screen has left the page, not just gone
    // behind the wallet.
    await expect(page.getByTestId('screen-home')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabbar\/my-wallet$/);
  });

  test('the scan button opens the scan modal over the shell; the focused tab stays', async ({ page }) => {
    await openAsMember(page);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('screen-profile')).toBeVisible();
    await page.getByTestId('tab-scan').click();
    await expect(page.getByTestId('screen-scan')).toBeVisible();
    await expect(page).toHaveURL(/\/scan$/);
    await page.goBack();
    await expect(page.getByTestId('screen-profile')).toBeVisible();
    await expect(page.getByTestId('screen-scan')).toHaveCount(0);
  });

  test('push messages are not available in a browser, and the shell says so only in the log', async ({
    page,
    consoleLines,
  }) => {
    await openAsMember(page);
    await expect
      .poll(() =>
        consoleLines.some((l) =>
          l.includes('Push notifications are not available on none physical devices.'),
        ),
      )
      .toBe(true);
    // Read only after the log line has appeared, when the shell has already found that push is
    // unavailable.
    expect((await sandbox.log('v2/notification/fcm')).length).toBe(0);
  });
});

test.describe('member channel', () => {
  test('a punch refreshes the visit promo availability and opens the rating', async ({
    page,
    consoleLines,
  }) => {
    await openAsMember(page);
    await listening();
    // The request made on opening must be in the log before the event goes out. With 1 as the
    // settled starting count, the later 2 shows one refetch caused by the punch.
    await expect.poll(async () => (await sandbox.log(PROMO)).length).toBe(1);
    await sandbox.publish(CHANNEL, 'App\\Events\\Punched', {
      visitId: 'visit-1',
      branch: { uuid: 'b-1', name: 'Downtown Courts', photo: null },
      visit_type: 'punch',
      receipt: 30.3,
      points: 12,
    });
    await expect(page.getByTestId('screen-experience-rating')).toBeVisible();
    await expect(page).toHaveURL(/\/experience-rating$/);
    await expect.poll(async () => (await sandbox.log(PROMO)).length).toBe(2);
    expect(consoleLines).toContain('[log] realtime event App\\Events\\Punched');
    // The channel, which names the member, stays out of a production build's log.
    expect(consoleLines.filter((l) => l.includes(MEMBER.uuid))).toEqual([]);
  });

  test('the kept SkipCash order placed resets the stack to its tracking and empties the cart', async ({
    page,
  }) => {
    const cart = { type: 'pickup', items: { 'item-1': { uuid: 'item-1', quantity: 2 } }, rewards: {} };
    // The event ends only the order whose payment page the app keeps.
    const kept = { uuid: 'order-1', type: 'pickup', payUrl: 'https://pay.example/order-1' };
    await openAsMember(page, {
      [stored('dulm/cart')]: JSON.stringify(cart),
      [stored('SKIPCASH_ORDER')]: JSON.stringify(kept),
    });
    await listening();
    // Moves off Home, the tab the shell opens on. Finding Profile below tracking later then shows
    // that the shell was kept and not built anew.
    await page.getByTestId('tab-profile').click();
    await sandbox.publish(CHANNEL, 'App\\Events\\OrderPlacedEvent', { uuid: 'order-1', type: 'pickup' });
    await expect(page.getByTestId('screen-delivery-tracking')).toBeVisible();
    // Polled because the write to storage may come after the screen shows. Only the items go: the
    // one entry with quantity 2 disappears while the type stays "pickup".
    await expect
      .poll(() =>
        page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), stored('dulm/cart')),
      )
      .toEqual({ type: 'pickup', items: {}, rewards: {} });
    // Below tracking there is only the tab shell, kept on the tab the member had open, with its channel.
    await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(3);
    // Attached, not visible, since tracking lies on top. The three screens counted are
    // delivery-tracking, tabbar and profile.
    await expect(page.getByTestId('screen-profile')).toBeAttached();
    expect(await realtimeKinds()).not.toContain(`unsubscribe ${CHANNEL}`);
  });

  test('a saved card, an unknown event and a bad payload move nowhere', async ({ page, consoleLines }) => {
    await openAsMember(page);
    await listening();
    await expect.poll(async () => (await sandbox.log(PROMO)).length).toBe(1);
    // Taken after the opening promo request was logged, so that request cannot be mistaken for a
    // refresh in the check at the end.
    const since = Date.now();
    await sandbox.publish(CHANNEL, 'App\\Events\\CardSavedEvent', {});
    await sandbox.publish(CHANNEL, 'App\\Events\\SomethingNew', { visitId: 'visit-2' });
    await sandbox.publish(CHANNEL, 'App\\Events\\Punched', 'this is not JSON');
    // The checks below are about things that do not happen and would pass at once if the events
    // had not arrived yet. The error line shows that the handler has run.
    await expect.poll(() => consoleLines.some((l) => l.includes('handlePusherEvent ERROR'))).toBe(true);
    expect(consoleLines).toContain('[log] realtime event App\\Events\\SomethingNew');
    await expect(page.getByTestId('screen-home')).toBeVisible();
    // The two are tabbar and home; a screen pushed by one of the events would make three.
    await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(2);
    // No refresh of the punch's data was started by the bad payload.
    expect((await pathsSince(since)).filter((p) => p.includes(PROMO))).toEqual([]);
    expect(consoleLines.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  });

  test('signing out leaves the channel', async ({ page }) => {
    await openAsMember(page);
    await listening();
    // The punch refetches the promo availability; refused twice, the member is signed out.
    await sandbox.fail({ path: PROMO, status: 401, count: 2 });
    await sandbox.publish(CHANNEL, 'App\\Events\\Redeemed', {});
    await sandbox.publish(CHANNEL, 'App\\Events\\Punched', { visitId: 'visit-3' });
    await expect(page.getByTestId('screen-onboarding')).toBeVisible();
    await expect.poll(realtimeKinds).toContain(`unsubscribe ${CHANNEL}`);
    // Matched by its start, so a close entry counts with or without a channel behind it.
    await expect.poll(async () => (await realtimeKinds()).some((k) => k.startsWith('close'))).toBe(true);
  });
});

test.describe('update check', () => {
  const dialog = (page: Page) => page.getByTestId('update-dialog');
  // Waits until both the store listing and the version check have been requested. Without this,
  // "no dialog" could pass merely because the update check had not begun.
  const checked = async () => {
    await expect.poll(async () => (await sandbox.log('/store/listing')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await sandbox.log('v3/is-valid-version')).length).toBeGreaterThan(0);
  };

  test('a newer store version is offered; "Update Now" opens the listing and the dialog stays', async ({
    page,
    context,
  }) => {
    await sandbox.reset('store-update');
    await page.goto('/');
    await expect(dialog(page)).toContainText('App Update Available');
    await expect(dialog(page)).toContainText(
      'Update your app now to use our latest features and enhancements!',
    );
    // Listening starts before the click; a page opened sooner than the listener would be missed.
    const listing = context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: 'Update Now' }).click();
    expect((await listing).url()).toBe(`${sandbox.origin}/store/listing`);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('screen-onboarding')).toBeVisible();
  });

  test('a refused version requires the update and cannot be dismissed', async ({ page }) => {
    await sandbox.reset('store-required');
    await page.goto('/');
    await expect(dialog(page)).toContainText('Update Required');
    await expect(dialog(page).getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
  });

  test('no update: no dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-onboarding')).toBeVisible();
    await checked();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the first start after an update greets once', async ({ page }) => {
    // One version behind the running 2.11.5, which is the difference that brings up the greeting.
    await seedStorage(page, { [stored('latest-app-version')]: '2.11.4' });
    await page.goto('/');
    await expect(dialog(page)).toContainText('App Updated Successfully');
    await dialog(page).getByRole('button', { name: 'Done' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The running version has replaced the seeded 2.11.4, and the reload below then finds no
    // difference to greet.
    expect(await page.evaluate((key) => localStorage.getItem(key), stored('latest-app-version'))).toBe(
      '2.11.5',
    );
    await page.reload();
    await expect(page.getByTestId('screen-onboarding')).toBeVisible();
    await checked();
    await expect(dialog(page)).toHaveCount(0);
  });
});
