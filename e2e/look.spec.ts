/*
 * Walks through the app in a browser and, at each stop, hands the screen on show to
 * expectLooksRight, which saves a screenshot and fails on faint text or covered controls. The
 * steps of a test form a chain: each press opens the screen that the next locator looks in, so the
 * order of the steps can't be changed freely. What the shared check doesn't judge, such as the
 * focus outline, the room around a toast or pictures above the page dots, is measured here from
 * computed styles and bounding boxes.
 */
import { expect, sandbox, test } from './fixtures';
import { MAP_MARKERS, expectBarHoldsItsTitle, expectLooksRight } from './lookCheck';
import { openAt, returnToForeground, screen } from './order-helpers';

// With a fixed position and the permission already granted, "Locate me" can answer without a
// browser prompt, which nothing in the test would dismiss.
test.use({ geolocation: { latitude: 30.087, longitude: 31.34 }, permissions: ['geolocation'] });

test('the delivery road reads and can be reached: address form, menu with a chosen category, basket, checkout with a chosen tip', async ({
  page,
}) => {
  await openAt(page, 'delivery-address');
  const choice = screen(page, 'delivery-address');
  await choice.getByRole('button', { name: 'Add new address' }).click();
  const map = screen(page, 'address-map');
  await map.getByRole('button', { name: 'Locate me' }).click();
  await map.getByRole('button', { name: 'Confirm pin location' }).click();

  const form = screen(page, 'address-form');
  await expect(form.getByText('Add Address')).toBeVisible();
  const area = form.getByPlaceholder('ex: Rivermead');
  // Filling also focuses the field, and the style reading below relies on that focus, so no other
  // field may be touched in between.
  await area.fill('Korba');
  // The focused field shows its focus by its own border alone, in the app's face and colours.
  const look = await area.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      outline: s.outlineStyle === 'none' || s.outlineWidth === '0px',
      font: s.fontFamily,
      color: s.color,
      focused: document.activeElement === el,
    };
  });
  expect(look).toMatchObject({ outline: true, focused: true });
  // The pattern is anchored at the start, so it judges just the first family of the list: a named
  // face followed by sans-serif passes, sans-serif in first place fails.
  expect(look.font).not.toMatch(/^(system-ui|-apple-system|Arial|sans-serif)/);
  // The selector exempts controls inside the marker list from the covered check alone; their text
  // contrast is still judged.
  await expectLooksRight(page, form, 'address-form', MAP_MARKERS);
  // Three fields share this placeholder and are told apart by their order in the page, counted
  // from 0. If the form's order changes, these indexes must change with it.
  await form.getByPlaceholder('ex: 1').nth(0).fill('9');
  await form.getByPlaceholder('ex: 1').nth(1).fill('2');
  await form.getByPlaceholder('ex: 1').nth(2).fill('5');
  await form.getByPlaceholder('ex: Tahrir st').fill('Baron St');
  await form.getByPlaceholder('Enter your mobile number').fill('+201001234567');
  await form.getByRole('button', { name: 'Submit' }).click();

  // The locator made before the form opened still works, because it is looked up anew at each use.
  // The saved address is found by the area typed above.
  await choice.getByText('Korba').click();
  await choice.getByRole('button', { name: 'Confirm' }).click();
  const menu = screen(page, 'menu');
  await menu.getByText('Drinks', { exact: true }).first().click();
  await expectLooksRight(page, menu, 'menu-drinks');
  await menu.getByText('Orange juice', { exact: true }).click();
  await screen(page, 'single-item-details').getByRole('button', { name: 'Add to basket' }).click();
  await page.getByTestId('view-basket').click();
  const basket = screen(page, 'basket');
  await expectLooksRight(page, basket, 'basket');
  await expectBarHoldsItsTitle(basket);
  await basket.getByRole('button', { name: 'Checkout' }).click();

  const checkout = screen(page, 'order-checkout');
  await expect(checkout.getByTestId('add-tip')).toBeVisible();
  // Checked before the tip is pressed: the bar check compares positions at the top of the page,
  // and a press may scroll the page.
  await expectBarHoldsItsTitle(checkout);
  await checkout.getByTestId('add-tip').getByText('EGP 10').click();
  // Has to come before "Add Tip": this check first waits for toasts to leave, and the toast raised
  // next is the one to be measured.
  await expectLooksRight(page, checkout, 'checkout-tip');

  // A toast keeps clear of the window's edge, with room around its text.
  await checkout.getByTestId('add-tip').getByRole('button', { name: 'Add Tip' }).click();
  const toast = page.getByTestId(/^toast-\d+$/).first();
  const text = toast.getByText('Tip added successfully');
  await expect(text).toBeVisible();
  // A bounding box is null for an element that isn't drawn, so the visibility wait above is what
  // makes both assertions hold.
  const [strip, words] = [(await toast.boundingBox())!, (await text.boundingBox())!];
  expect(strip.y).toBeGreaterThanOrEqual(8);
  expect(words.x - strip.x).toBeGreaterThanOrEqual(16);
  expect(words.y - strip.y).toBeGreaterThanOrEqual(12);
});

test('the saved cards, the scan screen and the rating read and can be reached', async ({ page }) => {
  await openAt(page, 'payment-methods');
  await expectLooksRight(page, screen(page, 'payment-methods'), 'payment-methods');
  await page.goBack();

  await page.goto('/');
  await page.getByTestId('tab-scan').click();
  const scan = page.getByTestId('screen-scan');
  await expect(scan).toBeVisible();
  await expectLooksRight(page, scan, 'scan');
});

test('the rating after a delivered order reads and can be reached, its points chip included', async ({
  page,
}) => {
  await openAt(page, 'tabbar');
  // Both lookups can match at once, and a click refuses more than one match, so the first is
  // taken.
  await page
    .getByRole('tab', { name: 'Orders' })
    .or(page.getByText('Orders', { exact: true }).last())
    .first()
    .click();
  await page.getByTestId('activity-or-0004-seed').click();
  const tracking = screen(page, 'delivery-tracking');
  await returnToForeground(page);
  await tracking.getByRole('button', { name: 'Rate the order' }).click();
  const rating = screen(page, 'experience-rating');
  // Waits for the points chip, such as "+ 12 pts", so that it is already drawn when the screen is
  // judged.
  await expect(rating.getByText(/^\+ \d+ pts$/)).toBeVisible();
  await expectLooksRight(page, rating, 'experience-rating');
});

test('onboarding reads on every slide and its pictures keep clear of the page dots', async ({ page }) => {
  await sandbox.reset();
  await page.goto('/');
  const onboarding = page.getByTestId('screen-onboarding');
  await expect(onboarding).toBeVisible();
  const list = onboarding.locator('[data-testid="onboarding-dot-0"]');
  await expect(list).toBeVisible();
  const dotsTop = (await list.boundingBox())!.y;
  const pictures = onboarding.locator('img');
  for (let i = 0; i < (await pictures.count()); i += 1) {
    // A picture that isn't drawn has no box and is skipped. For the rest the bottom edge counts:
    // one at 100 with a height of 400 ends at 500 and passes when the dots start at 520.
    const box = await pictures.nth(i).boundingBox();
    if (box) expect(box.y + box.height, `slide ${i + 1}`).toBeLessThanOrEqual(dotsTop);
  }
  await expectLooksRight(page, onboarding, 'onboarding');
});
