/*
 * Covers what lies beside the straight road: failed requests, going back within the gift checkout,
 * and one member following another on the same page. Signed-in tests start with openAsMember,
 * which seeds storage and can open a route directly. Sign-up tests go through openLogin,
 * signUpWithPhone and finishProfile in that order, each waiting for the screen on which the next
 * begins. The sandbox supplies the verification codes, and its request log shows retries and
 * repeats that the screens alone would not.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';

const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};

const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/**
 * Exact, because the login screen also has buttons such as "Continue as a guest" whose names begin
 * the same way.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/**
 * With another path the app starts on that route directly, still signed in.
 */
async function openAsMember(page: Page, path = '/') {
  await seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify(MEMBER),
  });
  await page.goto(path);
}

/**
 * Nothing is seeded here, so the app begins at onboarding.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(on(page, 'onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Getting Started' }).click();
  await expect(on(page, 'login')).toBeVisible();
}

/** Types the code the stand-in last sent to the number. */
async function typeCode(page: Page, national: string) {
  await expect(on(page, 'verify-phone-number')).toBeVisible();
  // The outbox is read once, without a retry, and its newest message is taken. If it were empty,
  // sent would be undefined and the next line would throw, hence the wait for the screen first.
  const [sent] = (await sandbox.outbox(national)).slice(-1);
  await page.getByTestId('otp-input').fill(sent.code);
}

/**
 * The number is given twice because the outbox is asked for it without the leading zero: typed
 * "01112223334", looked up as "1112223334".
 */
async function signUpWithPhone(page: Page, typed: string, national: string) {
  await page.getByPlaceholder('Enter your mobile number').fill(typed);
  await continueButton(page).click();
  await typeCode(page, national);
  await expect(on(page, 'enter-full-name')).toBeVisible();
}

/** The profile steps after the name: e-mail as given, the offered date, a gender, then the shell. */
async function finishProfile(page: Page, email?: string) {
  // The caller must see to it that the name is filled in, since Continue stays disabled while it
  // is empty.
  await continueButton(page).click();
  await expect(on(page, 'enter-email')).toBeVisible();
  // Without an e-mail the field is left alone, so whatever it already holds goes through.
  if (email) await page.getByPlaceholder('name@example.com').fill(email);
  await continueButton(page).click();
  await expect(on(page, 'enter-date-of-birth')).toBeVisible();
  // The sheet is opened and confirmed without choosing a day, which accepts the date it offers.
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByTestId('date-sheet-confirm').first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(on(page, 'select-gender')).toBeVisible();
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(on(page, 'tabbar')).toBeVisible();
}

test.describe('a failed request ends its loading state', () => {
  test('the subscription catalogue shows its empty text after its categories failed', async ({ page }) => {
    // The first request and its one retry.
    await sandbox.fail({ path: 'v4/subscriptions-v2/categories', status: 500, count: 2 });
    await openAsMember(page, '/__dev/open?route=subscriptions');
    await expect(page.getByText('No Items found in this category')).toBeVisible();
    await expect(page.getByTestId('subscriptions-loading')).toHaveCount(0);
    const asked = await sandbox.log('v4/subscriptions-v2/categories');
    // Exactly two entries: fewer would mean no retry, more would mean the app kept asking.
    expect(asked.map((r) => r.status)).toEqual([500, 500]);
    // The question mark picks out the list request with its query; without it the categories path,
    // which begins the same, would match as well.
    expect(await sandbox.log('v4/subscriptions-v2?')).toHaveLength(0);
  });

  test('the booking services step lists its services after the member items failed', async ({ page }) => {
    // A member with no bookings yet, who holds a subscription with bookable items.
    await sandbox.reset('booking-new');
    // Both failures are set up before the app opens, so the first request and its retry each meet
    // one.
    await sandbox.fail({ path: 'v4/subscriptions-v2/member/menu-items', status: 500, count: 2 });
    await openAsMember(page);
    await page.getByTestId('tab-activities').click();
    await page.getByRole('button', { name: 'Book an appointment' }).click();
    await page.getByText('Tovaro Heliopolis').click();
    // Scoped to the step's own screen, because the branch, technician and services steps use the
    // same test id for their button.
    await on(page, 'book-branch').locator('[role="button"][data-testid="booking-continue"]').click();
    await page.getByText('Coach Omar').click();
    await on(page, 'book-technician').locator('[role="button"][data-testid="booking-continue"]').click();

    const services = on(page, 'book-services');
    await expect(services.getByText('Tennis Court (60 min)')).toBeVisible();
    // The subscription items are what failed, so their section is absent while the ordinary
    // services stay bookable.
    await expect(services.getByText('Subscriptions', { exact: true })).toHaveCount(0);
    await services.getByText('Tennis Court (60 min)').click();
    await services.locator('[role="button"][data-testid="booking-continue"]').click();
    await expect(page.getByText('Please Select the Time slot')).toBeVisible();
    const asked = await sandbox.log('v4/subscriptions-v2/member/menu-items');
    expect(asked.map((r) => r.status)).toEqual([500, 500]);
  });
});

