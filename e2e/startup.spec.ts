/*
 * Follows the app from page load to its first route: a first start, a stored session, a session
 * the server refuses, and start-up requests that fail or hang. Each test arranges storage and
 * sandbox failures before loading the page, then checks the route shown and reads the sandbox's
 * request log for order, count and headers. Failures are limited by count, so the app's own retry
 * or a press on "Try again" meets a working server once they are used up. API paths are logged
 * without a leading slash, which is how the tests tell them from other requests.
 */
import type { Page } from '@playwright/test';

import { BUSINESS_UUID, SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test, type LoggedRequest } from './fixtures';

const TOKEN_KEY = storedKey('Token.');
const USER_KEY = storedKey('USER');

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as version 4 requires.
 * Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const LOOKUP = 'v4/apps/com.kivo.TovaroSportsComplex';

/**
 * Returns the stored form, a JSON string. Only the completed flag varies, because it decides
 * whether the app asks the server for the member.
 */
const member = (profile_completed: boolean) =>
  JSON.stringify({ uuid: 'stored-member', name: 'Stored', phone_number: '1001234567', profile_completed });

/**
 * Checks both the drawn screen and the address. The pattern is anchored at the end, so "/tabbar"
 * and "/tabbar/my-wallet" pass for tabbar, while an address with a query left on it fails.
 */
const shows = async (page: Page, route: string) => {
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  // A route with nested tabs adds the tab shown ("/tabbar/home").
  await expect(page).toHaveURL(new RegExp(`/${route}(/[a-z-]+)?$`));
};
const requestsTo = (log: LoggedRequest[], path: string) => log.filter((l) => l.path === path);
const dialog = (page: Page) => page.getByTestId('system-alert');

test.describe('first start', () => {
  test('reads the app record and the venue in order with the build headers, then opens onboarding', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/');
    await shows(page, 'onboarding');
    expect(consoleLines.filter((l) => l.startsWith('[error]') || l.startsWith('[pageerror]'))).toEqual([]);

    // API requests only (the store listing read lies outside the API); later screens may add their own.
    const log = (await sandbox.log()).filter((l) => !l.path.startsWith('/'));
    // Only the first three are held to an order; whatever the onboarding screen requests after
    // them is free to vary.
    expect(log.slice(0, 3).map((l) => `${l.method} ${l.path}`)).toEqual([
      `GET ${LOOKUP}`,
      'GET v3/app',
      `GET v3/business/${BUSINESS_UUID}`,
    ]);
    // The app record request already carries the app id. The lookup before it is not held to that.
    expect(log[1].headers['app-id']).toBe('app-4821');
    for (const r of log) {
      expect(r.headers).toMatchObject({
        accept: 'application/json',
        platform: 'android',
        'x-app-version': '2.11.5',
        'x-app-runtime': '11',
        'x-app-channel': 'production',
      });
      expect(r.headers['x-session-id']).toMatch(/^[0-9a-z]{6}$/);
      expect(r.headers['x-app-request-id']).toMatch(UUID_V4);
      expect(r.headers.authorization).toBeUndefined();
    }
    // One session id is shared by the whole run, while each request has an id of its own: the
    // first set shrinks to 1 and the second stays as long as the log.
    expect(new Set(log.map((r) => r.headers['x-session-id'])).size).toBe(1);
    expect(new Set(log.map((r) => r.headers['x-app-request-id'])).size).toBe(log.length);
    // The venue request follows the session headers.
    expect(log[2].headers).toMatchObject({ 'app-id': 'app-4821', 'accept-language': 'en' });
    expect(log[2].headers['device-id']).toBeTruthy();
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const address of ['/tabbar', '/verify-phone-number?login_uuid=abc&phone_number=1001234567']) {
    test(`an address loaded directly (${address}) still passes the start-up gate`, async ({ page }) => {
      await page.goto(address);
      await shows(page, 'onboarding');
      expect(page.url()).not.toContain('login_uuid');
    });
  }
});

