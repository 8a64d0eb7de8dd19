/*
 * Walks the ways into the app: phone and code, the profile steps of a new member, guest entry and
 * Google. The phone tests chain openLogin, requestCode and typeCode, each of which relies on the
 * screen the previous one left open. The code typed is the one the sandbox put in its outbox, and
 * its request log shows what the app sent. The Google tests steer the chooser through a local
 * storage key that must be set before openLogin loads the page.
 */
import type { Page } from '@playwright/test';

import { expect, sandbox, storedKey, test } from './fixtures';

/**
 * Two forms of one number: typed goes into the field and is sent as it stands, while national,
 * without the leading zero, is what the outbox and the code screen use.
 */
const RETURNING = { typed: '01001234567', national: '1001234567' };
const NEW_MEMBER = { typed: '01112223334', national: '1112223334' };

const shows = (page: Page, route: string) => expect(page.getByTestId(`screen-${route}`)).toBeVisible();
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/**
 * Reads the inline style, so the result is the percentage the app set, such as "25%", and not
 * pixels that depend on the viewport. Polling allows for the bar changing after the screen
 * appears.
 */
const expectProgress = (page: Page, width: string) =>
  expect
    .poll(() => page.getByTestId('progress-counter-fill').evaluate((el) => (el as HTMLElement).style.width))
    .toBe(width);

/**
 * Loads the page itself, so init scripts and a fake clock have to be installed before this is
 * called. It ends on the login screen.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await shows(page, 'onboarding');
  await expect(page.getByText('Loyalty Card')).toBeVisible();
  await page.getByRole('button', { name: 'Getting Started' }).click();
  await shows(page, 'login');
  await expect(page.getByText('Welcome to Tovaro Sports Complex')).toBeVisible();
}

/**
 * Returns after the code screen is visible. By then the sign-up request has been answered, so
 * typeCode can look for its code.
 */
async function requestCode(page: Page, typed: string) {
  await page.getByPlaceholder('Enter your mobile number').fill(typed);
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
  await shows(page, 'verify-phone-number');
}

async function typeCode(page: Page, national: string) {
  // Takes the newest message, since a number may have been sent more than one code. An empty
  // outbox leaves sent undefined, and the next statement throws.
  const [sent] = (await sandbox.outbox(national)).slice(-1);
  await page.getByTestId('otp-input').fill(sent.code);
}

