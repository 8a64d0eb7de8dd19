import type { Locator, Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey } from './fixtures';

export const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};

/** A stored pickup cart of one wrap at New Cairo, for the roads that start at the basket. */
export const PICKUP_CART = JSON.stringify({
  type: 'pickup',
  branch: { name: 'Tovaro New Cairo', uuid: '8a3c9d2f-7b5e-4f4c-a08b-2e3f4a5b6c72' },
  menu: { uuid: 'mn-new-cairo' },
  items: {
    '1': { uuid: 'mi-chicken-wrap', name: 'Chicken wrap', price: 65, quantity: 1, attributeGroup: {} },
  },
  rewards: {},
});

interface OpenOptions {
  lang?: 'ar';
  guest?: boolean;
  storage?: Record<string, string>;
}

function seedMember(page: Page, { lang, guest, storage }: OpenOptions) {
  return seedStorage(page, {
    ...storage,
    ...(guest
      ? { [storedKey('IS_GUEST')]: 'true' }
      : { [storedKey('Token.')]: SEED_TOKENS.complete, [storedKey('USER')]: JSON.stringify(MEMBER) }),
    ...(lang ? { [storedKey('LANG')]: JSON.stringify(lang) } : {}),
  });
}

/** Opens the app signed in (or as a guest) on Home, where a member starts. */
export async function openHome(page: Page, options: OpenOptions = {}) {
  await seedMember(page, options);
  await page.goto('/');
  await expect(page.getByTestId('screen-home')).toBeVisible();
}

/** Opens the app with a route above the tab shell, through the test page: a shortcut for later runs of a road. */
export async function openAt(
  page: Page,
  route: string,
  { params, ...options }: OpenOptions & { params?: object } = {},
) {
  await seedMember(page, options);
  const query = params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : '';
  await page.goto(`/__dev/open?route=${route}${query}`);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

/** The app goes to the background and comes back, as when the member returns from the settings. */
export async function returnToForeground(page: Page) {
  await page.evaluate(async () => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    await new Promise((r) => setTimeout(r, 50));
    set('visible');
  });
}

/** The order bodies the stand-in received. */
export async function orderBodies(type: 'pickup' | 'delivery') {
  return (await sandbox.log(`v2/order/${type}`)).filter((l) => l.method === 'POST').map((l) => l.body);
}

export const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** From Home, as a member starts: Pick Up, the nearest branch, one protein bar, the basket, the checkout. */
export async function homeToCheckout(page: Page) {
  await page.getByRole('button', { name: 'Pick Up' }).click();
  await screen(page, 'pick-up-branch').getByRole('button', { name: 'Confirm' }).click();
  const menu = screen(page, 'menu');
  await menu.getByText('Food', { exact: true }).click();
  await menu.getByText('Protein bar', { exact: true }).click();
  await screen(page, 'single-item-details').getByRole('button', { name: 'Add to basket' }).click();
  await page.getByTestId('view-basket').click();
  await screen(page, 'basket').getByRole('button', { name: 'Checkout' }).click();
  const checkout = screen(page, 'order-checkout');
  await expect(checkout.getByTestId('order-summary')).toContainText('EGP 25.00');
  return checkout;
}

/** From Home, a protein bar checked out with the saved card under SkipCash: its page opens. */
export async function homeToSkipCashPage(page: Page): Promise<Locator> {
  await sandbox.reset('skipcash');
  await openHome(page);
  const checkout = await homeToCheckout(page);
  await placeWithCard(page, checkout);
  return checkout;
}

/** The saved card chosen and "Place order" pressed: the SkipCash page opens. */
export async function placeWithCard(page: Page, checkout: Locator) {
  await checkout.getByRole('radio', { name: '*** 4242' }).click();
  await expect(checkout.getByRole('radio', { name: '*** 4242' })).toBeChecked();
  await checkout.getByTestId('place-order').first().click();
  await expect(page.getByText('SkipCash Payment')).toBeVisible();
}