test.describe('stored session', () => {
  // Each row holds the title, the token, the stored member if there is one, the route expected and
  // the number of v3/me requests. Only a stored member marked complete saves the request; a
  // missing or incomplete one costs exactly one.
  const cases: [string, string, string | undefined, string, number][] = [
    [
      'a complete stored member opens the tab shell without asking',
      SEED_TOKENS.complete,
      member(true),
      'tabbar',
      0,
    ],
    [
      'without a stored member the fetched incomplete one opens the name step',
      SEED_TOKENS.incomplete,
      undefined,
      'enter-full-name',
      1,
    ],
    [
      'an incomplete stored member now complete on the server opens the tab shell',
      SEED_TOKENS.complete,
      member(false),
      'tabbar',
      1,
    ],
  ];
  for (const [title, token, user, route, profileRequests] of cases)
    test(title, async ({ page }) => {
      // Without a member the key is left out altogether, so the app finds nothing under it.
      await seedStorage(page, { [TOKEN_KEY]: token, ...(user ? { [USER_KEY]: user } : {}) });
      await page.goto('/');
      await shows(page, route);
      const me = requestsTo(await sandbox.log(), 'v3/me');
      expect(me).toHaveLength(profileRequests);
      if (profileRequests) {
        expect(me[0].headers.authorization).toBe(`Bearer ${token}`);
        // The fetched member is written back to storage, so its flag follows the server: true for
        // the tab shell, false for the name step. A missing entry parses to an empty object, whose
        // undefined flag fails either way.
        const kept = await page.evaluate((k) => localStorage.getItem(k), USER_KEY);
        expect(JSON.parse(kept ?? '{}').profile_completed).toBe(route === 'tabbar');
      }
    });

  test('a refused token shows the alert, opens onboarding and is not tried again', async ({ page }) => {
    // The member is stored as incomplete so that the app has to ask for v3/me, and it is this
    // request that the bad token fails.
    await seedStorage(page, { [TOKEN_KEY]: 'revoked-token', [USER_KEY]: member(false) });
    await page.goto('/');
    await expect(dialog(page)).toContainText('error, Request failed with status code 401');
    await shows(page, 'onboarding');
    const left = await page.evaluate(
      (keys) => keys.map((k) => localStorage.getItem(k)),
      [TOKEN_KEY, USER_KEY],
    );
    expect(left).toEqual([null, null]);

    // Clears the first start's refused request, so the check below sees only what the reload
    // sends.
    await sandbox.clearLog();
    await page.reload();
    await shows(page, 'onboarding');
    await expect(dialog(page)).toHaveCount(0);
    expect(requestsTo(await sandbox.log(), 'v3/me')).toEqual([]);
  });
});

test.describe('signed out by the server', () => {
  test('a member query refused twice on the tab shell clears the session and leaves only onboarding', async ({
    page,
  }) => {
    // The tab shell's channel handler asks for the visit promo availability as soon as it mounts.
    const refused = 'v4/promo-code/availability';
    // Two refusals are needed: the app asks once more after the first 401 and gives up the session
    // after the second.
    await sandbox.fail({ path: refused, status: 401, count: 2 });
    await seedStorage(page, { [TOKEN_KEY]: SEED_TOKENS.complete, [USER_KEY]: member(true) });
    await page.goto('/');
    await shows(page, 'onboarding');

    const log = await sandbox.log();
    const refusals = log.filter((l) => l.path === refused);
    expect(refusals.map((l) => l.status)).toEqual([401, 401]);
    expect(refusals.every((l) => l.headers.authorization === `Bearer ${SEED_TOKENS.complete}`)).toBe(true);
    // Counts only API requests logged strictly later than the second refusal. None of them may
    // still carry the token.
    const after = log.filter((l) => l.at > refusals[1].at && !l.path.startsWith('/'));
    expect(after.filter((l) => l.headers.authorization !== undefined)).toEqual([]);

    // A single screen means that the tab shell is gone and does not lie underneath onboarding.
    await expect(page.locator('[data-testid^="screen-"]')).toHaveCount(1);
    // Narrows the storage to the app's own keys. The app and venue records survive the sign-out,
    // while the token and member do not. Both lists are sorted because the order of storage keys
    // is not fixed.
    const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('app\\')));
    expect(keys.sort()).toEqual([storedKey('APP_INFO'), storedKey('BUSINESS_SETTINGS')].sort());
  });
});

