/*
 * Walks a pickup order from choosing a branch to the order's details, then covers two cases where
 * an answer is late or missing: the phone's position and the order history. The long test is one
 * chain in which later screens rely on earlier choices, so a changed price or add-on near the
 * start shifts the sums checked further down. Status changes are made on the sandbox server and
 * looked for on the tracking screen after a return to the foreground. The time-limit test runs on
 * a controlled clock.
 */
import { POSITION_TIME_LIMIT_MS } from '../src/platform/location/timeLimit';
import { expect, sandbox, test } from './fixtures';
import { MEMBER, openAt, openHome, orderBodies, returnToForeground, screen } from './order-helpers';

// New Cairo; the branch there comes first, Heliopolis second, Sheikh Zayed takes no pickup orders.
test.use({ geolocation: { latitude: 30.03, longitude: 31.47 }, permissions: ['geolocation'] });

test('pickup: location, nearest branch, add-on limits, basket, quote, promo, one order under a double tap, tracking, details', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Pick Up' }).click();
  await expect(screen(page, 'pick-up-branch')).toBeVisible();
  const branches = screen(page, 'pick-up-branch');
  const cards = branches.getByRole('radio');
  await expect(cards.first()).toContainText('Tovaro New Cairo');
  await expect(cards.first()).toContainText('Nearest Branch');
  await expect(cards.nth(1)).toContainText('Tovaro Heliopolis');
  // Only the selected card draws its still map of the branch.
  await expect(cards.first().getByTestId('branch-map-preview')).toBeVisible();
  await expect(branches.getByTestId('branch-map-preview')).toHaveCount(1);
  await expect(branches.getByText('Tovaro Sheikh Zayed')).toHaveCount(0);
  // Confirm is pressed without tapping a card, so the nearest branch must already be selected; the
  // checkout address proves it later.
  await branches.getByRole('button', { name: 'Confirm' }).click();

  await expect(screen(page, 'menu')).toBeVisible();
  const menu = screen(page, 'menu');
  await expect(menu.getByText('Berry smoothie', { exact: true })).toBeVisible();
  await menu.getByText('Food', { exact: true }).click();
  await menu.getByText('Fruit bowl', { exact: true }).click();

  const details = screen(page, 'single-item-details');
  await expect(details.getByText('Extras: ')).toBeVisible();
  await details.getByRole('button', { name: 'Increase quantity' }).click();
  await details.getByRole('button', { name: 'Add Chia seeds' }).click();
  // One Chia seeds is that item's own limit, so this press is refused and the count stays at 1,
  // which the order details show again at the end.
  await details.getByRole('button', { name: 'More Chia seeds' }).click();
  await expect(page.getByText("You can't add more than 1 of this item")).toBeVisible();
  await details.getByRole('button', { name: 'Add Oats' }).click();
  // The group holds two: one Chia seeds and one Oats fill it, so a third is refused.
  await details.getByRole('button', { name: 'More Oats' }).click();
  await expect(page.getByText("You can't add more than 2 items from this group")).toBeVisible();
  await details.getByRole('button', { name: 'Remove Oats' }).click();
  await details.getByRole('button', { name: 'Add Gold flakes' }).click();
  await expect(page.getByText('Cannot add free items to this group')).toBeVisible();
  // A required choice is still open, so this press must only warn. Mint fills it, and the same
  // button succeeds further down.
  await details.getByRole('button', { name: 'Add to basket' }).click();
  await expect(page.getByText('Please select all required add-ons')).toBeVisible();
  await details.getByRole('button', { name: 'Add Mint' }).click();
  await details.getByRole('button', { name: 'More Mint' }).click();
  await expect(page.getByText('You can only choose 1 free items')).toBeVisible();
  await details.getByRole('checkbox', { name: 'Fork' }).click();
  // Uses click() because check() would throw when the box does not end up checked, and here Spoon
  // must stay unchecked while Fork is chosen.
  await details.getByRole('checkbox', { name: 'Spoon' }).click();
  await expect(details.getByRole('checkbox', { name: 'Spoon' })).not.toBeChecked();
  // 26.00 is for two bowls with their add-ons. The protein bar adds 25.00, which gives the 51.00
  // and the 3 items in the basket.
  await expect(details.getByTestId('item-total')).toHaveText('EGP 26.00');
  await details.getByRole('button', { name: 'Add to basket' }).click();

  await expect(screen(page, 'menu')).toBeVisible();
  await menu.getByText('Protein bar', { exact: true }).click();
  await screen(page, 'single-item-details').getByRole('button', { name: 'Add to basket' }).click();
  await expect(page.getByTestId('view-basket')).toContainText('EGP 51.00');
  await page.getByTestId('view-basket').click();

  const basket = screen(page, 'basket');
  await expect(basket.getByTestId('basket-summary')).toContainText('(3) Items');
  await expect(basket.getByTestId('basket-summary')).toContainText('EGP 51.00');
  await basket.getByRole('button', { name: 'Checkout' }).click();

  const checkout = screen(page, 'order-checkout');
  const summary = checkout.getByTestId('order-summary');
  await expect(summary).toContainText('EGP 51.00');
  // 7.14 is 14% of 51.00, and 51.00 + 7.14 = 58.14.
  await expect(summary).toContainText('+ EGP 7.14');
  await expect(summary).toContainText('EGP 58.14');
  await expect(checkout.getByTestId('checkout-address')).toContainText('Tovaro New Cairo');

  await checkout.getByPlaceholder('Ex: OFF20').fill('SUMMER20');
  await checkout.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('promocode added successfully')).toBeVisible();
  await expect(checkout.getByText('20% off your order')).toBeVisible();
  // The discount is taken on the items alone: 20% of 51.00 is 10.20.
  await expect(summary).toContainText('- EGP 10.20');
  // The code comes off again so the order goes out without it: the placed body must have no
  // promocode, and the order details must be back at 58.14.
  await checkout.getByRole('button', { name: 'Remove promo code' }).click();
  await expect(page.getByText('promocode removed successfully')).toBeVisible();
  await expect(summary).not.toContainText('Promocode');

  await checkout.getByRole('radio', { name: 'Cash on Pickup' }).click();
  await checkout.getByTestId('place-order').first().dblclick();
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  // Price quotes go to the same endpoint, so only bodies with place set to true count as orders.
  const placed = (await orderBodies('pickup')).filter((b) => b.place === true);
  expect(placed).toHaveLength(1);
  expect(placed[0]).toMatchObject({
    type: 'pickup',
    paymentMethod: 'COD',
    items: [
      { uuid: 'mi-fruit-bowl', quantity: 2 },
      { uuid: 'mi-protein-bar', quantity: 1 },
    ],
  });
  expect(placed[0].promocode).toBeUndefined();

  const tracking = screen(page, 'delivery-tracking');
  await expect(tracking.getByText('Pickup Tracking')).toBeVisible();
  await expect(tracking.getByText('Waiting For Confirmation!')).toBeVisible();
  await expect(tracking.getByText('Cancel Order')).toBeVisible();
  for (const [status, text] of [
    ['accepted', 'Order Confirmed'],
    ['ready_for_pickup', 'Order Ready For Pickup'],
  ] as const) {
    await fetch(`${sandbox.origin}/__sandbox/order-status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member: MEMBER.uuid, status }),
    });
    // The status has changed on the server only; the screen is brought back to the foreground to
    // pick it up. Each text must show before the next status is sent.
    await returnToForeground(page);
    await expect(tracking.getByText(text)).toBeVisible();
  }
  await expect(tracking.getByRole('button', { name: 'Scan & Receive the order' })).toBeVisible();
  await expect(tracking.getByText('Cancel Order')).toHaveCount(0);

  await tracking.getByText('Order details').click();
  const orderDetails = screen(page, 'order-details');
  await expect(orderDetails.getByText('Fruit bowl').first()).toBeVisible();
  await expect(orderDetails.getByText('1x Chia seeds')).toBeVisible();
  await expect(orderDetails.getByTestId('order-summary')).toContainText('EGP 58.14');
});

test('pickup: a position that never comes ends on my-location at the time limit, the tile spinning meanwhile', async ({
  page,
}) => {
  // Has to be registered before openHome loads the page. The replacement calls neither callback,
  // so the app gets no position and no error, and only its own time limit can end the wait.
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = () => undefined;
  });
  // Installed before the page loads, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await openHome(page);
  await page.getByRole('button', { name: 'Pick Up' }).click();
  await expect(page.getByTestId('action-card-loading')).toBeVisible();
  // Stops one second short of the limit, where the tile must still spin on the home screen. The
  // last 1,000 ms complete the limit and bring up my-location.
  await page.clock.runFor(POSITION_TIME_LIMIT_MS - 1_000);
  await expect(page.getByTestId('action-card-loading')).toBeVisible();
  await expect(screen(page, 'home')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(screen(page, 'my-location')).toBeVisible();
});

test('tracking an order the history does not hold yet shows only the top bar, then the order once the history is asked again', async ({
  page,
}) => {
  await sandbox.reset('active-order');
  // The first look-up and its retry fail: the order is not known to the screen yet.
  await sandbox.fail({ path: 'v2/order/business', method: 'GET', status: 500, count: 2 });
  await openAt(page, 'delivery-tracking', { params: { orderUuid: 'or-0006-seed', type: 'pickup' } });
  const tracking = screen(page, 'delivery-tracking');
  await expect(tracking.getByText('Pickup Tracking')).toBeVisible();
  // Waits until both failures are used up. Without this, the missing details could simply mean
  // that no reply had come yet, and the next request could still meet a failure.
  await expect
    .poll(async () => (await sandbox.log('v2/order/business')).filter((l) => l.status === 500).length)
    .toBe(2);
  await expect(tracking.getByText('Order details')).toHaveCount(0);

  await returnToForeground(page);
  await expect(tracking.getByText('Waiting For Confirmation!')).toBeVisible();
  await expect(tracking.getByText('Order details')).toBeVisible();
});
