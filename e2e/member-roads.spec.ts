/*
 * Follows three longer roads: a guest replacing a delivery address, a member coming back to the
 * app on the menu, and Home with null gallery entries. In the first two the browser's position is
 * the input, moved just before the press that makes the app read it. Results are checked on the
 * screens and in the sandbox's request log, and for the guest also in the cart kept in
 * localStorage.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { BRANCH_UUIDS } from '../sandbox/seed/branches';
import { expect, sandbox, storedKey, test } from './fixtures';
import { openHome, returnToForeground, screen } from './order-helpers';

/** A first start entered as a guest, as on a new phone: Home. */
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Getting Started' }).click();
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(screen(page, 'home')).toBeVisible();
}

/** Adds an address at the browser's position through the map and the form, back on the address choice. */
async function addAddressAt(
  page: Page,
  context: BrowserContext,
  at: { latitude: number; longitude: number },
  area: string,
) {
  await screen(page, 'delivery-address').getByRole('button', { name: 'Add new address' }).click();
  const map = screen(page, 'address-map');
  // The position has to be moved before "Locate me" is pressed, since that press takes the pin to
  // it.
  await context.setGeolocation(at);
  await map.getByRole('button', { name: 'Locate me' }).click();
  await map.getByRole('button', { name: 'Confirm pin location' }).click();
  const form = screen(page, 'address-form');
  await form.getByPlaceholder('ex: Rivermead').fill(area);
  // Three fields share this placeholder and are told apart by their order: the first gets 9, the
  // second 2, the third 5.
  await form.getByPlaceholder('ex: 1').nth(0).fill('9');
  await form.getByPlaceholder('ex: 1').nth(1).fill('2');
  await form.getByPlaceholder('ex: 1').nth(2).fill('5');
  await form.getByPlaceholder('ex: Tahrir st').fill('Baron St');
  await form.getByPlaceholder('Enter your mobile number').fill('+201001234567');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the area in the list means the address has been taken before the caller goes on.
  await expect(screen(page, 'delivery-address').getByText(area)).toBeVisible();
}

/**
 * The key is worked out here and passed in, because the function runs in the page and cannot see
 * this module. With no cart stored, the fallback text parses to null.
 */
const storedCart = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), storedKey('dulm/cart'));

test.describe('delivery for a guest', () => {
  // Applies within this group alone; the member test further down starts without the permission
  // and grants it midway.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 30.087, longitude: 31.34 } });

  test('a guest who replaces the address has the branch looked up at the new point, and the delivery cart on it', async ({
    page,
    context,
  }) => {
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Delivery' }).click();
    await addAddressAt(page, context, { latitude: 30.087, longitude: 31.34 }, 'Korba');
    // The first lookup must have been logged before the log is cleared, or it could turn up among
    // the requests for the second address.
    await expect
      .poll(async () => (await sandbox.log('delivery-branch')).map((l) => l.query.lat))
      .toContain('30.087');
    await sandbox.clearLog();
    // The guest keeps one address: the new one takes its place, in New Cairo.
    await addAddressAt(page, context, { latitude: 30.03, longitude: 31.47 }, 'Fifth Settlement');
    await expect(screen(page, 'delivery-address').getByText('Korba')).toHaveCount(0);
    // Each latitude is kept with the longitude of its own request, so values from two different
    // lookups cannot pass as one point.
    await expect
      .poll(async () => (await sandbox.log('delivery-branch')).map((l) => [l.query.lat, l.query.lng]))
      .toContainEqual(['30.03', '31.47']);
    await screen(page, 'delivery-address').getByRole('button', { name: 'Confirm' }).click();
    const menu = screen(page, 'menu');
    await expect(menu.getByText('Delivery Order')).toBeVisible();
    // toMatchObject compares the named fields and lets the cart hold others.
    expect(await storedCart(page)).toMatchObject({
      type: 'delivery',
      branch: { uuid: BRANCH_UUIDS.newCairo },
    });
    const menus = (await sandbox.log('/menu')).map((l) => l.path);
    expect(menus.some((p) => p.includes(BRANCH_UUIDS.newCairo))).toBe(true);
    // The log was cleared after the first address, so a menu request for the old branch here would
    // mean the replaced address was still in use.
    expect(menus.some((p) => p.includes(BRANCH_UUIDS.heliopolis))).toBe(false);
  });
});

test('a member who reached the menu through my-location comes back to the app still on the menu, with one branch list', async ({
  page,
  context,
}) => {
  await openHome(page);
  // The browser refuses the position: the pickup tile ends on my-location.
  await page.getByRole('button', { name: 'Pick Up' }).click();
  const here = screen(page, 'my-location');
  await expect(here).toBeVisible();
  // Permission and position are both in place before the button asks for them, so the press
  // succeeds this time.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.03, longitude: 31.47 });
  await here.getByRole('button', { name: 'Allow Access Location' }).click();
  const branches = screen(page, 'pick-up-branch');
  await expect(branches.getByRole('radio').first()).toContainText('Tovaro New Cairo');
  await branches.getByRole('button', { name: 'Confirm' }).click();
  const menu = screen(page, 'menu');
  await expect(menu.getByText('Berry smoothie', { exact: true })).toBeVisible();

  await returnToForeground(page);
  await returnToForeground(page);
  // Whatever the location step would do has had its time: the position is at hand at once.
  await page.waitForTimeout(500);
  await expect(menu).toBeVisible();
  // An element moved off the screen can still count as visible; this also requires it to lie
  // within the window.
  await expect(menu.getByText('Berry smoothie', { exact: true })).toBeInViewport();
  // A branch list opened again on return would be a second element with this test id.
  await expect(page.getByTestId('screen-pick-up-branch')).toHaveCount(1);
});

test('Home whose photos and videos are answered [null] shows Home with its other sections', async ({
  page,
}) => {
  // Answered with status 200, so the app takes it as a success and has to cope with the null entry
  // itself. The count of 20 leaves room for repeated requests.
  await sandbox.fail({ path: '/photo', method: 'GET', count: 20, status: 200, body: { data: [null] } });
  await sandbox.fail({
    path: '/video',
    method: 'GET',
    count: 20,
    status: 200,
    body: { data: [null], meta: { current_page: 1, last_page: 1 } },
  });
  await openHome(page);
  const home = screen(page, 'home');
  await expect(home.getByRole('button', { name: 'Pick Up' })).toBeVisible();
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
  const gallery = (await sandbox.log('gallery')).map((l) => l.path);
  expect(gallery.some((p) => p.endsWith('/photo'))).toBe(true);
  expect(gallery.some((p) => p.endsWith('/video'))).toBe(true);
  // Checked again now that both gallery requests are known to have gone out; the first check could
  // have passed before the answers were in.
  await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
});
