/*
 * Drives the scan screen against the sandbox: the QR code and its countdown, visit promo codes,
 * the wallet switch, and the rating that a punch opens. openScan returns the visit code from the
 * server's reply, which tests compare with the code drawn or with a request's body. A punch is an
 * event published on CHANNEL, and the rating it opens posts its feedback under the visit id the
 * event carried. Page texts show what the member is told, while sandbox.log shows what was really
 * sent.
 */
import type { Page } from '@playwright/test';

import { expect, sandbox, storedKey as stored, test } from './fixtures';
import { CHANNEL, openShell } from './loyaltyMember';

/**
 * Sent in the punch event and expected again in the feedback path, so both ends must use this same
 * value.
 */
const VISIT = '5c4b3a29-0002-4f1e-9d8c-7b6a5f4e3d22';

/** Opens the scan modal and gives the visit code the stand-in answered. */
async function openScan(page: Page): Promise<string> {
  // The wait is set up before the press and awaited after it; started later, it could miss a quick
  // reply and run into its timeout.
  const reply = page.waitForResponse((r) => r.url().includes('/api/v4/visits/generate-qr'));
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('screen-scan')).toBeVisible();
  const body = await (await reply).json();
  return body.data.unique_id as string;
}

/**
 * Reads the code from the label of the picture, which spares decoding the QR itself. Callers poll
 * it, since the picture may be redrawn after the reply has arrived.
 */
const qrContent = (page: Page) => page.getByTestId('qr-code').getAttribute('aria-label');
/**
 * Lists the logged requests whose path matches the part, from the given time in milliseconds
 * onwards, as "GET v4/visits/generate-qr". A request logged at that very millisecond is included.
 */
const since = async (at: number, part: string) =>
  (await sandbox.log(part)).filter((l) => l.at >= at).map((l) => `${l.method} ${l.path}`);

