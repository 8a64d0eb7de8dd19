import type { Page, Route } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { BRANCH_UUIDS } from '../sandbox/seed/branches';
import { expect, sandbox, test } from './fixtures';
import { homeToCheckout, homeToSkipCashPage, openHome, orderBodies, screen } from './order-helpers';

// A place whose outcome the app does not know stays open wherever the member goes: it is settled
// by what the server holds, matched on what was sent, and never sent again blindly.

test.use({ geolocation: { latitude: 30.03, longitude: 31.47 }, permissions: ['geolocation'] });

const placedBodies = async () => (await orderBodies('pickup')).filter((b) => b.place === true);

/** The checkout's next place request goes to `lose` instead of the server (the quotes go on as usual). */
async function onNextPlace(page: Page, lose: (route: Route) => Promise<void>) {
  let taken = false;
  await page.route('**/api/v2/order/pickup', async (route) => {
    if (taken || route.request().postDataJSON()?.place !== true) return route.fallback();
    taken = true;
    await lose(route);
  });
}

/** The member's other phone places a pickup of one chicken wrap at the same branch. */
async function placeFromAnotherPhone() {
  const res = await fetch(`${sandbox.origin}/api/v2/order/pickup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_TOKENS.complete}` },
    body: JSON.stringify({
      place: true,
      type: 'pickup',
      branch: BRANCH_UUIDS.newCairo,
      menu: 'mn-new-cairo',
      items: [{ uuid: 'mi-chicken-wrap', quantity: 1, attributes: [] }],
      redeem_request: [],
      paymentMethod: 'COD',
    }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { uuid: string }).uuid;
}

test('a place reply lost with the network down; back to the basket and "Place order" once it is back: one order, and its tracking', async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  let checkout = await homeToCheckout(page);
  await checkout.getByRole('radio', { name: 'Cash on Pickup' }).click();
  await onNextPlace(page, async (route) => {
    // The server places the order; the network drops before its reply arrives.
    await route.fetch();
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  await checkout.getByTestId('place-order').first().click();
  await expect(checkout.getByText(/Checking with the server/)).toBeVisible();
  // The server is asked a few times, a little apart; the clock is moved on rather than waited for.
  await expect(async () => {
    await page.clock.runFor(5_000);
    await expect(checkout.getByText('Check again')).toBeVisible({ timeout: 500 });
  }).toPass();

  await checkout.getByTestId('back-button').first().click();
  await screen(page, 'basket').getByRole('button', { name: 'Checkout' }).click();
  checkout = screen(page, 'order-checkout');
  await expect(checkout).toBeVisible();
  await page.context().setOffline(false);
  await checkout.getByTestId('place-order').first().click();

  const tracking = screen(page, 'delivery-tracking');
  await expect(tracking.getByText('Waiting For Confirmation!')).toBeVisible();
  expect(await placedBodies()).toHaveLength(1);
});

test('a SkipCash page closed unpaid, then "Cash on Pickup" and "Place order": a cash order is placed', async ({
  page,
}) => {
  const checkout = await homeToSkipCashPage(page);
  await page.getByTestId('skipcash-page').getByTestId('sheet-close').click();
  await expect(page.getByText('SkipCash Payment')).toHaveCount(0);

  await checkout.getByRole('radio', { name: 'Cash on Pickup' }).click();
  await expect(checkout.getByRole('radio', { name: 'Cash on Pickup' })).toBeChecked();
  await checkout.getByTestId('place-order').first().click();

  await expect(screen(page, 'delivery-tracking').getByText('Waiting For Confirmation!')).toBeVisible();
  await expect(page.getByText('SkipCash Payment')).toHaveCount(0);
  const placed = await placedBodies();
  expect(placed.map((b) => b.paymentMethod)).toEqual(['credit', 'COD']);
});

test('a place that never reached the server while another order of the member appears: the basket kept, no tracking', async ({
  page,
}) => {
  await openHome(page);
  const checkout = await homeToCheckout(page);
  await checkout.getByRole('radio', { name: 'Cash on Pickup' }).click();
  await onNextPlace(page, async (route) => {
    await placeFromAnotherPhone();
    // By the time the app asks, the server could no longer be working on a place of this press.
    await sandbox.clockOn(60_000);
    await route.abort('connectionreset');
  });
  await checkout.getByTestId('place-order').first().click();

  await expect(checkout.getByText('It did not go through. You can try again.')).toBeVisible();
  await expect(screen(page, 'delivery-tracking')).toHaveCount(0);
  // The server holds the other phone's order only.
  const lines = (await placedBodies()).map((b) => b.items.map((i: { uuid: string }) => i.uuid));
  expect(lines).toEqual([['mi-chicken-wrap']]);
  await checkout.getByTestId('back-button').first().click();
  const basket = screen(page, 'basket');
  await expect(basket.getByText('Protein bar').first()).toBeVisible();
  await expect(basket.getByTestId('basket-summary')).toContainText('(1) Items');
});

test('a lost place reply of a SkipCash order the server holds unpaid: its payment page opens', async ({
  page,
}) => {
  await sandbox.reset('skipcash');
  await sandbox.listUnpaid();
  await openHome(page);
  const checkout = await homeToCheckout(page);
  await checkout.getByRole('radio', { name: '*** 4242' }).click();
  await expect(checkout.getByRole('radio', { name: '*** 4242' })).toBeChecked();
  await onNextPlace(page, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  await checkout.getByTestId('place-order').first().click();

  await expect(page.getByText('SkipCash Payment')).toBeVisible();
  await expect(screen(page, 'delivery-tracking')).toHaveCount(0);
  expect(await placedBodies()).toHaveLength(1);
});
