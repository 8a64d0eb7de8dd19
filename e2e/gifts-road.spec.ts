/*
 * Takes a member through sending a gift, buying and redeeming gift cards, and the layout of both
 * screens in Arabic and on a narrow phone. Storage is seeded first, then the page opens either on
 * Home or directly on a route through the test page. Screens are looked up by route, which keeps
 * texts that appear on several of them apart. The results are checked on screen, in the sandbox's
 * request log and in the texts the page recorded as shared.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { GIFTS } from '../sandbox/seed/gifts';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};
const PADEL = GIFTS[0];

/**
 * Only prepares the storage, so it must run before the page is opened. Entries in extra come last
 * and can replace the defaults.
 */
const signIn = (page: Page, extra: Record<string, string> = {}) =>
  seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify(MEMBER),
    ...extra,
  });

/** A route no member screen opens (the gift catalogue), or a shortcut, through the test page. */
async function openAt(page: Page, route: string, extra: Record<string, string> = {}) {
  await signIn(page, extra);
  await page.goto(`/__dev/open?route=${route}`);
}

/** Home, where a member starts. */
async function openHome(page: Page) {
  await signIn(page);
  await page.goto('/');
  await expect(on(page, 'home')).toBeVisible();
}

const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * Reads the shared texts from a global in the page; when nothing has been recorded there, the list
 * is empty.
 */
const shared = (page: Page) =>
  page.evaluate(() => (globalThis as { __sharedTexts?: string[] }).__sharedTexts ?? []);

