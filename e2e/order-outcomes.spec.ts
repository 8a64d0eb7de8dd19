import type { Page } from '@playwright/test';

import { expect, sandbox, test } from './fixtures';
import {
  homeToCheckout,
  homeToSkipCashPage,
  MEMBER,
  openHome,
  orderBodies,
  returnToForeground,
  screen,
} from './order-helpers';

// A payment's outcome is never lost and never taken twice: replies cut after the server acted,
// SkipCash pages closed or paid, and a promo quote still out when "Place order" is pressed.

test.use({ geolocation: { latitude: 30.03, longitude: 31.47 }, permissions: ['geolocation'] });

const placedBodies = async () => (await orderBodies('pickup')).filter((b) => b.place === true);
const skipCashPage = (page: Page) => page.getByTestId('skipcash-page');

test('a place reply cut after the server placed the order: one order on the server, and the member on its tracking', async ({
  page,
}) => {
  await openHome(page);
  const checkout = await homeToCheckout(page);
  await checkout.getByRole('radio', { name: 'Cash on Pickup' }).click();
  await sandbox.cut({ path: 'v2/order/pickup', method: 'POST' });
  // The cut rule takes the next order request: the quote is in, so that is the place request.
  await checkout.getByTestId('place-order').first().click();
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  await expect(screen(page, 'delivery-tracking').getByText('Waiting For Confirmation!')).toBeVisible();

  const places = (await sandbox.log('v2/order/pickup')).filter(
    (l) => l.method === 'POST' && l.body?.place === true,
  );
  expect(places).toHaveLength(1);
  expect(places[0].status).toBe(200);
  const history = (await sandbox.log('v2/order/business')).filter((l) => l.method === 'GET');
  // Read at the press, then again once the reply was lost.
  expect(history.filter((l) => l.at >= places[0].at).length).toBeGreaterThanOrEqual(1);
});

test('the SkipCash page closed and "Place order" pressed again: one order, and its page again', async ({
  page,
}) => {
  const checkout = await homeToSkipCashPage(page);
  const [first] = await placedBodies();
  expect(first).toMatchObject({ paymentMethod: 'credit' });

  await skipCashPage(page).getByTestId('sheet-close').click();
  await expect(page.getByText('SkipCash Payment')).toHaveCount(0);
  await checkout.getByTestId('place-order').first().click();
  await expect(page.getByText('SkipCash Payment')).toBeVisible();
  expect(await placedBodies()).toHaveLength(1);
  // Each look at the kept order asked the server for that one order: on closing, and before the press.
  const looks = (await sandbox.log('v2/order/')).filter(
    (l) => l.method === 'GET' && /^v2\/order\/[0-9a-f-]{36}$/.test(l.path),
  );
  expect(looks.length).toBeGreaterThanOrEqual(2);
  await expect(screen(page, 'order-checkout')).toBeVisible();
});

test('a SkipCash order paid by the event, then a second order in the same run: no page before a press', async ({
  page,
}) => {
  let checkout = await homeToSkipCashPage(page);
  await fetch(`${sandbox.origin}/__sandbox/skipcash-pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  await expect(page.getByText('SkipCash Payment')).toHaveCount(0);

  // The branch hands the order over; the member orders again in the same run.
  await fetch(`${sandbox.origin}/__sandbox/order-status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member: MEMBER.uuid, status: 'collected' }),
  });
  await returnToForeground(page);
  await screen(page, 'delivery-tracking').getByTestId('back-button').first().click();
  await expect(screen(page, 'home')).toBeVisible();
  checkout = await homeToCheckout(page);
  await expect(checkout.getByTestId('place-order').first()).toBeVisible();
  await expect(page.getByText('SkipCash Payment')).toHaveCount(0);
  await checkout.getByTestId('place-order').first().click();
  await expect(page.getByText('SkipCash Payment')).toBeVisible();
  expect(await placedBodies()).toHaveLength(2);
});

test('a promo quote held 2 s and "Place order" pressed meanwhile: the placed order carries the code', async ({
  page,
}) => {
  await openHome(page);
  const checkout = await homeToCheckout(page);
  await checkout.getByRole('radio', { name: 'Cash on Pickup' }).click();
  await expect(checkout.getByTestId('place-order').first()).toBeEnabled();
  await sandbox.fail({ path: 'v2/order/pickup', method: 'POST', delayMs: 2000 });
  await checkout.getByPlaceholder('Ex: OFF20').fill('SUMMER20');
  await checkout.getByRole('button', { name: 'Submit' }).click();
  // A member's tap while the quote is out: nothing is placed yet.
  await checkout.getByTestId('place-order').first().click({ force: true });
  expect(await placedBodies()).toHaveLength(0);
  await expect(page.getByText('promocode added successfully')).toBeVisible();
  await checkout.getByTestId('place-order').first().click();
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  const placed = await placedBodies();
  expect(placed).toHaveLength(1);
  expect(placed[0].promocode).toBe('SUMMER20');
});
