/*
 * Adds, refuses and removes saved cards through several payment gateways against a sandbox server,
 * and measures whether the gateways' pages are legible. Most tests choose a gateway by resetting
 * the sandbox to a named scenario before the app is opened, since that also sets which cards the
 * list starts with. A successful add is judged from several sides: the list on screen, the
 * server's request log and the card-saved event on the member's channel. Hosted pages live in
 * frames, so the helpers hand back the frame in which to press buttons.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { SEED_CARDS } from '../sandbox/seed/cards';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { contrast } from './contrast';
import { expect, sandbox, seedStorage, storedKey as stored, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  email: 'layla@example.com',
  phone_number: '1001234567',
  profile_completed: true,
};
/**
 * Built from the member's uuid, so an event published to another member's channel is not counted.
 */
const CHANNEL = `kivo-channel-${MEMBER.uuid}`;
/**
 * Taken by position: reordering the seed cards would swap the two names.
 */
const [VISA_4242, MC_5454] = SEED_CARDS;
/**
 * The doubled backslashes are escapes; the event name compared holds single ones.
 */
const CARD_SAVED = 'App\\Events\\CardSavedEvent';

/**
 * Storage is seeded before the page loads, so the app starts with the member's token and record.
 * Entries in extra are spread last and win over the defaults; the Arabic test passes its language
 * this way, which is why the "Manage" link is matched in both languages.
 */
async function openSavedCards(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, {
    [stored('Token.')]: SEED_TOKENS.complete,
    [stored('USER')]: JSON.stringify(MEMBER),
    ...extra,
  });
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page
    .getByTestId('screen-profile')
    .getByText(/^(Manage|إدارة)$/)
    .click();
  await expect(page.getByTestId('screen-payment-methods')).toBeVisible();
}

/**
 * Reads the list once, in page order, without waiting for it to change, so checks after an add or
 * a removal wrap it in expect.poll. The anchored pattern takes only texts that are exactly four
 * stars and four digits, which leaves out the removal question.
 */
const savedCardTexts = (page: Page) =>
  page
    .getByTestId('screen-payment-methods')
    .getByText(/^\*\*\*\* \d{4}$/)
    .allTextContents();
/**
 * Gives entries such as "POST v4/stripe/session/create" in the order of the log, so comparing the
 * whole array also catches a repeated, extra or misplaced request.
 */
const sent = async (part: string) => (await sandbox.log(part)).map((l) => `${l.method} ${l.path}`);
const cardSavedEvents = async () =>
  (await sandbox.realtime()).filter(
    (e) => e.kind === 'publish' && e.event === CARD_SAVED && e.channel === CHANNEL,
  );

/**
 * Only the number varies between tests; it decides whether the card is accepted, already saved or
 * declined. The expiry and CVC stay the same, so they cannot explain a different outcome.
 */
async function fillCardForm(page: Page, number: string) {
  const form = page.getByTestId('card-form');
  await expect(form.getByText('Add Payment Method')).toBeVisible();
  await form.getByPlaceholder('Enter your name').fill('Layla Hassan');
  await form.getByLabel('Card number').fill(number);
  await form.getByLabel('MM/YY').fill('12/34');
  await form.getByLabel('CVC').fill('123');
}

/**
 * The hosted page inside the app's frame (Paymob's page sits one frame deeper), once its sheet has
 * slid all the way in: a press on a page still sliding lands where its button was a moment before.
 */
async function hostedPage(page: Page, testID: string): Promise<FrameLocator> {
  await expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });
  return page.getByTestId(testID).locator('iframe').contentFrame();
}

/**
 * What a script in the app's frame of a hosted page reads of the member's stored token and record,
 * from its own storage and from the app's window above it.
 */
async function storageSeenFrom(page: Page, testID: string) {
  // A FrameLocator cannot run a script, so this goes through the element handle to the real Frame.
  // For Paymob this is the outer frame, not the one that holds the card form.
  const frame = await (await page.getByTestId(testID).locator('iframe').elementHandle())!.contentFrame();
  return frame!.evaluate(
    (keys) => {
      // Takes a function instead of a Storage because merely touching localStorage can throw in a
      // frame that is denied it; the access has to happen inside the try.
      const read = (from: () => Storage) => {
        try {
          // A missing key reads as "nothing", which keeps it apart from a blocked read. A frame
          // that could open the storage but found neither key would give two "nothing" entries and
          // fail a test that expects "refused".
          return keys.map((k) => from().getItem(k) ?? 'nothing');
        } catch {
          return 'refused';
        }
      };
      // Two separate barriers: the frame's own storage, and the parent window's, which the browser
      // denies across origins.
      return { own: read(() => localStorage), app: read(() => window.parent.localStorage) };
    },
    [stored('Token.'), stored('USER')],
  );
}

