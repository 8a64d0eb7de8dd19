/*
 * Checks pictures in three places: order tracking, the empty saved-cards list and the home screen.
 * The tracking test moves a seeded order through its statuses on the sandbox server, brings the
 * app back to the foreground after each move, then measures and photographs the picture. The home
 * test listens to the browser's image traffic instead of looking at the screen.
 */
import path from 'node:path';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';
import { openHome } from './homeSupport';
import { MEMBER, openAt, returnToForeground, screen } from './order-helpers';

const SHOTS = path.join(__dirname, 'artifacts', 'pictures');

/**
 * Changes the order on the server only, outside the page, so a caller still has to make the app
 * look again before reading the new status.
 */
async function moveOrder(uuid: string, status: string) {
  await fetch(`${sandbox.origin}/__sandbox/order-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member: MEMBER.uuid, status, uuid }),
  });
}

// [order type, a seeded order of that type, status, band text, tracking picture, picture width]
const STATUSES = [
  ['pickup', 'or-0003-seed', 'placed', 'Waiting For Confirmation!', 'waitingOrder', 140],
  ['pickup', 'or-0003-seed', 'accepted', 'Order Confirmed', 'check', 219],
  ['pickup', 'or-0003-seed', 'ready_for_pickup', 'Order Ready For Pickup', 'check', 140],
  ['pickup', 'or-0003-seed', 'collected', 'All done! ✅', 'stars', 140],
  ['pickup', 'or-0003-seed', 'cancelled', 'Order Canceled!', 'cancelled', 140],
  ['pickup', 'or-0003-seed', 'rejected', 'Order Rejected!', 'cancelled', 140],
  ['pickup', 'or-0003-seed', 'refunded', 'Order Refunded!', 'cancelled', 140],
  ['delivery', 'or-0004-seed', 'placed', 'Waiting For Confirmation!', 'waitingOrder', 140],
  ['delivery', 'or-0004-seed', 'accepted', 'Order Confirmed', 'check', 140],
  ['delivery', 'or-0004-seed', 'out_for_delivery', 'Order Out For Delivery', 'check', 140],
  ['delivery', 'or-0004-seed', 'delivered', 'Order Delivered ✅', 'stars', 140],
] as const;

test('order tracking shows a moving picture for every status, kept as screenshots', async ({ page }) => {
  await openAt(page, 'tabbar');
  for (const type of ['pickup', 'delivery'] as const) {
    // The rows of one type share one order, so the first row's uuid serves them all. Its first
    // status is set before the order is opened, because an earlier run may have left the order in
    // another one.
    const rows = STATUSES.filter((r) => r[0] === type);
    const uuid = rows[0][1];
    await moveOrder(uuid, rows[0][2]);
    // From the orders tab, as a member opens an order.
    await page
      .getByRole('tab', { name: 'Orders' })
      .or(page.getByText('Orders', { exact: true }).last())
      .first()
      .click();
    await page.getByTestId(`activity-${uuid}`).click();
    const tracking = screen(page, 'delivery-tracking');
    await expect(tracking).toBeVisible();
    for (const [, , status, band, gif, width] of rows) {
      // The server moves first and the app returns to the foreground second; in the other order
      // the screen could read the old status and the band would not match.
      await moveOrder(uuid, status);
      await returnToForeground(page);
      await expect(tracking.getByText(band)).toBeVisible();
      const picture = tracking.getByTestId(`status-animation-${gif}`);
      await expect(picture).toBeVisible();
      const box = await picture.boundingBox();
      // A missing box gives `[undefined, undefined]`, which fails the comparison instead of
      // throwing, and the second argument names the status in the failure. An accepted pickup
      // order must measure 219 by 140, an accepted delivery order 140 by 140.
      expect([box?.width, box?.height], status).toEqual([width, 140]);
      expect(await picture.locator('svg').count(), status).toBeGreaterThan(0);
      await tracking.screenshot({ path: path.join(SHOTS, `tracking-${type}-${status}.png`) });
    }
    // Leaves tracking so that the next type can start from the orders tab again.
    await page.goBack();
  }
});

test('the saved-cards list of a member without cards shows its drawing and text, kept as a screenshot', async ({
  page,
}) => {
  await seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.incomplete,
    [storedKey('USER')]: JSON.stringify({
      uuid: '3e7a1d9c-2b4f-4e6a-8c1d-9f0e2a3b4c5d',
      name: 'Omar',
      profile_completed: true,
    }),
  });
  await page.goto('/__dev/open?route=payment-methods');
  const list = page.getByTestId('screen-payment-methods');
  await expect(list.getByText('You haven’t added any payment method yet!')).toBeVisible();
  const drawing = list.getByTestId('empty-payment-methods').locator('svg').first();
  const box = await drawing.boundingBox();
  expect([box?.width, box?.height]).toEqual([208, 235]);
  await list.screenshot({ path: path.join(SHOTS, 'saved-cards-empty.png') });
});

test('every picture of the home screen loads, from the stand-in itself', async ({ page }) => {
  const failed: string[] = [];
  const loaded: string[] = [];
  // Both listeners are attached before the home screen opens; attached later, they would miss the
  // first pictures.
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(r.url());
  });
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'image') return;
    // An error status such as 404 is still a completed response, so `requestfailed` does not
    // report it and it has to be caught here.
    if (r.status() >= 400) failed.push(r.url());
    else loaded.push(r.url());
  });
  await openHome(page);
  // The announcements arrive last; by then every section has drawn its pictures.
  await expect(page.getByText("What's New?")).toBeVisible();
  // Guards against an empty pass: with no pictures loaded at all, both list checks below would
  // succeed.
  await expect.poll(() => loaded.filter((u) => u.includes('/pictures/')).length).toBeGreaterThan(5);
  expect(failed).toEqual([]);
  const origin = new URL(sandbox.origin).origin;
  // `data:` pictures are embedded in the page and come from no server, so they are exempt from the
  // origin check.
  expect(loaded.filter((u) => !u.startsWith(origin) && !u.startsWith('data:'))).toEqual([]);
});
