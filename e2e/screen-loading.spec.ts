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

const evaluatedScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __evaluatedScreens: () => string[] }).__evaluatedScreens());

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

  test('a stored session evaluates the tab shell and home, then each screen as it opens', async ({
    page,
  }) => {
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

// The device's time-zone look-up (a slow first call on a low-end phone) waits until a screen needs a
// date; the first route draws without it. Noted in the page: the first look-up and the moment the
// first screen is drawn.
const WATCH_TIME_ZONE = `
  (() => {
    const seen = (window.__seen = {});
    const Real = Intl.DateTimeFormat;
    Intl.DateTimeFormat = function (...args) {
      seen.lookUp ??= performance.now();
      return new Real(...args);
    };
    Intl.DateTimeFormat.prototype = Real.prototype;
    const check = () => {
      for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
        if (el.checkVisibility()) seen.screen ??= performance.now();
      }
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] }),
    );
  })();
`;

test.describe('the first route is drawn before any time-zone look-up', () => {
  for (const [title, storage] of [
    ['first start', {}],
    ['stored session', { [storedKey('Token.')]: SEED_TOKENS.complete }],
  ] as const) {
    test(title, async ({ page }) => {
      await page.addInitScript({ content: WATCH_TIME_ZONE });
      await seedStorage(page, storage);
      await page.goto('/');
      await expect(page.locator('[data-testid^="screen-"]:visible').first()).toBeVisible();
      const seen = await page.evaluate(
        () => (window as unknown as { __seen: { lookUp?: number; screen?: number } }).__seen,
      );
      expect(seen.screen).toBeDefined();
      if (seen.lookUp !== undefined) expect(seen.lookUp).toBeGreaterThan(seen.screen!);
    });
  }
});

// Each script of the browser build opens with the hint that has V8 compile it while it streams in,
// off the main thread, rather than function by function as the first route calls them.
test('every script the app loads is compiled as it streams in', async ({ page }) => {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/\/_expo\/static\/js\/web\/.+\.js$/.test(pathname))
      scripts.set(pathname.split('/').pop()!, response.text());
  });
  await seedStorage(page, { [storedKey('Token.')]: SEED_TOKENS.complete });
  await page.goto('/');
  await shown(page, 'home');
  const names = [...scripts.keys()];
  // The entry and the app past the splash at least.
  expect(names.some((n) => n.startsWith('index-'))).toBe(true);
  expect(names.some((n) => n.startsWith('AppShell-'))).toBe(true);
  for (const [name, text] of scripts) {
    expect({ name, firstLine: (await text).split('\n', 1)[0] }).toEqual({
      name,
      firstLine: '//# allFunctionsCalledOnLoad',
    });
  }
});

// The browser compiles the app past the splash off the main thread as it arrives; asked for before
// the start-up requests are set up, it is in sooner on a slow device.
test('the app past the splash is asked for before the first start-up request', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) asked.push('api');
    else if (/\/AppShell-[^/]+\.js$/.test(pathname)) asked.push('shell');
  });
  await seedStorage(page, { [storedKey('Token.')]: SEED_TOKENS.complete });
  await page.goto('/');
  await shown(page, 'home');
  expect(asked.indexOf('shell')).toBeGreaterThanOrEqual(0);
  expect(asked.indexOf('shell')).toBeLessThan(asked.indexOf('api'));
});
