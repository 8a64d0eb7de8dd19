import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, seedStorage, storedKey, test } from './fixtures';

// Notes every module factory the bundle evaluates. A screen's module is known by the screen it
// draws: the one `screen-<route>` test id written in it. The failure view every screen's boundary
// may show ("screen-failure…") is part of the navigation, not a route.
const WATCH_EVALUATION = `
  (() => {
    const evaluated = new Set();
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (real) => {
        define = (factory, ...rest) =>
          real(function () { evaluated.add(factory); return factory.apply(this, arguments); }, ...rest);
      },
    });
    window.__evaluatedScreens = () => {
      const names = new Set();
      for (const factory of evaluated) {
        for (const m of String(factory).matchAll(/testID:\\s*"screen-([a-z0-9-]+)"/g)) {
          if (!m[1].startsWith('failure')) names.add(m[1]);
        }
      }
      return [...names].sort();
    };
  })();
`;

const evaluatedScreens = (page: Page) => page.evaluate(() => (window as unknown as { __evaluatedScreens: () => string[] }).__evaluatedScreens());

async function shown(page: Page, route: string) {
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await page.waitForLoadState('networkidle');
}

// Screens are evaluated when their route first renders, not when the app past the splash loads.
test.describe('a screen is evaluated when its route first renders', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript({ content: WATCH_EVALUATION });
  });

  test('a first start evaluates the onboarding screen alone', async ({ page }) => {
    await page.goto('/');
    await shown(page, 'onboarding');
    expect(await evaluatedScreens(page)).toEqual(['onboarding']);
  });

  test('a stored session evaluates the tab shell and home, then each screen as it opens', async ({ page }) => {
    await seedStorage(page, { [storedKey('Token.')]: SEED_TOKENS.complete });
    await page.goto('/');
    await shown(page, 'home');
    expect(await evaluatedScreens(page)).toEqual(['home', 'tabbar']);

    await page.getByTestId('tab-my-wallet').click();
    await shown(page, 'my-wallet');
    expect(await evaluatedScreens(page)).toEqual(['home', 'my-wallet', 'tabbar']);

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-action-cards').getByText('Delivery', { exact: true }).click();
    await shown(page, 'delivery-address');
    expect(await evaluatedScreens(page)).toEqual(['delivery-address', 'home', 'my-wallet', 'tabbar']);
  });
});
