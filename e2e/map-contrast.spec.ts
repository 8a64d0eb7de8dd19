/*
 * Measures whether small drawings stand out from what lies behind them: map pins, the locate
 * glyph, and the saved basket with its count. The helpers read colours as the browser computes
 * them, and each test hands pairs of them to contrast and requires at least 3. The first test
 * walks in as a guest, the others start from openHome.
 */
import type { Locator, Page } from '@playwright/test';

import { contrast } from './contrast';
import { expect, storedKey, test } from './fixtures';
import { openHome, PICKUP_CART, screen } from './order-helpers';

/**
 * The computed value is the colour in effect, whether an attribute or a style rule set it: a fill
 * of #fff reads as rgb(255, 255, 255).
 */
const fillOf = (el: Locator) => el.evaluate((e) => getComputedStyle(e).fill);
const strokeOf = (el: Locator) => el.evaluate((e) => getComputedStyle(e).stroke);
/**
 * Gives the element's own background. One without any reads as transparent, not as the colour
 * showing through, so pass the element that carries the colour.
 */
const backgroundOf = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);

/** The pin over a map: the path of the 20 x 30 drawing standing over the canvas. */
const pinPath = (scope: Locator) => scope.locator('svg[width="20"][height="30"] path');

async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Getting Started' }).click();
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(screen(page, 'home')).toBeVisible();
}

test.describe('the stand-in map and the saved basket can be seen', () => {
  test('the manual pin stands out on the drawn plan', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Pick Up' }).click();
    await screen(page, 'my-location').getByRole('button', { name: 'Add Location Manual' }).click();
    const canvas = page.getByTestId('manual-location-map');
    await expect(canvas).toBeVisible();
    // The search starts from the canvas's parent, so it also finds a pin that lies beside the
    // canvas element and not within it.
    const pin = pinPath(canvas.locator('..'));
    expect(contrast(await fillOf(pin), await backgroundOf(canvas))).toBeGreaterThanOrEqual(3);
  });

  test('on the address map, the pin on the plan and the locate glyph on its white button', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Delivery' }).click();
    await screen(page, 'delivery-address').getByRole('button', { name: 'Add new address' }).click();
    const map = screen(page, 'address-map');
    const canvas = page.getByTestId('address-map-view');
    await expect(canvas).toBeVisible();
    expect(contrast(await fillOf(pinPath(map)), await backgroundOf(canvas))).toBeGreaterThanOrEqual(3);
    const locate = map.getByRole('button', { name: 'Locate me' });
    const circle = locate.locator('circle').first();
    const glyph = locate.locator('path');
    // The glyph is drawn in lines, so its stroke is compared, against the fill of the circle under
    // it.
    expect(contrast(await strokeOf(glyph), await fillOf(circle))).toBeGreaterThanOrEqual(3);
  });

  test("Home's saved basket: the basket on its card and the count on its badge", async ({ page }) => {
    // The cart goes into storage before Home opens, as the card depends on a saved order being
    // found.
    await openHome(page, { storage: { [storedKey('dulm/cart')]: PICKUP_CART } });
    const card = page.getByTestId('home-complete-order');
    await expect(card).toBeVisible();
    // Without exact, any text containing a 1, such as "12", would match too.
    await expect(card.getByText('1', { exact: true })).toBeVisible();
    const basket = card.locator('svg path').first();
    const badge = card.locator('svg rect');
    const count = card.locator('svg text');
    expect(contrast(await fillOf(basket), await backgroundOf(card))).toBeGreaterThanOrEqual(3);
    // SVG text is painted with fill, unlike the card's HTML words below, which use color.
    expect(contrast(await fillOf(count), await fillOf(badge))).toBeGreaterThanOrEqual(3);
    // The card's own words stay readable on it.
    expect(
      contrast(
        await card.getByText('Complete your saved order').evaluate((e) => getComputedStyle(e).color),
        await backgroundOf(card),
      ),
    ).toBeGreaterThanOrEqual(3);
  });
});
