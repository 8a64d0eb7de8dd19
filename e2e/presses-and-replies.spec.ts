/*
 * Checks that a press sends one request however impatient the member is, and that the screen then
 * shows the true outcome. The tests walk to a screen, set a rule in the sandbox that delays, fails
 * or replaces a reply, press, and compare the screen with the request log. A rule is set after the
 * steps leading up to the press and before the press that needs it. Gifts, gift-card codes, saved
 * cards, profile edits, instalment orders and bookings are covered.
 */
import type { Page } from '@playwright/test';

import { expect, sandbox, storedKey, test } from './fixtures';
import { bookingContinue, walkToTennisTimes } from './homeSupport';
import { openAt, openHome, orderBodies, PICKUP_CART, screen } from './order-helpers';

// Each write here is made slow by the stand-in, so the member's second tap, tab switch or tap on
// the dim layer lands while the first request is still out.
const SLOW = 1500;

/**
 * Keeps one method, so reads of the same path do not count as writes. The path matches as a part,
 * which lets `v3/credit-cards/` find a DELETE whose path goes on with the card's id.
 */
const posts = async (path: string, method = 'POST') =>
  (await sandbox.log(path)).filter((l) => l.method === method && l.path.includes(path));

/**
 * Stops just short of paying: a card is marked and the pay button is enabled, but no payment press
 * has been made. The caller can then set its delay and make that press itself.
 */
async function composeGift(page: Page) {
  await openAt(page, 'gifts');
  await page.getByText('Padel Hour').click();
  await screen(page, 'gift-count-modal').getByText('Proceed').click();
  const recipient = screen(page, 'choose-recipient');
  await recipient.getByText('Allow Access').click();
  await recipient.getByText('Mona Adel').click();
  await recipient.getByTestId('recipient-continue').first().click();
  await screen(page, 'gift-message').getByTestId('message-continue').first().click();
  await screen(page, 'gift-checkout').getByText('Confirm & Pay').click();
  // Cash is the seeded standing choice: the card that will pay is marked first.
  await screen(page, 'select-payment-modal').getByText('**** 4242').click();
  await expect(screen(page, 'select-payment-modal').getByTestId('confirmAndPay').first()).toBeEnabled();
}

test.describe('one request per press, and its outcome shown', () => {
  test('a gift paid with a double tap and a tap on the dim layer is sent once and its details open', async ({
    page,
  }) => {
    await composeGift(page);
    await sandbox.fail({ path: 'v3/gifts/send', delayMs: SLOW });
    const pay = screen(page, 'select-payment-modal');
    // Both clicks of the double tap fall within the 1500 ms the reply is held back, so the second
    // one meets a payment still under way.
    await pay.getByText('Confirm & Pay EGP 400').dblclick();
    // The dim layer and the cancel glyph do nothing while it pays.
    await pay.getByLabel('close').click({ position: { x: 20, y: 20 } });
    await pay.getByTestId('sheet-close').click();
    await expect(pay).toBeVisible();
    await expect(screen(page, 'gift-details').getByText('Gift Sent Successfully 🎉')).toBeVisible();
    // Read only after the details have opened, which takes the delayed reply; a second request
    // from the double tap would be in the log by now.
    expect(await posts('v3/gifts/send')).toHaveLength(1);
  });

  test('a gift-card code redeemed with a double tap, then a tab switch, is redeemed once and its feedback shows', async ({
    page,
  }) => {
    await openAt(page, 'gift-card');
    const cards = screen(page, 'gift-card');
    await cards.getByText('Redeem').click();
    await cards.getByTestId('gift-card-code').fill('TVR-GIFT-0100');
    await sandbox.fail({ path: 'v3/gift-cards/redeem', delayMs: SLOW });
    await cards.getByText('Apply').dblclick();
    // Switches tab while the redeem request is still out, so the feedback below has to appear
    // although the member has left the tab that started it.
    await cards.getByText('Purchased').click();
    await expect(page.getByText('Gift redeemed 😍')).toBeVisible();
    const redeems = await posts('v3/gift-cards/redeem');
    expect(redeems).toHaveLength(1);
    expect(redeems[0].body).toEqual({ code: 'TVR-GIFT-0100' });
  });

  test('a saved card removed with a double tap on "Yes, Delete" is removed once', async ({ page }) => {
    await openAt(page, 'payment-methods');
    const list = screen(page, 'payment-methods');
    // The pattern matches every saved card's row, so the text filter is what picks the one ending
    // 5454.
    await list
      .getByTestId(/^saved-card-/)
      .filter({ hasText: '**** 5454' })
      .getByText('Remove')
      .click();
    await sandbox.fail({ path: 'v3/credit-cards/', method: 'DELETE', delayMs: SLOW });
    await page.getByText('Yes, Delete').dblclick();
    await expect(list.getByText('**** 5454')).toHaveCount(0);
    // The other card must stay: an emptied list would also satisfy the check above.
    await expect(list.getByText('**** 4242')).toBeVisible();
    expect(await posts('v3/credit-cards/', 'DELETE')).toHaveLength(1);
  });
});