test.describe('gift road', () => {
  test('a gift of three to a contact from the address book, then among the sent gifts with its share text', async ({
    page,
  }) => {
    await openAt(page, 'gifts');
    await expect(page.getByText('Send a Gift')).toBeVisible();
    await expect(page.getByText('400.00 EGP')).toBeVisible();
    await page.getByText('Padel Hour').click();

    const sheet = on(page, 'gift-count-modal');
    await expect(
      sheet.getByText('How many of this gift do you want to send to your friend(s)?'),
    ).toBeVisible();
    // One is the smallest count, so minus is disabled at the start; two presses on plus then make
    // three.
    await expect(sheet.getByTestId('gift-count-minus')).toBeDisabled();
    await sheet.getByTestId('gift-count-plus').click();
    await sheet.getByTestId('gift-count-plus').click();
    await expect(sheet.getByTestId('gift-count')).toHaveText('3');
    await sheet.getByText('Proceed').click();

    const recipient = on(page, 'choose-recipient');
    await recipient.getByText('Allow Access').click();
    await expect(recipient.getByText('App Friends')).toBeVisible();
    await expect(recipient.getByText('Youssef Kamal').first()).toBeVisible();
    // Granting access sends the address book to the server, and the log shows how many contacts
    // went out.
    const [sync] = await sandbox.log('v3/me/sync-contact');
    expect(sync.body.contacts).toHaveLength(3);
    await recipient.getByText('Mona Adel').click();
    // Picking a contact fills the phone field with the number that is later sent with the gift.
    await expect(recipient.getByTestId('recipient-phone')).toHaveValue('+201007778899');
    await recipient.getByTestId('recipient-continue').first().click();

    const message = on(page, 'gift-message');
    await message.getByTestId('gift-note').fill('Enjoy');
    // The counter shows letters used out of 150; "Enjoy" has five.
    await expect(message.getByText('5/150')).toBeVisible();
    await message.getByTestId('message-continue').first().click();

    const checkout = on(page, 'gift-checkout');
    await expect(checkout.getByText('(3)')).toBeVisible();
    // Three gifts at 400 EGP each make 1200.
    await expect(checkout.getByText('EGP 1200')).toBeVisible();
    await expect(checkout.getByText('Mona Adel')).toBeVisible();
    await expect(checkout.getByText('"Enjoy"')).toBeVisible();
    await checkout.getByText('Confirm & Pay').click();

    const pay = on(page, 'select-payment-modal');
    await expect(pay.getByText('**** 4242')).toBeVisible();
    // Cash is the standing choice: no card is marked, so nothing can be paid until one is.
    await expect(pay.getByTestId('confirmAndPay').first()).toBeDisabled();
    await pay.getByText('**** 4242').click();
    await pay.getByText('Confirm & Pay EGP 1200').click();

    const details = on(page, 'gift-details');
    await expect(details.getByText('Gift Sent Successfully 🎉')).toBeVisible();
    const [send] = await sandbox.log('v3/gifts/send');
    // toEqual also fails on an extra field that holds a value, so this is the full request: the
    // quantity goes out as one number in one call, and the price is not part of it.
    expect(send.body).toEqual({
      gift_uuid: PADEL.uuid,
      type: 'with_phone_number',
      phone_number: '+201007778899',
      quantity: 3,
      note: 'Enjoy',
    });
    expect(send.status).toBe(200);
    // The link is read from the screen so that the shared text can be compared with the very one
    // the member sees.
    const link = (await details.getByTestId('gift-link').textContent()) ?? '';
    expect(link).toMatch(/^https:\/\/gifts\.tovaro\.example\/claim\//);
    await details.getByText('Share Via').click();
    // The whole list is compared, so one press on the button must record exactly one text.
    expect(await shared(page)).toEqual([
      `Surprise! Layla Hassan sends you an awesome gift with a message: Enjoy. open the link to get your gift now! 🎁🚀${link}`,
    ]);
    await details.getByText('Done').click();
    await expect(page.getByTestId('screen-tabbar')).toBeVisible();

    // Later: the sent gift is listed, and its details share the same text.
    await page.goto('/__dev/open?route=gifts');
    // The page was loaded afresh, so the sent gift has to come from the history and not from what
    // the earlier screens still held.
    await on(page, 'gifts').getByTestId('open-gifts-history').click();
    await on(page, 'gifts-history').getByText('Padel Hour').click();
    const again = on(page, 'gift-details');
    await expect(again.getByText('Gift Sent Successfully 🎉')).toBeVisible();
    await expect(again.getByTestId('back-button')).toBeVisible();
    await again.getByText('Share Via').click();
    // Only the latest text matters here, and it is matched from the message to the link.
    expect((await shared(page)).at(-1)).toContain(
      `with a message: Enjoy. open the link to get your gift now! 🎁🚀${link}`,
    );
  });

  test('with the contacts permission refused, the recipient can still be typed', async ({ page }) => {
    // The __contacts entry is stored under its bare name, without the prefix storedKey adds, and
    // makes the permission request come back refused.
    await openAt(page, 'gifts', { __contacts: JSON.stringify({ refuse: true }) });
    await page.getByText('Padel Hour').click();
    await on(page, 'gift-count-modal').getByText('Proceed').click();
    const recipient = on(page, 'choose-recipient');
    await recipient.getByText('Allow Access').click();
    await expect(recipient.getByText('Access Contacts')).toBeVisible();
    // The list of friends must stay away, while the phone field below it still works.
    await expect(recipient.getByText('App Friends')).toHaveCount(0);
    await recipient.getByTestId('recipient-phone').fill('01007778899');
    await recipient.getByTestId('recipient-continue').first().click();
    await on(page, 'gift-message').getByTestId('message-continue').first().click();
    const checkout = on(page, 'gift-checkout');
    // A typed number has no contact name, so the checkout shows "unknown" beside the number
    // exactly as it was entered.
    await expect(checkout.getByText('unknown')).toBeVisible();
    await expect(checkout.getByText('01007778899')).toBeVisible();
    // After a refusal no contact may leave the phone, so the log must hold no sync request at all.
    expect(await sandbox.log('v3/me/sync-contact')).toHaveLength(0);
  });

  test('buy a gift card with a saved card, share it, find it purchased; redeem codes', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-gift-cards').getByRole('link', { name: 'View all' }).click();
    const screen = on(page, 'gift-card');
    await screen.getByText('Gift Card 250').click();
    await expect(page.getByText('Buy Gift Card')).toBeVisible();
    await expect(page.getByText(/Are you sure you want to buy 250 EGP gift card\?/)).toBeVisible();
    await page.getByTestId('continue').first().click();

    const pay = on(page, 'select-payment-modal');
    await pay.getByText('**** 5454').click();
    // Choosing another card sends a request that makes it the default. The poll waits until that
    // one request is logged, so the payment does not start ahead of it.
    await expect.poll(async () => (await sandbox.log('/default')).length).toBe(1);
    await pay.getByText('Confirm & Pay EGP 250').click();

    const details = on(page, 'gift-card-details');
    await expect(details.getByText('You have successfully bought a gift card')).toBeVisible();
    const [buy] = await sandbox.log('v3/gift-cards/buy');
    // The request names just the gift card; the chosen payment card is not in it, which is why the
    // default had to be set first.
    expect(buy.body).toEqual({ gift_card_uuid: '4d5e6f7a-0001-4b8c-9d0e-1f2a3b4c5d6e' });
    const code = (await details.getByTestId('gift-card-code-box').textContent()) ?? '';
    // The code is kept, since the clipboard, the shared text and the purchased list must all show
    // the same one.
    expect(code).toMatch(/^TVR-/);
    // The browser gives a test page no clipboard permission: the copy still lands, and says so.
    await details.getByTestId('gift-card-code-box').click();
    await expect(page.getByText('Text copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => (globalThis as { __clipboardText?: string }).__clipboardText)).toBe(
      code,
    );
    await details.getByText('Share the gift card').click();
    // This browser has no share sheet: that is a failure to open it, and the member is told.
    await expect(page.getByText('Sharing is not available in this browser')).toBeVisible();
    // The text is recorded even though the share sheet could not open. It uses the member's first
    // name, where the gift's text has the full name.
    const [text] = await shared(page);
    expect(text).toContain(`Layla sent you a Tovaro Sports Complex gift card!  Use This Code! 🎁🚀${code}\n`);
    // Catches a missing value that was pasted into the message as a word.
    expect(text).not.toContain('undefined');
    await details.getByText('Done').click();

    await on(page, 'gift-card').getByText('Purchased').click();
    await expect(on(page, 'gift-card').getByTestId(`purchased-${code}`)).toBeVisible();

    await on(page, 'gift-card').getByText('Redeem').click();
    const field = on(page, 'gift-card').getByTestId('gift-card-code');
    await field.fill('NOPE-1234');
    await on(page, 'gift-card').getByText('Apply').click();
    await expect(page.getByText('This gift card code is invalid.')).toBeVisible();
    // fill replaces the rejected code, so the same field can be used again without clearing it.
    await field.fill('TVR-GIFT-0100');
    await on(page, 'gift-card').getByText('Apply').click();
    await expect(page.getByText('Gift redeemed 😍')).toBeVisible();
    await page.getByTestId('done').first().click();
    await on(page, 'gift-card').getByText('Redeem').click();
    // The same code is entered a second time and must now be refused. This relies on the
    // redemption just before it; the reset ahead of each test makes the code usable again on the
    // next run.
    await on(page, 'gift-card').getByTestId('gift-card-code').fill('TVR-GIFT-0100');
    await on(page, 'gift-card').getByText('Apply').click();
    await expect(page.getByText('This gift card has already been redeemed.')).toBeVisible();
  });

  test('in Arabic the gift card screen is right to left', async ({ page }) => {
    // The language is a value of the app's own store, so its key goes through storedKey.
    await openAt(page, 'gift-card', { [storedKey('LANG')]: JSON.stringify('ar') });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const screen = on(page, 'gift-card');
    await expect(screen.getByRole('tab')).toHaveCount(3);
    const tabs = await screen
      .getByRole('tab')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    // The first tab stands at the right.
    expect(tabs[0]).toBeGreaterThan(tabs[2]);
    const back = await screen.getByTestId('back-button').boundingBox();
    expect(back!.x).toBeGreaterThan(390 / 2);
  });

  test('on a phone 360 wide both columns of gift tiles stay inside the window', async ({ page }) => {
    // The size is set before the page opens, so the tiles are laid out for 360 from the start.
    await page.setViewportSize({ width: 360, height: 780 });
    await openAt(page, 'gifts');
    await expect(page.getByText('400.00 EGP')).toBeVisible();
    const tiles = on(page, 'gifts').getByTestId('gift-tile');
    // Waiting for the second tile ensures that both have boxes to measure.
    await expect(tiles.nth(1)).toBeVisible();
    const [left, right] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    expect(left && right).toBeTruthy();
    // Nearly equal tops mean that the two tiles share a row. The checks after it keep them from
    // overlapping and from crossing either edge of the window.
    expect(Math.abs(left!.y - right!.y)).toBeLessThan(1);
    expect(left!.x).toBeGreaterThanOrEqual(0);
    expect(right!.x).toBeGreaterThan(left!.x + left!.width);
    expect(right!.x + right!.width).toBeLessThanOrEqual(360);
    // The picture keeps the 160 x 180 proportions.
    const photo = await tiles.nth(1).locator('div').first().boundingBox();
    // 180 / 160 is 1.125, and one decimal of precision allows a difference below 0.05, so ratios
    // from about 1.075 to 1.175 pass.
    expect(photo!.height / photo!.width).toBeCloseTo(180 / 160, 1);
  });
});