test.describe('back goes back', () => {
  test('"Change" and "Edit Message" on the gift checkout return to their step, with no second copy', async ({
    page,
  }) => {
    await openAsMember(page, '/__dev/open?route=gifts');
    await page.getByText('Padel Hour').click();
    await on(page, 'gift-count-modal').getByText('Proceed').click();
    const recipient = on(page, 'choose-recipient');
    await recipient.getByText('Allow Access').click();
    await expect(recipient.getByText('App Friends')).toBeVisible();
    await recipient.getByText('Mona Adel').click();
    await recipient.getByTestId('recipient-continue').first().click();
    await on(page, 'gift-message').getByTestId('gift-note').fill('Enjoy');
    await on(page, 'gift-message').getByTestId('message-continue').first().click();
    await expect(on(page, 'gift-checkout').getByText('"Enjoy"')).toBeVisible();
    // Counted after the first pass through the recipient step, as the figure that must still hold
    // at the end.
    const syncs = (await sandbox.log('v3/me/sync-contact')).length;

    await on(page, 'gift-checkout').getByText('Change').click();
    // Both later steps have left the page and one recipient step remains, so "Change" went back
    // two steps and did not open a new one on top.
    await expect(on(page, 'gift-checkout')).toHaveCount(0);
    await expect(on(page, 'gift-message')).toHaveCount(0);
    await expect(on(page, 'choose-recipient')).toHaveCount(1);
    await recipient.getByText('Youssef Kamal').first().click();
    await recipient.getByTestId('recipient-continue').first().click();
    await on(page, 'gift-message').getByTestId('message-continue').first().click();
    await expect(on(page, 'gift-checkout').getByText('Youssef Kamal')).toBeVisible();

    await on(page, 'gift-checkout').getByText('Edit Message').click();
    // "Edit Message" goes back one step: the checkout is gone, and the message step is still the
    // single copy.
    await expect(on(page, 'gift-checkout')).toHaveCount(0);
    await expect(on(page, 'gift-message')).toHaveCount(1);
    await on(page, 'gift-message').getByTestId('gift-note').fill('Enjoy the court');
    await on(page, 'gift-message').getByTestId('message-continue').first().click();
    await expect(on(page, 'gift-checkout').getByText('"Enjoy the court"')).toBeVisible();
    // After both returns each step is on the page once; a step opened anew over the old one would
    // count two.
    for (const route of ['choose-recipient', 'gift-message', 'gift-checkout'])
      await expect(on(page, route)).toHaveCount(1);
    // The recipient step was returned to, not opened again: the address book was not synced again.
    expect(await sandbox.log('v3/me/sync-contact')).toHaveLength(syncs);
  });
});

test.describe('nothing of one member is left for the next', () => {
  test('after sign-out, a second new member finds the name and e-mail steps empty', async ({ page }) => {
    await openLogin(page);
    await signUpWithPhone(page, '01112223334', '1112223334');
    await page.getByPlaceholder('Ex: Omar Khaled').fill('Mona Fathy');
    await finishProfile(page, 'mona@example.com');

    // The sign-out goes through the app and the test does not reload the page, so anything the app
    // still held from the first member could show up in the second sign-up.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('Logout').click();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await expect(on(page, 'onboarding')).toBeVisible();

    await page.getByRole('button', { name: 'Getting Started' }).click();
    // A different number, so the outbox lookup returns this member's code and not the first one's.
    await signUpWithPhone(page, '01112223335', '1112223335');
    await expect(page.getByPlaceholder('Ex: Omar Khaled')).toHaveValue('');
    // The disabled button confirms that the app itself holds no name, beyond the field looking
    // empty.
    await expect(continueButton(page)).toBeDisabled();
    await page.getByPlaceholder('Ex: Omar Khaled').fill('Hana Samir');
    await continueButton(page).click();
    await expect(on(page, 'enter-email')).toBeVisible();
    await expect(page.getByPlaceholder('name@example.com')).toHaveValue('');
  });

  test('a guest who signs in with Google through the phone screen reaches a member shell', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app starts. It has to be registered before openLogin navigates.
    await page.addInitScript(() => localStorage.setItem('googleSignIn.next', 'google-token-new'));
    await openLogin(page);
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(on(page, 'tabbar')).toBeVisible();
    // For a guest the wallet tab leads to the sign-in, which is how this test gets back to the
    // login screen.
    await page.getByTestId('tab-my-wallet').click();
    await expect(on(page, 'login')).toBeVisible();

    await page.getByText('Continue with Google').click();
    await expect(on(page, 'enter-phone-number')).toBeVisible();
    await page.getByPlaceholder('Enter your mobile number').fill('01112223336');
    await continueButton(page).click();
    await typeCode(page, '1112223336');
    // The new member's name and e-mail come from the Google account.
    await expect(on(page, 'enter-full-name')).toBeVisible();
    await expect(page.getByPlaceholder('Ex: Omar Khaled')).toHaveValue('Nour Ali');
    // No e-mail is passed, so the step has to go through on what the Google account filled in.
    await finishProfile(page);

    // A member's shell: the wallet tab opens the wallet, not the sign-in.
    await page.getByTestId('tab-my-wallet').click();
    await expect(on(page, 'my-wallet')).toBeVisible();
    await expect(on(page, 'login')).toHaveCount(0);
    // Takes the latest wallet request and checks that it carried a bearer token, so the wallet was
    // asked for as a signed-in member.
    const [me] = (await sandbox.log('v3/wallet')).slice(-1);
    expect(me.headers.authorization).toMatch(/^Bearer /);
  });
});
