/*
 * Covers the basket and the checkout for two kinds of visitor. A guest walks from the onboarding
 * to the sign-in screen, and the sandbox's request log then tells whether the app asked for
 * anything it should not. A member starts in Arabic with a stored cart, and the places of labels
 * and amounts on the screen tell whether the rows are mirrored.
 */
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';
import { MEMBER, screen } from './order-helpers';

// Requests a guest must never make: each needs a member and would be refused.
const MEMBER_ONLY = [
  'v3/address',
  'redeemed',
  'v2/settings',
  'v2/order/business',
  'payment-methods',
  'v3/wallet',
];

test('a guest picks a pickup branch, fills the basket and is sent to sign in at checkout, asking for nothing member-only', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Getting Started' }).click();
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  // The browser refuses the position: the tile ends on my-location, where the guest skips it.
  await page.getByRole('button', { name: 'Pick Up' }).click();
  await screen(page, 'my-location').getByRole('button', { name: 'Skip for now' }).click();

  const branches = screen(page, 'pick-up-branch');
  await expect(branches.getByText('Allow location')).toBeVisible();
  // Counted from zero, so this is the second branch in the list, chosen by hand as there is no
  // position to go by.
  await branches.getByRole('radio').nth(1).click();
  await branches.getByRole('button', { name: 'Confirm' }).click();
  const menu = screen(page, 'menu');
  await expect(menu.getByText('Berry smoothie', { exact: true })).toBeVisible();
  await expect(menu.getByText('Rewards')).toHaveCount(0);
  await menu.getByText('Orange juice', { exact: true }).click();
  await screen(page, 'single-item-details').getByRole('button', { name: 'Add to basket' }).click();
  await page.getByTestId('view-basket').click();
  const basket = screen(page, 'basket');
  await expect(basket.getByTestId('basket-summary')).toContainText('(1) Items');
  await expect(basket.getByText('Check rewards')).toHaveCount(0);
  await basket.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByTestId('screen-login')).toBeVisible();

  const log = await sandbox.log();
  // Read only after the sign-in screen has shown, so the log covers the whole walk. Comparing with
  // an empty list, not a count, makes a failure print the offending requests.
  expect(log.filter((l) => l.status === 401)).toEqual([]);
  expect(log.filter((l) => MEMBER_ONLY.some((p) => l.path.includes(p))).map((l) => l.path)).toEqual([]);
  // Guards the two checks above, which an empty log would also pass: the item opened from the menu
  // must have been recorded.
  expect(log.some((l) => l.path.includes('main-menu/menu-items/mi-orange-juice'))).toBe(true);
});

test('the basket and checkout in Arabic run right to left', async ({ page }) => {
  // One line of two bars at 25 gives the EGP 50.00 looked for below, and "(2) Items" counts the
  // quantity, not the lines.
  const cart = {
    type: 'pickup',
    branch: { name: 'Tovaro New Cairo', uuid: '8a3c9d2f-7b5e-4f4c-a08b-2e3f4a5b6c72' },
    menu: { uuid: 'mn-new-cairo' },
    items: {
      '1': { uuid: 'mi-protein-bar', name: 'Protein bar', price: 25, quantity: 2, attributeGroup: {} },
    },
    rewards: {},
  };
  // Seeded before the page is opened, so the app starts signed in, in Arabic and with the basket
  // filled. The token is stored as it is, the other values as JSON.
  await seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify(MEMBER),
    [storedKey('LANG')]: JSON.stringify('ar'),
    [storedKey('dulm/cart')]: JSON.stringify(cart),
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The saved-basket card of Home opens the basket.
  await page.getByText('Complete your saved order').click();
  const basket = screen(page, 'basket');
  const summary = basket.getByTestId('basket-summary');
  await expect(summary).toContainText('(2) Items');
  // A bounding box measures x from the left edge of the viewport in either direction of writing,
  // so the larger x stands further right.
  const count = await summary.getByText('(2) Items').boundingBox();
  const total = await summary.getByText('EGP 50.00').boundingBox();
  // The count stands at the start, which is the right in Arabic.
  expect(count!.x).toBeGreaterThan(total!.x);
  await basket.getByRole('button', { name: 'Checkout' }).click();

  const checkout = screen(page, 'order-checkout');
  await expect(checkout.getByText('هل لديك كود خصم؟')).toBeVisible();
  const rows = checkout.getByTestId('order-summary');
  await expect(rows.getByText('المجموع الفرعي')).toBeVisible();
  // Measured only once the label is visible, since an element that is not shown has no box. As in
  // the basket, the label must stand to the right of its amount.
  const label = await rows.getByText('المجموع الفرعي').boundingBox();
  const amount = await rows.getByText('EGP 50.00').boundingBox();
  expect(label!.x).toBeGreaterThan(amount!.x);
  await expect(checkout.getByRole('button', { name: 'تقديم الطلب' }).first()).toBeVisible();
});