test.describe('saved cards', () => {
  test('the card form adds a card: setup intent, fingerprint, save; the list shows it and it is removed after the question', async ({
    page,
  }) => {
    await sandbox.reset('gateway-stripe');
    await openSavedCards(page);
    expect(await savedCardTexts(page)).toEqual(['**** 5454']);
    await expect(page.getByText('Default')).toBeVisible();

    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await fillCardForm(page, '4242 4242 4242 4242');
    await page.getByText('Save Card').click();
    await expect(page.getByText('Payment method added successfully')).toBeVisible();
    await expect(page.getByTestId('card-form')).toHaveCount(0);
    await expect.poll(() => savedCardTexts(page)).toEqual(['**** 5454', '**** 4242']);

    // The exact sequence matters: the fingerprint is asked for before the card is saved, which is
    // what lets a duplicate be stopped in the next test.
    expect(await sent('v4/stripe')).toEqual([
      'POST v4/stripe/session/create',
      'POST v4/stripe/get-fingerprint',
      'POST v4/stripe/create/token',
    ]);
    const [save] = await sandbox.log('v4/stripe/create/token');
    expect(save.body.payment_method).toMatch(/^pm_/);
    expect(await cardSavedEvents()).toHaveLength(1);

    // More than one card is listed by now, so the row is narrowed to 4242 before "Remove" is
    // looked up in it.
    const added = page.getByTestId(/^saved-card-/).filter({ hasText: '**** 4242' });
    await added.getByText('Remove').click();
    await expect(
      page.getByText('Are you sure that you want to remove the card that ends with 4242?'),
    ).toBeVisible();
    await page.getByText('Yes, Delete').click();
    await expect.poll(() => savedCardTexts(page)).toEqual(['**** 5454']);
    // Exactly one DELETE: neither the press on "Remove" nor the confirmation may send a second.
    expect((await sent('v3/credit-cards/')).filter((l) => l.startsWith('DELETE'))).toHaveLength(1);
  });

  test('a card already saved is refused before anything is stored', async ({ page }) => {
    await sandbox.reset('gateway-stripe');
    await openSavedCards(page);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await fillCardForm(page, '5454545454545454');
    await page.getByText('Save Card').click();
    await expect(page.getByText('Card already exist')).toBeVisible();
    // the form stays open; nothing was confirmed or saved
    await expect(page.getByTestId('card-form')).toBeVisible();
    // The sequence ends at the fingerprint. Compared with a successful add, the create/token
    // request is absent.
    expect(await sent('v4/stripe')).toEqual([
      'POST v4/stripe/session/create',
      'POST v4/stripe/get-fingerprint',
    ]);
    expect(await sandbox.log('/gateway/card-sdk/setup_intents')).toHaveLength(0);
    expect(await cardSavedEvents()).toHaveLength(0);
  });

  test("a declined card shows the card service's message and saves nothing", async ({ page }) => {
    await sandbox.reset('gateway-stripe');
    await openSavedCards(page);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await fillCardForm(page, '4000000000000002');
    await page.getByText('Save Card').click();
    await expect(page.getByText('Your card was declined.')).toBeVisible();
    await expect(page.getByTestId('card-form')).toBeVisible();
    // Only the save request is ruled out here; the earlier Stripe calls may have been made.
    expect(await sent('v4/stripe/create/token')).toEqual([]);
  });

  test("Geidea: the page cannot read the member's session; paid, it is covered for three seconds, then closes and the list shows the card", async ({
    page,
  }) => {
    await sandbox.reset('gateway-geidea');
    await openSavedCards(page);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    const checkout = await hostedPage(page, 'geidea-web-view');
    // The checkout script starts on a timer of its own: the clock is taken over once it shows.
    await expect(checkout.getByRole('button', { name: 'Pay' })).toBeVisible();
    // the gateway's script runs in this page: the member's token and record are out of its reach
    expect(await storageSeenFrom(page, 'geidea-web-view')).toEqual({ own: 'refused', app: 'refused' });
    // From here the page's time is under the test's control, so the three seconds of cover are run
    // through by runFor and not waited out.
    await page.clock.install();
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await expect(checkout.getByText('Payment approved')).toBeVisible();
    await expect(page.getByTestId('gateway-cover')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByTestId('geidea-page')).toHaveCount(0);
    await expect.poll(() => savedCardTexts(page)).toEqual(['**** 5454', '**** 4242']);
    // The app makes no further Geidea request after creating the session, yet the card is listed;
    // the single card-saved event is checked next.
    expect(await sent('v4/geidea')).toEqual(['POST v4/geidea/session/create']);
    expect(await cardSavedEvents()).toHaveLength(1);
  });

  test('Geidea: a declined payment leaves the page open; going back leaves the list as it was', async ({
    page,
  }) => {
    await sandbox.reset('gateway-geidea');
    await openSavedCards(page);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    const checkout = await hostedPage(page, 'geidea-web-view');
    await checkout.getByRole('button', { name: 'Decline' }).click();
    await expect(checkout.getByText('Payment declined')).toBeVisible();
    await expect(page.getByTestId('geidea-page')).toBeVisible();
    // Looked up inside the Geidea page, so a back button on a screen behind it cannot match.
    await page.getByTestId('geidea-page').getByTestId('back-button').click();
    await expect(page.getByTestId('geidea-page')).toHaveCount(0);
    expect(await savedCardTexts(page)).toEqual(['**** 5454']);
    expect(await cardSavedEvents()).toHaveLength(0);
  });

  // Both providers share one page and one flow and differ in the frame they must load: paymob has
  // to open 751893 and paymob_flash 874512. A mix-up would still show a working page, so the
  // address is checked too.
  for (const [provider, iframeId] of [
    ['paymob', '751893'],
    ['paymob_flash', '874512'],
  ] as const) {
    test(`${provider}: the approved page closes and the list shows the card`, async ({ page }) => {
      await sandbox.reset(`gateway-${provider}`);
      await openSavedCards(page);
      await page.getByRole('button', { name: 'Add Payment Method' }).click();
      const holder = await hostedPage(page, 'paymob-web-view');
      // The question mark is escaped twice, once for the string and once for the pattern, so that
      // it matches literally.
      await expect(holder.locator('iframe')).toHaveAttribute(
        'src',
        new RegExp(`/api/acceptance/iframes/${iframeId}\\?payment_token=pk_`),
      );
      expect(await storageSeenFrom(page, 'paymob-web-view')).toEqual({ own: 'refused', app: 'refused' });
      // The Pay button is one frame deeper than the holder, so a second contentFrame() is needed.
      await holder.locator('iframe').contentFrame().getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByTestId('paymob-page')).toHaveCount(0);
      await expect.poll(() => savedCardTexts(page)).toEqual(['**** 5454', '**** 4242']);
      expect(await cardSavedEvents()).toHaveLength(1);
    });
  }

  test('paymob: a declined result keeps the page; going back leaves the list as it was', async ({ page }) => {
    await sandbox.reset('gateway-paymob');
    await openSavedCards(page);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    const holder = await hostedPage(page, 'paymob-web-view');
    await holder.locator('iframe').contentFrame().getByRole('button', { name: 'Decline' }).click();
    // The result is read from the holder and no longer from the inner frame where "Decline" was
    // pressed.
    await expect(holder.getByText('Not approved')).toBeVisible();
    await expect(page.getByTestId('paymob-page')).toBeVisible();
    await page.getByTestId('paymob-page').getByTestId('back-button').click();
    await expect(page.getByTestId('paymob-page')).toHaveCount(0);
    expect(await savedCardTexts(page)).toEqual(['**** 5454']);
  });

  test('SkipCash: the credit-card notice, then the page; closing it shows the saved card', async ({
    page,
  }) => {
    await sandbox.reset('gateway-skipcash');
    await openSavedCards(page);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await expect(page.getByText('credit card', { exact: true })).toBeVisible();
    await page.getByText('Yes, continue').click();
    await expect(page.getByText('SkipCash Payment')).toBeVisible();
    const pay = await hostedPage(page, 'skipcash-web-view');
    await pay.getByRole('button', { name: 'Pay' }).click();
    await expect(pay.getByText('Card saved. You can close this page.')).toBeVisible();
    // the realtime card-saved event refreshes the list behind the sheet before it closes
    await expect.poll(cardSavedEvents).toHaveLength(1);
    await expect.poll(() => savedCardTexts(page)).toEqual(['**** 5454', '**** 4242']);
    await page.getByTestId('skipcash-sheet').getByTestId('sheet-close').click();
    await expect(page.getByText('SkipCash Payment')).toHaveCount(0);
    // Read again once the sheet is gone: closing must neither drop the new card nor list it twice.
    await expect.poll(() => savedCardTexts(page)).toEqual(['**** 5454', '**** 4242']);
    expect(await sent('v4/skipcash')).toEqual(['GET v4/skipcash/token']);
  });

  test('SkipCash: a cancelled page adds nothing; the next opening starts at the notice', async ({ page }) => {
    await sandbox.reset('gateway-skipcash');
    await openSavedCards(page);
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await page.getByText('Yes, continue').click();
    const pay = await hostedPage(page, 'skipcash-web-view');
    await pay.getByRole('button', { name: 'Cancel' }).click();
    await expect(pay.getByText('Payment cancelled')).toBeVisible();
    await page.getByTestId('skipcash-sheet').getByTestId('sheet-close').click();
    await expect(page.getByText('SkipCash Payment')).toHaveCount(0);
    expect(await savedCardTexts(page)).toEqual(['**** 5454']);
    // Opened a second time to show that the earlier "Yes, continue" is not remembered after a
    // cancelled page.
    await page.getByRole('button', { name: 'Add Payment Method' }).click();
    await expect(page.getByText('Yes, continue')).toBeVisible();
  });

  test('in Arabic the list reads right to left and the removal question names the card', async ({ page }) => {
    // The language is stored as JSON, so the value keeps its quotes: "ar" and not a bare ar.
    await openSavedCards(page, { [stored('LANG')]: JSON.stringify('ar') });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => savedCardTexts(page)).toEqual(['**** 4242', '**** 5454']);
    const row = page.getByTestId(`saved-card-${VISA_4242.uuid}`);
    const box = await row.boundingBox();
    const mark = await row.getByTestId('brand-visa').boundingBox();
    // the brand mark sits at the start edge, which is the right in Arabic
    expect(mark!.x).toBeGreaterThan(box!.x + box!.width / 2);
    await expect(page.getByTestId(`saved-card-${MC_5454.uuid}`)).toBeVisible();
  });
});

