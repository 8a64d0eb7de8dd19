/*
 * Checks pull-to-refresh on order tracking and on Home with a real mouse drag. Each test notes how
 * many requests the sandbox has logged, pulls, and compares the count afterwards, so it proves
 * that the server was asked again and not merely that the list moved. The counts must be taken
 * before the pull.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, sandbox, test } from './fixtures';
import { MEMBER, openAt, openHome, screen } from './order-helpers';

/** Pulls the list down with the mouse from a little below its top, by `distance` points. */
async function pull(page: Page, list: Locator, distance: number) {
  // The assertion on null means the list must already be visible when this is called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps send moves along the way instead of one jump; a pull of 120 advances 12 points at a
  // time.
  await page.mouse.move(x, y + distance, { steps: 10 });
  await page.mouse.up();
}

const moveOrder = (status: string) =>
  fetch(`${sandbox.origin}/__sandbox/order-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member: MEMBER.uuid, status }),
  });

test('tracking: a pull shows the order the branch accepted meanwhile; a short drag asks nothing', async ({
  page,
}) => {
  await sandbox.reset('active-order');
  await openAt(page, 'delivery-tracking', { params: { orderUuid: 'or-0006-seed', type: 'pickup' } });
  const tracking = screen(page, 'delivery-tracking');
  await expect(tracking.getByText('Waiting For Confirmation!')).toBeVisible();
  await moveOrder('accepted');
  // Counted after the order was moved, so requests made while opening the screen are not mistaken
  // for the pull's.
  const asked = (await sandbox.log('v2/order/business')).length;

  // A drag of 30 must stay below the refresh distance and the 120 further down must pass it. The
  // old band still showing proves that the accepted status has not been fetched.
  await pull(page, tracking.getByTestId('tracking-scroll'), 30);
  await expect(tracking.getByText('Waiting For Confirmation!')).toBeVisible();
  expect((await sandbox.log('v2/order/business')).length).toBe(asked);

  await pull(page, tracking.getByTestId('tracking-scroll'), 120);
  await expect(tracking.getByText('Order Confirmed')).toBeVisible();
  expect((await sandbox.log('v2/order/business')).length).toBeGreaterThan(asked);
  // The pull was no tap: the screen stays where it was.
  await expect(tracking).toBeVisible();
});

test('Home: a pull asks the feed again and opens nothing', async ({ page }) => {
  await openHome(page);
  const home = screen(page, 'home');
  await expect(home.getByText('Tovaro Heliopolis').first()).toBeVisible();
  const branchesBefore = (await sandbox.log('/branches')).length;
  const storiesBefore = (await sandbox.log('v3/stories/categories')).length;
  await pull(page, home, 120);
  // Polled because the requests may reach the log only after the mouse is released.
  await expect.poll(async () => (await sandbox.log('/branches')).length).toBeGreaterThan(branchesBefore);
  await expect
    .poll(async () => (await sandbox.log('v3/stories/categories')).length)
    .toBeGreaterThan(storiesBefore);
  await expect(home).toBeVisible();
});