// Both replies carry status 200, so the status alone looks like success and only the body shows
// that no record came back. One is not JSON at all, the other is valid JSON with null data.
test.describe('a reply that is not the record keeps the stored one', () => {
  for (const [kind, rule] of [
    ['an HTML page', { status: 200, text: '<!doctype html><html><body>Maintenance</body></html>' }],
    ['no data', { status: 200, body: { data: null } }],
  ] as const) {
    test(`a name save answered by ${kind} leaves the profile as it was`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('edit-profile').click();
      await expect(screen(page, 'personal-info')).toBeVisible();
      const name = page.getByTestId('Full Name-value');
      await expect(name).toHaveText('Layla Hassan');
      const rows = ['Full Name', 'Email', 'Date of birth', 'Gender'];
      // Taken before the edit, as the reference for both views of the profile: the texts on screen
      // and the raw string in storage. The string is compared whole, so even a rewrite with the
      // same fields in another order would fail.
      const before = await Promise.all(rows.map((r) => page.getByTestId(`${r}-value`).textContent()));
      const stored = await page.evaluate((k) => localStorage.getItem(k), storedKey('USER'));

      await page.getByRole('button', { name: 'Full Name' }).click();
      await page.getByPlaceholder('Update your First and Last names.').fill('Layla Mansour');
      await sandbox.fail({ path: 'v3/me', method: 'POST', ...rule });
      const sheet = page.getByTestId('change-name-sheet');
      await sheet.getByRole('button', { name: 'Save' }).click();
      // Waits until the save has really been sent; the unchanged rows below would prove nothing if
      // no request had left the page.
      await expect.poll(async () => (await posts('v3/me')).length).toBe(1);
      // A failed save, shown as one: the sheet stays open, ready for another press, and nothing is wiped.
      await expect(page.getByText('Something Went Wrong, please try again')).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
      await expect(page.getByPlaceholder('Update your First and Last names.')).toHaveValue('Layla Mansour');
      expect(await Promise.all(rows.map((r) => page.getByTestId(`${r}-value`).textContent()))).toEqual(
        before,
      );
      expect(await page.evaluate((k) => localStorage.getItem(k), storedKey('USER'))).toBe(stored);
    });
  }
});

test('an unconfirmed instalment order can be paid again, or placed with cash instead', async ({ page }) => {
  await sandbox.reset('installment');
  await openAt(page, 'basket', { storage: { [storedKey('dulm/cart')]: PICKUP_CART } });
  await screen(page, 'basket').getByRole('button', { name: 'Checkout' }).click();
  const checkout = screen(page, 'order-checkout');
  await checkout.getByRole('radio', { name: 'Pay using Valu' }).click();
  // Two failures, one for each return from the payment page below. The third confirmation call
  // meets the 422 rule set later, which gives the statuses 500, 500, 422 checked at the end.
  await sandbox.fail({
    path: 'v4/geidea/order',
    status: 500,
    count: 2,
    body: { message: 'Gateway timeout' },
  });

  await checkout.getByTestId('place-order').first().click();
  await page.getByTestId('geidea-page').getByTestId('back-button').click();
  await expect(page.getByText('Payment not confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  // Valu still chosen: "Place order" opens the same order's payment page again.
  await checkout.getByTestId('place-order').first().click();
  await expect(page.getByTestId('geidea-page')).toBeVisible();
  // Bodies without `place` are left out, so this counts orders really placed. It is still one
  // after the second press: the payment page was reopened for the existing order.
  expect((await orderBodies('pickup')).filter((b) => b.place)).toHaveLength(1);
  await page.getByTestId('geidea-page').getByTestId('back-button').click();
  await expect(page.getByText('Payment not confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  // Cash chosen instead: the server is asked for the unconfirmed order first. It refuses to
  // confirm it (never paid), so cash places a new order.
  await sandbox.fail({
    path: 'v4/geidea/order',
    status: 422,
    count: 1,
    body: { message: 'The payment was not completed.' },
  });
  await checkout.getByRole('radio', { name: 'Cash on Pickup' }).click();
  await expect(checkout.getByRole('radio', { name: 'Cash on Pickup' })).toBeChecked();
  await checkout.getByTestId('place-order').first().click();
  await expect(screen(page, 'delivery-tracking')).toBeVisible();
  // Two placed orders in sequence: the instalment one from the first press and the cash one from
  // the last. A third entry would mean that reopening the payment page had placed another order.
  const placed = (await orderBodies('pickup')).filter((b) => b.place);
  expect(placed.map((b) => b.paymentMethod)).toEqual(['installment', 'COD']);
  expect((await posts('v4/geidea/order')).map((c) => c.status)).toEqual([500, 500, 422]);
});

test('a booking whose quote failed shows the currency with no amount and cannot be confirmed', async ({
  page,
}) => {
  await sandbox.reset('booking-new');
  await openHome(page);
  await walkToTennisTimes(page);
  // Time slots carry their time as test id, such as `09:30 am`; the first one shown is taken, so
  // the test does not depend on a particular hour.
  await page
    .getByTestId('screen-book-date')
    .getByTestId(/^\d{2}:\d{2} [ap]m$/)
    .first()
    .click();
  // Every quote of the checkout fails, its one retry too.
  await sandbox.fail({ path: 'v2/order/booking', status: 500, count: 50, body: { message: 'Server Error' } });
  await bookingContinue(page, 'book-date').click();

  const summary = page.getByTestId('booking-summary');
  // Accepts the text with or without the "Summary" heading. The anchors leave no room for a digit
  // after either EGP, so a shown amount, even 0, would fail. The longer timeout leaves time for
  // the retry.
  await expect(summary).toHaveText(/^SummarySub totalEGPTotal amountEGP$|^Sub totalEGPTotal amountEGP$/, {
    timeout: 15000,
  });
  await expect(page.getByTestId('confirm-booking').first()).toBeDisabled();
  // Only an explicit `place: false` counts as a quote. A body that lacks the field is treated as a
  // placed booking, so the check errs on the strict side.
  const places = (await posts('v2/order/booking')).filter((l) => l.body?.place !== false);
  expect(places).toHaveLength(0);
});