test.describe('start-up failures', () => {
  const failure = (page: Page) => page.getByTestId('startup-failure');

  for (const [what, path] of [
    ['the app lookup', LOOKUP],
    ['the app record, with none stored', 'v3/app'],
  ])
    test(`${what} answered 500 on a first start: the failure with "Try again", then onboarding`, async ({
      page,
    }) => {
      // One failure only, so the press on "Try again" gets a normal answer.
      await sandbox.fail({ path, status: 500, count: 1 });
      await page.goto('/');
      await expect(failure(page)).toContainText(/error, /);
      await expect(dialog(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Try again' }).click();
      await shows(page, 'onboarding');
      await expect(failure(page)).toHaveCount(0);
    });

  test('a failed venue request does not stop the start-up', async ({ page }) => {
    await sandbox.fail({ path: 'v3/business/', status: 500, count: 1 });
    await page.goto('/');
    await shows(page, 'onboarding');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a host that never answers times out into the failure with "Try again"', async ({ page }) => {
    // The times have to nest: the 40 s delay outlasts the app's 30 s timeout, the 45 s wait leaves
    // room for that timeout to show, and 90 s covers the wait and the retry. The delay applies
    // once, so the second lookup is answered normally.
    test.setTimeout(90_000);
    await sandbox.fail({ path: LOOKUP, delayMs: 40_000, count: 1 });
    await page.goto('/');
    await expect(page.getByTestId('custom-splash')).toBeVisible();
    await expect(failure(page)).toContainText('error, timeout of 30000ms exceeded', { timeout: 45_000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    await shows(page, 'onboarding');
  });
});

test.describe('a signed-in member whose app lookup fails', () => {
  const signedIn = { [TOKEN_KEY]: SEED_TOKENS.complete, [USER_KEY]: member(true) };
  // All three headers must be there. The device id is checked for presence only, as the test does
  // not know its value.
  const carriesSession = (r: LoggedRequest) =>
    Boolean(r.headers['device-id']) &&
    r.headers['app-id'] === 'app-4821' &&
    r.headers.authorization === `Bearer ${SEED_TOKENS.complete}`;
  const apiOnly = (log: LoggedRequest[]) => log.filter((l) => !l.path.startsWith('/'));

  test('twice, with the app record stored: the tab shell at once, never onboarding, every request with the headers', async ({
    page,
  }) => {
    // The clock has to be replaced before the app loads, so that the timers behind its background
    // retries can be moved forward by the test.
    await page.clock.install();
    await seedStorage(page, signedIn);
    // An earlier start stored the app record.
    await page.goto('/');
    await shows(page, 'tabbar');

    // Set up only after the first load has gone well. The log is cleared too, so the statuses
    // below count from the reload.
    await sandbox.fail({ path: LOOKUP, status: 503, count: 2 });
    await sandbox.clearLog();
    await page.reload();
    await shows(page, 'tabbar');
    await expect(page.getByTestId('screen-onboarding')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);

    // Asked again in the background: refused once more, then answered.
    await page.clock.fastForward(5_000);
    await expect.poll(async () => (await sandbox.log(LOOKUP)).map((l) => l.status)).toEqual([503, 503]);
    // Advanced in two steps, each followed by a poll. The first 5 s bring the second 503 and 10 s
    // more bring the 200; the refusal must have landed before the clock moves on, since the next
    // wait follows from it.
    await page.clock.fastForward(10_000);
    await expect.poll(async () => (await sandbox.log(LOOKUP)).map((l) => l.status)).toEqual([503, 503, 200]);

    await page.getByTestId('tab-my-wallet').click();
    await shows(page, 'tabbar');
    await expect(page.getByTestId('screen-onboarding')).toHaveCount(0);
    const log = apiOnly(await sandbox.log());
    // Only the start-up's first lookup leaves before the session headers are set.
    expect(log[0].path).toBe(LOOKUP);
    const later = log.slice(1);
    // At least four requests must remain, or the header check could pass on an empty list. That
    // check compares paths, so a failure names the requests that lacked a header.
    expect(later.length).toBeGreaterThan(3);
    expect(later.filter((r) => !carriesSession(r)).map((r) => r.path)).toEqual([]);
  });

  test('twice, with nothing stored to open with: "Try again" until it answers, then the tab shell', async ({
    page,
  }) => {
    await seedStorage(page, signedIn);
    // The first start uses up one failure and the first "Try again" the other, so the second press
    // gets the 200.
    await sandbox.fail({ path: LOOKUP, status: 500, count: 2 });
    await page.goto('/');
    const failure = page.getByTestId('startup-failure');
    await expect(failure).toContainText('error, Request failed with status code 500');
    await expect(page.getByTestId('screen-onboarding')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(failure).toContainText('error, Request failed with status code 500');
    await expect(page.getByTestId('screen-onboarding')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await shows(page, 'tabbar');

    await page.getByTestId('tab-my-wallet').click();
    const log = apiOnly(await sandbox.log());
    // The filter keeps the same objects, which lets indexOf find the answered lookup in the full
    // log further down.
    const lookups = log.filter((l) => l.path === LOOKUP);
    expect(lookups.map((l) => l.status)).toEqual([500, 500, 200]);
    // Once the shell is open, every request carries the session headers.
    const afterStart = log.slice(log.indexOf(lookups[2]) + 2);
    // The slice has skipped the answered lookup and the one request right after it. At least three
    // must be left for the header check to mean anything.
    expect(afterStart.length).toBeGreaterThan(2);
    expect(afterStart.filter((r) => !carriesSession(r)).map((r) => r.path)).toEqual([]);
    // The retries themselves left with the device id already set.
    expect(lookups.slice(1).every((l) => Boolean(l.headers['device-id']))).toBe(true);
  });
});

test('an Arabic member whose session ends on the server starts again in Arabic', async ({ page }) => {
  const refused = 'v4/promo-code/availability';
  await sandbox.fail({ path: refused, status: 401, count: 2 });
  // The language is stored as JSON, quotes included, next to a session that is complete and would
  // otherwise open the tab shell.
  await seedStorage(page, {
    [TOKEN_KEY]: SEED_TOKENS.complete,
    [USER_KEY]: member(true),
    [storedKey('LANG')]: JSON.stringify('ar'),
  });
  await page.goto('/');
  await shows(page, 'onboarding');
  // Two refusals and a removed token show that the server ended the session, and that onboarding
  // did not appear for some other reason.
  expect(await sandbox.log(refused)).toHaveLength(2);
  expect(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBeNull();

  // The reload starts the app afresh, so the language cannot simply be left over in the running
  // page's memory.
  await page.reload();
  await shows(page, 'onboarding');
  await expect(page.getByRole('button', { name: 'لنبدأ' })).toBeVisible();
  // The direction is checked on the root element, since translated text alone would not show that
  // the layout is mirrored.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByRole('button', { name: 'لنبدأ' }).click();
  await shows(page, 'login');
  await page.getByPlaceholder('أدخل رقم هاتفك المحمول').fill('01001234567');
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await shows(page, 'verify-phone-number');
  // Takes the first sign-up request. If none was logged, the header read below throws and the test
  // fails.
  const [signup] = await sandbox.log('v3/phone/signup');
  expect(signup.headers['accept-language']).toBe('ar');
});