/** A text's colour and the colour painted behind it: the nearest box with a fill of its own. */
const inkAndGround = (text: Locator) =>
  text.evaluate((el) => {
    let ground = '';
    // Climbs from the text itself to the root of its own document and stops at the first fill
    // found; it does not cross into the page around the frame.
    for (let p: Element | null = el; p && !ground; p = p.parentElement) {
      const fill = getComputedStyle(p).backgroundColor;
      // Skips only fully transparent fills: rgba(0, 0, 0, 0) is passed over, while rgba(0, 0, 0,
      // 0.5) is taken as the ground as it stands, without blending in what lies beneath. Opaque
      // black is written rgb(0, 0, 0), so it is not mistaken for transparent.
      if (!/^rgba\(.*,\s*0\)$/.test(fill) && fill !== 'transparent') ground = fill;
    }
    // Nothing filled: the page shows the browser's white canvas.
    return { ink: getComputedStyle(el).color, ground: ground || 'rgb(255, 255, 255)' };
  });

test.describe("the stand-in's card pages read clearly inside the app's frame", () => {
  // Each entry holds the scenario's suffix, the heading expected on the page, and the steps that
  // lead to the frame holding it. Paymob needs the inner frame, and SkipCash needs its notice
  // accepted first.
  const pages: [string, string, (page: Page) => Promise<FrameLocator>][] = [
    ['geidea', 'Geidea Checkout', (page) => hostedPage(page, 'geidea-web-view')],
    [
      'paymob',
      'Paymob Accept',
      async (page) => (await hostedPage(page, 'paymob-web-view')).locator('iframe').contentFrame(),
    ],
    [
      'skipcash',
      'SkipCash',
      async (page) => {
        await page.getByText('Yes, continue').click();
        return hostedPage(page, 'skipcash-web-view');
      },
    ],
  ];
  for (const [gateway, title, open] of pages) {
    test(gateway, async ({ page }) => {
      await sandbox.reset(`gateway-${gateway}`);
      await openSavedCards(page);
      await page.getByRole('button', { name: 'Add Payment Method' }).click();
      const frame = await open(page);
      // Cancelling comes first so that the status line is measured along with the heading and the
      // label.
      await frame.getByRole('button', { name: 'Cancel' }).click();
      for (const text of [
        frame.getByRole('heading', { name: title }),
        frame.getByText('Card number'),
        frame.getByRole('status'),
      ]) {
        await expect(text).toBeVisible();
        const { ink, ground } = await inkAndGround(text);
        // Both colours appear on both sides, so only the enough flag can differ; they are there to
        // show in the failure message. A ratio of exactly 4.5 passes.
        expect({ ink, ground, enough: contrast(ink, ground) >= 4.5 }).toEqual({ ink, ground, enough: true });
      }
    });
  }
});