test.describe('scan', () => {
  test('the QR shows the stand-in code, counts down to its expiry and fetches a new code at 0', async ({
    page,
  }) => {
    // Must come before the app loads, so that its timers run on the controlled clock; otherwise
    // runFor would not move the countdown.
    await page.clock.install();
    await openShell(page);
    const first = await openScan(page);
    await expect.poll(() => qrContent(page)).toBe(first);
    // Time goes on by itself between the steps, so one second of slack is allowed: 60 or 59 here,
    // and 50 or 49 after the ten seconds below.
    await expect(page.getByTestId('qr-seconds')).toHaveText(/^Valid for (59|60) seconds$/);
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('qr-seconds')).toHaveText(/^Valid for (49|50) seconds$/);

    // The page's clock is now ahead of the stand-in's by the minute it skipped; the count runs on the
    // stand-in's clock all the same, so a code it gives two minutes reads two minutes.
    process.env.SANDBOX_QR_TTL = '120';
    try {
      const next = page.waitForResponse((r) => r.url().includes('/api/v4/visits/generate-qr'));
      // With the 10 seconds already run this makes 61, just past the first code's 60, so the count
      // reaches 0 and a new code is fetched.
      await page.clock.runFor(51_000);
      const second = (await (await next).json()).data.unique_id as string;
      expect(second).not.toBe(first);
      await expect.poll(() => qrContent(page)).toBe(second);
      // Accepts 100 to 119, and the check retries until the count has dropped below 120. A count
      // on the page's own clock, 61 seconds ahead, would start near 59 and fail.
      await expect(page.getByTestId('qr-seconds')).toHaveText(/^Valid for 1[01]\d seconds$/);
    } finally {
      // Removed even when a check above fails, because the variable belongs to the process and
      // would otherwise reach later tests run in it.
      delete process.env.SANDBOX_QR_TTL;
    }
  });

  // The member's words in each language; the uses-left line is the same in both.
  const PROMO_WORDS = [
    {
      lang: 'en',
      storage: {},
      ask: 'Have a promo code?',
      apply: 'Active Code',
      applied: 'Promocode applied successfully',
      removed: 'Promocode removed successfully',
    },
    {
      lang: 'ar',
      storage: { [stored('LANG')]: JSON.stringify('ar') },
      ask: 'هل لديك كود خصم؟',
      apply: 'تفعيل الكود',
      applied: 'تم تطبيق كود الخصم بنجاح',
      removed: 'تمت إزالة كود الخصم بنجاح',
    },
  ];
  for (const words of PROMO_WORDS) {
    test(`a visit promo code is applied to the code on show and removed again (${words.lang})`, async ({
      page,
    }) => {
      await openShell(page, words.storage);
      // Kept for the request check below: the promo code must be sent together with the very QR
      // code on show.
      const code = await openScan(page);
      await page.getByText(words.ask).click();
      await page.getByPlaceholder('Ex: OFF50').fill('VISIT10');
      await page.getByRole('button', { name: words.apply, exact: true }).click();
      await expect(page.getByText(words.applied)).toBeVisible();
      await expect(page.getByTestId('visit-promo')).toContainText('VISIT10');
      await expect(page.getByText('3 uses of this promo code left.')).toBeVisible();
      const [applied] = await sandbox.log('v4/promo-code/apply');
      expect(applied.body).toEqual({ promo_code: 'VISIT10', type: 'visit', qr_code: code });

      await page.getByTestId('remove-promo').click();
      await expect(page.getByText(words.removed)).toBeVisible();
      await expect(page.getByText(words.ask)).toBeVisible();
      // The code travels twice on removal, in the path and in the body under data, and both are
      // checked.
      const [removed] = await sandbox.log('v4/promo-code/VISIT10/remove');
      expect(removed.method).toBe('POST');
      expect(removed.body).toEqual({ data: { code: 'VISIT10' } });
    });
  }

  test('a refused promo code keeps the sheet open with the server message', async ({ page }) => {
    await openShell(page);
    await openScan(page);
    await page.getByText('Have a promo code?').click();
    await page.getByPlaceholder('Ex: OFF50').fill('NOPE');
    await page.getByText('Active Code').click();
    await expect(page.getByText('Invalid promo code.').first()).toBeVisible();
    // The field still holding the refused code shows that the sheet stayed open and the member's
    // entry wasn't cleared.
    await expect(page.getByPlaceholder('Ex: OFF50')).toHaveValue('NOPE');
  });

  test('the wallet switch follows the server and says so', async ({ page }) => {
    await openShell(page);
    await openScan(page);
    await expect(page.getByTestId('wallet-row')).toContainText('EGP 125.5');
    // Cards are taken in store ("both"), so the add-card bar is under the list.
    await expect(page.getByText('Add Payment Method')).toBeVisible();
    await page.getByTestId('Toggle').click();
    await expect(page.getByText('Wallet balance is enabled now!')).toBeVisible();
    // The wallet is read on the same path, so the log is narrowed to the PUT. It sends the wanted
    // state, enabled, and not a bare request to flip it.
    const [put] = (await sandbox.log('v3/wallet')).filter((l) => l.method === 'PUT');
    expect(put.body).toEqual({ enabled: true });
  });

  test('a punch refetches wallet, loyalty and QR once and opens the rating; stars and reasons post', async ({
    page,
  }) => {
    await openShell(page);
    await openScan(page);
    // An event published before the app has subscribed would reach no one, so the subscription is
    // awaited first.
    await expect.poll(async () => (await sandbox.realtime()).some((e) => e.kind === 'subscribe')).toBe(true);
    // The scan screen asks for the loyalty record as it opens; that request must be in before the
    // punch, or it is counted as the punch's refetch.
    await expect
      .poll(async () => (await sandbox.log('/loyalty')).some((l) => l.headers.referer?.endsWith('/scan')))
      .toBe(true);
    await page.waitForLoadState('networkidle');
    // Taken after the opening requests have settled and just before the event, so that the counts
    // below hold the punch's own refetches and not those of the opening screen.
    const at = Date.now();
    // The doubled backslashes are escapes; the event name itself has single ones. The payload goes
    // out as JSON text, not as an object.
    await sandbox.publish(
      CHANNEL,
      'App\\Events\\Punched',
      JSON.stringify({
        visitId: VISIT,
        branch: { name: 'New Cairo', photo: null },
        visit_type: 'visit',
        receipt: 12.5,
        points: 12,
      }),
    );
    const rating = page.getByTestId('screen-experience-rating');
    await expect(rating.getByText('Rate Your Experience')).toBeVisible();
    await expect(rating.getByText('New Cairo')).toBeVisible();
    // The receipt of 12.5 is shown with two decimals.
    await expect(rating.getByText('EGP 12.50')).toBeVisible();
    await expect(rating.getByText('+ 12 pts')).toBeVisible();
    // Comparing the whole list checks the method and the number of requests together. It is polled
    // because the refetch may still be on its way when the rating appears.
    await expect.poll(() => since(at, 'generate-qr')).toEqual(['GET v4/visits/generate-qr']);
    await expect.poll(async () => (await since(at, 'v3/wallet')).length).toBe(1);
    await expect.poll(async () => (await since(at, '/loyalty')).length).toBe(1);

    await page.getByTestId('star-2').click();
    await rating.getByText('Equipment').click();
    // Changing the rating drops the reason picked under two stars, so a reason is picked again
    // under four.
    await page.getByTestId('star-4').click();
    await rating.getByText('Clean courts').click();
    await page.getByPlaceholder('Type your feedback here…').fill('Great courts');
    await page.getByText('Submit Feedback').click();
    await expect(page.getByText('Feedback Submitted')).toBeVisible();
    await expect(page.getByTestId('screen-experience-rating')).toHaveCount(0);
    const [sent] = await sandbox
      .log(`v2/visit/${VISIT}/feedback`)
      .then((l) => l.filter((x) => x.method === 'POST'));
    // One reason id is sent although two were pressed, and the rating goes as an id: 14 for the
    // fourth star here, 15 for the fifth in the Arabic test.
    expect(sent.body).toEqual({ rateId: 14, options: [110], comment: 'Great courts' });
  });

  test('in Arabic the scan screen and the rating are mirrored', async ({ page }) => {
    await openShell(page, { [stored('LANG')]: JSON.stringify('ar') });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openScan(page);
    await expect(page.getByTestId('top-navigation-bar').getByText('مسح رمز QR')).toBeVisible();
    await expect(page.getByTestId('qr-seconds')).toContainText('صالح لمدة');
    const row = page.getByTestId('wallet-row');
    const rowBox = (await row.boundingBox())!;
    const toggleBox = (await row.getByTestId('Toggle').boundingBox())!;
    // The switch sits at the row's end, which is its left edge in right-to-left.
    expect(toggleBox.x).toBeLessThan(rowBox.x + rowBox.width / 2);
    // Its knob keeps its physical side: off, 4 from the track's left edge, as in English.
    const knobBox = (await row.getByTestId('Toggle-knob').boundingBox())!;
    // Zero decimals allow a difference of less than half a pixel: 3.6 passes, 4.6 doesn't. The
    // switch hasn't been pressed in this test, so the knob is in its off place.
    expect(knobBox.x - toggleBox.x).toBeCloseTo(4, 0);

    // This event leaves out the photo and the visit type, and the rating must open without them.
    await sandbox.publish(
      CHANNEL,
      'App\\Events\\Punched',
      JSON.stringify({
        visitId: VISIT,
        branch: { name: 'New Cairo' },
        receipt: 40,
        points: 4,
      }),
    );
    await expect(page.getByText('قيّم تجربتك')).toBeVisible();
    const one = (await page.getByTestId('star-1').boundingBox())!;
    const five = (await page.getByTestId('star-5').boundingBox())!;
    // Mirrored stars count from the right, so the first has the larger x.
    expect(one.x).toBeGreaterThan(five.x);
    await page.getByTestId('star-5').click();
    await page.getByText('إرسال التقييم').click();
    await expect(page.getByText('تم إرسال التقييم')).toBeVisible();
    const [sent] = (await sandbox.log(`v2/visit/${VISIT}/feedback`)).filter((x) => x.method === 'POST');
    // With no reason picked and nothing typed, the fields are still sent, as an empty list and an
    // empty string; leaving them out would fail the comparison.
    expect(sent.body).toEqual({ rateId: 15, options: [], comment: '' });
  });
});