test.describe('phone sign-in', () => {
  test('a returning member signs in with the code and lands on the tab shell with the token stored', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByPlaceholder('Enter your mobile number').fill('0100');
    // Four digits are too short for a phone number, so Continue stays disabled. requestCode then
    // replaces the text with the full number.
    await expect(continueButton(page)).toBeDisabled();
    await requestCode(page, RETURNING.typed);

    const [signup] = await sandbox.log('v3/phone/signup');
    // The number keeps its leading zero even though the country code is sent beside it; the app
    // does not convert it to the national form.
    expect(signup.body).toEqual({ phone_number: RETURNING.typed, country_code: '+20' });
    await expect(page.getByText(RETURNING.national)).toBeVisible();

    await typeCode(page, RETURNING.national);
    await shows(page, 'tabbar');
    const stored = await page.evaluate((k) => localStorage.getItem(k), storedKey('Token.'));
    expect(stored).toBeTruthy();
    const [login] = await sandbox.log('v3/phone/login');
    expect(login.body.code).toMatch(/^\d{4}$/);
  });

  test('a wrong code shows the server message and stays', async ({ page }) => {
    await openLogin(page);
    await requestCode(page, RETURNING.typed);
    const [sent] = await sandbox.outbox(RETURNING.national);
    // Avoids the real code: 0000 is wrong unless it was the one sent, and then 1111 is used.
    const wrong = sent.code === '0000' ? '1111' : '0000';
    await page.getByTestId('otp-input').fill(wrong);
    await expect(page.getByText('The code you entered is incorrect.')).toBeVisible();
    await shows(page, 'verify-phone-number');
  });

  test('resend is locked for 60 seconds, then sends one request', async ({ page }) => {
    // Installed before the page loads so that the countdown runs on the controlled clock.
    // Otherwise the test would have to wait a real minute.
    await page.clock.install();
    await openLogin(page);
    await requestCode(page, RETURNING.typed);
    const resend = page.getByRole('button', { name: /Resend Code/ });
    await expect(resend).toBeDisabled();
    await page.clock.runFor(30_000);
    await expect(resend).toBeDisabled();
    // 30 seconds and another 31 make 61, just past the 60-second lock, whereas the check after the
    // first 30 falls inside it.
    await page.clock.runFor(31_000);
    await expect(resend).toBeEnabled();
    await resend.click();
    // The click does not wait for the request, so the log is polled until it holds one entry.
    await expect.poll(async () => (await sandbox.log('v3/phone/resend/code')).length).toBe(1);
    // A resend starts the lock again, so the button must not stay open for a second request.
    await expect(resend).toBeDisabled();
  });

  test('a new member walks the four profile steps and the stand-in receives one multipart update', async ({
    page,
  }) => {
    await openLogin(page);
    await requestCode(page, NEW_MEMBER.typed);
    await typeCode(page, NEW_MEMBER.national);

    await shows(page, 'enter-full-name');
    // Four steps share the bar equally: 25% for the name, then 50%, 75% and 100% at gender.
    await expectProgress(page, '25%');
    await page.getByPlaceholder('Ex: Omar Khaled').fill('  Mona Fathy ');
    await continueButton(page).click();

    await shows(page, 'enter-email');
    await expectProgress(page, '50%');
    await page.getByPlaceholder('name@example.com').fill('mona@example.com');
    await continueButton(page).click();

    await shows(page, 'enter-date-of-birth');
    await expectProgress(page, '75%');
    // Next stays disabled until a date has been confirmed in the sheet; the step does not accept
    // an empty date.
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await page.getByRole('button', { name: 'Date of birth' }).click();
    await page.getByTestId('date-sheet-confirm').first().click();
    await page.getByRole('button', { name: 'Next' }).click();

    await shows(page, 'select-gender');
    await expectProgress(page, '100%');
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeDisabled();
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await shows(page, 'tabbar');

    const updates = await sandbox.log('v3/me');
    const posts = updates.filter((u) => u.method === 'POST' && u.path === 'v3/me');
    // One update after four steps means that the answers are held in the app and sent together at
    // Get Started. Saving at each step would give more than one entry.
    expect(posts).toHaveLength(1);
    const parts = Object.fromEntries(
      Object.entries(posts[0].body).map(([k, v]: [string, any]) => [k, v.value]),
    );
    // Arrays are compared in order, so this fixes the order of the parts as well as their names,
    // and an additional part would fail.
    expect(Object.keys(parts)).toEqual(['_method', 'date_of_birth', 'gender', 'first_name', 'email']);
    // The texts go out exactly as typed.
    expect(parts).toMatchObject({
      _method: 'PUT',
      gender: 'female',
      first_name: '  Mona Fathy ',
      email: 'mona@example.com',
    });
    expect(parts.date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

test.describe('guest entry', () => {
  test('a guest reaches the tab shell; a member-only tab sends them to login and back after signing in', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await shows(page, 'tabbar');
    await page.getByTestId('tab-my-wallet').click();
    await shows(page, 'login');
    await requestCode(page, RETURNING.typed);
    await typeCode(page, RETURNING.national);
    await shows(page, 'tabbar');
    // Signing in leads to the tab shell and not straight to the wallet, so the tab has to be
    // pressed again. This time it opens.
    await page.getByTestId('tab-my-wallet').click();
    await shows(page, 'my-wallet');
  });
});

/**
 * Each entry holds a label for the test title, the token the chooser hands over, and the screen
 * the server's answer should lead to.
 */
const GOOGLE_ROADS: [string, string, string][] = [
  ['success', 'google-token-layla', 'tabbar'],
  ['profile incomplete', 'google-token-incomplete', 'enter-full-name'],
  ['device not verified', 'google-token-unverified', 'verify-phone-number'],
  ['phone missing', 'google-token-new', 'enter-phone-number'],
];

test.describe('Google sign-in', () => {
  for (const [road, token, route] of GOOGLE_ROADS) {
    test(`${road} opens ${route}`, async ({ page }) => {
      // Runs before the page's own scripts. The token is passed as an argument because the
      // function is executed in the browser, where variables of this test do not exist.
      await page.addInitScript((t) => localStorage.setItem('googleSignIn.next', t), token);
      await openLogin(page);
      await page.getByText('Continue with Google').click();
      await shows(page, route);
      const [social] = await sandbox.log('v3/social/login');
      expect(social.body).toEqual({ driver: 'google', token, country_code: '+20' });
      // The token belongs in the request body; in the address it would end up in the browser
      // history.
      expect(page.url()).not.toContain(token);
    });
  }

  test('phone missing: the number is sent with the social login and leads to verification', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('googleSignIn.next', 'google-token-new'));
    await openLogin(page);
    await page.getByText('Continue with Google').click();
    await shows(page, 'enter-phone-number');
    await page.getByPlaceholder('Enter your mobile number').fill(NEW_MEMBER.typed);
    await continueButton(page).click();
    await shows(page, 'verify-phone-number');
    // Two social logins are logged. The first, without a number, led to the phone screen and is
    // skipped here; the second repeats the token and adds the number as typed.
    const [, withPhone] = await sandbox.log('v3/social/login');
    expect(withPhone.body).toEqual({
      driver: 'google',
      token: 'google-token-new',
      phone_number: NEW_MEMBER.typed,
      country_code: '+20',
    });
  });

  test('device id missing shows its toast and stays on login', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('googleSignIn.next', 'google-token-no-device'));
    await openLogin(page);
    await page.getByText('Continue with Google').click();
    await expect(page.getByText('device id is missing')).toBeVisible();
    await shows(page, 'login');
  });

  // No chooser key is set here, and the token sent is the same one the "success" road uses.
  test("unsteered, the browser's Google stand-in signs in as its fixed account, cancelling nothing", async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByText('Continue with Google').click();
    await shows(page, 'tabbar');
    await expect(page.getByText('Sign in Cancelled')).toHaveCount(0);
    const [social] = await sandbox.log('v3/social/login');
    expect(social.body).toEqual({ driver: 'google', token: 'google-token-layla', country_code: '+20' });
  });

  test('a cancelled chooser shows "Sign in Cancelled" and sends nothing', async ({ page }) => {
    // This value takes the place of a token and makes the chooser report a cancellation.
    await page.addInitScript(() => localStorage.setItem('googleSignIn.next', '!cancelled'));
    await openLogin(page);
    await page.getByText('Continue with Google').click();
    await expect(page.getByText('Sign in Cancelled')).toBeVisible();
    // Checked after the message is visible, when the attempt has ended, so an empty log means that
    // no login was sent.
    expect(await sandbox.log('v3/social/login')).toHaveLength(0);
  });
});
