/*
 * Drives the scan screen's choice between cash and two seeded cards, checking both the rows on
 * screen and the requests the sandbox server logged. Each test signs a member in through seeded
 * storage, opens the scan tab and presses a row. The filled radio tells which row is chosen; the
 * log, cut at a time taken just before the press, tells which calls that press caused.
 */
import type { Page } from '@playwright/test';

import { SEED_CARDS } from '../sandbox/seed/cards';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};
/**
 * Relies on the seed's order: the first card must be the one ending 4242 and the second the one
 * ending 5454, because the row ids below are built from their uuids.
 */
const [VISA_4242, MC_5454] = SEED_CARDS;

async function openScan(page: Page) {
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-tabbar')).toBeVisible();
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('screen-scan')).toBeVisible();
  await expect(page.getByText('Choose payment method')).toBeVisible();
  // `selected` counts radios at once without waiting, so the loading mark has to be gone before a
  // test reads them.
  await expect(page.getByTestId('in-store-loading')).toHaveCount(0);
}

/** Which rows show their radio filled: "cash" or the card's last digits. */
async function selected(page: Page): Promise<string[]> {
  const rows: [string, string][] = [
    ['cash', 'in-store-cash-radio-dot'],
    ['4242', `in-store-card-${VISA_4242.uuid}-radio-dot`],
    ['5454', `in-store-card-${MC_5454.uuid}-radio-dot`],
  ];
  const shown: string[] = [];
  // `count()` does not wait, so this is a snapshot and callers poll it after a press. Two filled
  // radios would give two names, so a match with `['5454']` also proves the other rows are empty.
  for (const [name, id] of rows) if ((await page.getByTestId(id).count()) > 0) shown.push(name);
  return shown;
}

/**
 * `at` comes from this process's clock and is compared with the log's own times, so the two must
 * agree. The path filter drops the screen's unrelated calls, which lets the tests compare whole
 * lists.
 */
const since = async (at: number) =>
  (await sandbox.log()).filter((l) => l.at >= at && /v2\/settings|v2\/credit|v3\/credit-cards/.test(l.path));

test.describe('in-store payment choice on the scan screen', () => {
  test('cash or a card: the card becomes the default, then the punch type follows', async ({ page }) => {
    await openScan(page);
    await expect(page.getByText('Cash', { exact: true })).toBeVisible();
    await expect(page.getByText('**** 4242')).toBeVisible();
    await expect(page.getByText('**** 5454')).toBeVisible();
    await expect(
      page.getByText(
        'Your selected card will be charged instantly when your QR code is scanned. No OTP required.',
      ),
    ).toBeVisible();
    expect(await selected(page)).toEqual(['cash']);

    const at = Date.now();
    await page.getByText('**** 5454').click();
    await expect.poll(() => selected(page)).toEqual(['5454']);
    const log = await since(at);
    // Comparing the whole list fixes order and count: default card first, punch type second,
    // nothing else. The `log[1]` below depends on that order.
    expect(log.map((l) => `${l.method} ${l.path}`)).toEqual([
      `POST v2/credit/${MC_5454.uuid}/default`,
      'POST v2/settings',
    ]);
    expect(log[1].body).toEqual({ punch_type: 'punch_and_pay' });

    const back = Date.now();
    await page.getByText('Cash', { exact: true }).click();
    await expect.poll(() => selected(page)).toEqual(['cash']);
    const cash = await since(back);
    expect(cash.map((l) => [l.method, l.path, l.body])).toEqual([
      ['POST', 'v2/settings', { punch_type: 'punch' }],
    ]);
  });

  test('a refused punch type: both lists are fetched again and the rows show what the server holds', async ({
    page,
  }) => {
    await openScan(page);
    // Set after the screen has loaded and limited to POST, so the later GET of the same path is
    // not what this rule targets.
    await sandbox.fail({ path: 'v2/settings', method: 'POST', status: 500 });
    const at = Date.now();
    await page.getByText('**** 5454').click();
    // `arrayContaining` ignores order and extra entries, so this only waits until both lists were
    // asked for; the order of the two POSTs is checked separately below.
    await expect
      .poll(async () => (await since(at)).map((l) => `${l.method} ${l.path}`))
      .toEqual(expect.arrayContaining(['GET v2/settings', 'GET v3/credit-cards']));
    await expect(page.getByTestId('in-store-loading')).toHaveCount(0);
    const log = (await since(at)).map((l) => `${l.method} ${l.path} ${l.status}`);
    expect(log.slice(0, 2)).toEqual([`POST v2/credit/${MC_5454.uuid}/default 200`, 'POST v2/settings 500']);
    // the server moved the default card but still holds cash: cash stays chosen
    expect(await selected(page)).toEqual(['cash']);
  });
});
