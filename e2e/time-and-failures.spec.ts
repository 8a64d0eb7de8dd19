/*
 * Checks that the scan code's remaining time follows the server's clock, and that a failed main
 * request leaves the member a way to go on. The sandbox is told to fail a set number of requests,
 * and its log then shows how often the app asked. Where waiting matters, the page's clock is
 * installed before the app loads and moved by hand. A listener for a reply is set up before the
 * step that causes the request, since a reply that came earlier would be missed.
 */
import type { Page } from '@playwright/test';

import { expect, sandbox, test } from './fixtures';
import { openShell } from './loyaltyMember';
import { openHome, screen as routeScreen } from './order-helpers';

const QR_PATH = 'v4/visits/generate-qr';
/**
 * The drawn code cannot be read as text, so its content is taken from the label, which the tests
 * compare with the reply's `unique_id`.
 */
const qrContent = (page: Page) => page.getByTestId('qr-code').getAttribute('aria-label');
/**
 * Failed requests count as well, so the retries after a 503 show up in this number.
 */
const qrRequests = async () => (await sandbox.log(QR_PATH)).length;

async function openScan(page: Page) {
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('screen-scan')).toBeVisible();
}

/** The seconds the label shows, or null while it is hidden. */
async function secondsShown(page: Page): Promise<number | null> {
  const label = page.getByTestId('qr-seconds');
  // `isVisible` answers at once without waiting. A hidden label therefore gives null here, where
  // `textContent` alone would wait for the element.
  if (!(await label.isVisible())) return null;
  // The pattern spans the whole text, so any other wording also ends as null and not as a wrong
  // number.
  const m = /^Valid for (\d+) seconds$/.exec((await label.textContent()) ?? '');
  return m ? Number(m[1]) : null;
}

// A fresh code reads at most 60; the page clock runs on in real time, so a loaded machine may
// show it a few seconds into its life.
async function expectFreshCode(page: Page) {
  await expect
    .poll(async () => {
      const shown = await secondsShown(page);
      return shown !== null && shown >= 55 && shown <= 60;
    })
    .toBe(true);
}

test.describe('remaining times on the server clock', () => {
  test('the phone two minutes behind: a code the server gives 60 s never reads more and is renewed when they end', async ({
    page,
  }) => {
    // With the device 120 seconds behind, a count taken from its own clock would start near 60 +
    // 120 = 180 instead of 60.
    await page.clock.install({ time: Date.now() - 120_000 });
    await openShell(page);
    const first = page.waitForResponse((r) => r.url().includes(QR_PATH));
    await openScan(page);
    const firstCode = (await (await first).json()).data.unique_id as string;
    await expect.poll(() => qrContent(page)).toBe(firstCode);
    await expectFreshCode(page);

    const seen: (number | null)[] = [];
    // Eleven rounds of 5 seconds take the code to 55 seconds of its 60. It stays just short of its
    // end, so the single request checked below still holds.
    for (let s = 0; s < 55; s += 5) {
      await page.clock.runFor(5_000);
      seen.push(await secondsShown(page));
    }
    // The label shows all through the code's life, never above the server's 60 s.
    expect(seen.filter((shown) => shown === null || shown > 60)).toEqual([]);
    expect(await qrRequests()).toBe(1);

    const next = page.waitForResponse((r) => r.url().includes(QR_PATH));
    // 55 + 6 = 61 seconds is just past the code's life, so the renewal falls within this step.
    await page.clock.runFor(6_000);
    const nextCode = (await (await next).json()).data.unique_id as string;
    expect(nextCode).not.toBe(firstCode);
    await expect.poll(() => qrContent(page)).toBe(nextCode);
    await expectFreshCode(page);
    expect(await qrRequests()).toBe(2);
  });
});

test.describe('a failed main request gives a way on', () => {
  test('the code request failing twice: a failure line, "Try again", then the code', async ({ page }) => {
    // Two failures use up the first request and the app's own retry. The third request, sent by
    // the tap below, gets a real answer.
    await sandbox.fail({ path: QR_PATH, count: 2, status: 503 });
    await openShell(page);
    await openScan(page);
    const screen = page.getByTestId('screen-scan');
    await expect(screen.getByText('Something Went Wrong, please try again')).toBeVisible();
    await expect(page.getByTestId('qr-code')).toHaveCount(0);
    // Only the code gives way to the failure line; the rest of the screen stays in place.
    await expect(screen.getByText('Use wallet first?')).toBeVisible();
    expect(await qrRequests()).toBe(2);

    const reply = page.waitForResponse((r) => r.url().includes(QR_PATH));
    await screen.getByText('Try again', { exact: true }).click();
    const code = (await (await reply).json()).data.unique_id as string;
    await expect.poll(() => qrContent(page)).toBe(code);
    await expectFreshCode(page);
    await expect(screen.getByText('Try again', { exact: true })).toHaveCount(0);
    expect(await qrRequests()).toBe(3);
  });

  test('the code request failing twice is asked again on its own', async ({ page }) => {
    // Lets the test skip the wait before the app asks again. No tap follows in this test, so the
    // third request can only come from the app itself.
    await page.clock.install();
    await sandbox.fail({ path: QR_PATH, count: 2, status: 503 });
    await openShell(page);
    await openScan(page);
    await expect(page.getByTestId('screen-scan').getByText('Try again', { exact: true })).toBeVisible();
    const reply = page.waitForResponse((r) => r.url().includes(QR_PATH));
    // The renewed request has to fall within these 7 seconds of page time, and the total of 3
    // below shows it was sent only once.
    await page.clock.runFor(7_000);
    const code = (await (await reply).json()).data.unique_id as string;
    await expect.poll(() => qrContent(page)).toBe(code);
    expect(await qrRequests()).toBe(3);
  });

  test('a failed menu request is no empty category: "Try again" loads the menu', async ({ page }) => {
    // Permission and position are set before the app opens, so that the branch list can use them.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 30.03, longitude: 31.47 });
    await openHome(page);
    await sandbox.fail({ path: '/menu', method: 'GET', count: 2, status: 500 });
    await page.getByRole('button', { name: 'Pick Up' }).click();
    const branches = routeScreen(page, 'pick-up-branch');
    await expect(branches.getByRole('radio').first()).toContainText('Tovaro New Cairo');
    await branches.getByRole('button', { name: 'Confirm' }).click();

    const menu = routeScreen(page, 'menu');
    await expect(menu.getByText('Something Went Wrong, please try again')).toBeVisible();
    // Checked once the failure line is visible, so the request has already ended and the
    // empty-category text would be showing if the app mixed up the two cases.
    await expect(menu.getByText('No Items found in this category')).toHaveCount(0);
    // The log is searched by a part of the path, which can match other menu addresses. The pattern
    // keeps only the requests for one branch's whole menu.
    const menuAsks = async () =>
      (await sandbox.log('/menu')).filter((l) => /^v3\/branches\/[^/]+\/menu$/.test(l.path));
    expect((await menuAsks()).map((l) => l.status)).toEqual([500, 500]);

    await menu.getByText('Try again', { exact: true }).click();
    await expect(menu.getByText('Berry smoothie', { exact: true })).toBeVisible();
    await expect(menu.getByText('Try again', { exact: true })).toHaveCount(0);
    // The two failures are followed by a single success: the tap sent one request, and the app did
    // not ask again after it.
    expect((await menuAsks()).map((l) => l.status)).toEqual([500, 500, 200]);
  });
});
