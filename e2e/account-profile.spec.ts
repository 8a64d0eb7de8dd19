/*
 * Checks the profile tab, the personal details form and the help center as a signed-in member,
 * comparing what the page shows with what reached the sandbox and what stays in local storage.
 * Every test enters through openProfile, which seeds the session and walks to the tab. Forced
 * server answers are set up before the step that triggers the request. Logged requests are read
 * after a visible result or by polling, because the page sends them on its own time.
 */
import type { Page } from '@playwright/test';

import { drawnPicture } from '../sandbox/pictures';
import { SEED_TOKENS } from '../sandbox/seed/core';
import { expect, sandbox, seedStorage, storedKey, test } from './fixtures';

/**
 * Stored as the signed-in user next to the complete token. The name and the completed flag matter:
 * one test looks for the name on screen, and openProfile expects the tab shell rather than a
 * profile step.
 */
const MEMBER = {
  uuid: '0b5c9e1a-8f3d-4c2b-a7e6-5d4f3a2b1c0e',
  name: 'Layla Hassan',
  phone_number: '1001234567',
  profile_completed: true,
};

const shows = (page: Page, route: string) => expect(page.getByTestId(`screen-${route}`)).toBeVisible();

/**
 * Seeds the session before loading the page, then returns once the profile screen is visible.
 * Entries in extra are spread last, so they can replace the token or the user as well as add keys.
 */
async function openProfile(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, {
    [storedKey('Token.')]: SEED_TOKENS.complete,
    [storedKey('USER')]: JSON.stringify(MEMBER),
    ...extra,
  });
  await page.goto('/');
  await shows(page, 'tabbar');
  await page.getByTestId('tab-profile').click();
  await shows(page, 'profile');
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());
/**
 * Gives the parsed user, or null when the key is absent, because the text 'null' is parsed in
 * place of a missing value.
 */
const storedUser = async (page: Page) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), storedKey('USER'))) ?? 'null');

/** The last profile update's parts, by name. */
async function lastUpdate() {
  // The exact path and method keep out reads of the profile and longer paths such as v3/me/delete,
  // leaving the saves.
  const posts = (await sandbox.log('v3/me')).filter((l) => l.method === 'POST' && l.path === 'v3/me');
  // With no save logged yet this is undefined and the next statement throws, so a caller needs at
  // least one update to have arrived.
  const last = posts[posts.length - 1];
  // A file part is reduced to its file name and a text part to its value, so a save reads as a
  // flat object such as { _method: 'PUT', first_name: 'Jo' }.
  return Object.fromEntries(
    Object.entries(last.body).map(([k, v]: [string, any]) => [k, v.filename ?? v.value]),
  );
}

test.describe('profile tab', () => {
  test('shows the member, both saved cards, the settings and the version row', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByText('Layla Hassan')).toBeVisible();
    await expect(page.getByText('**** 4242')).toBeVisible();
    await expect(page.getByText('**** 5454')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Manage' })).toBeVisible();
    await expect(page.getByText('2.11.5 (11)')).toBeVisible();
    for (const row of [
      'My Address',
      'Branches',
      'Language',
      'Help center',
      'Rate the app',
      'Delete my account',
      'Logout',
    ]) {
      await expect(page.getByTestId(row)).toBeVisible();
    }
  });

  test('without saved cards the section invites the first card', async ({ page }) => {
    // Despite the name, the call here forces a successful answer: status 200 with an empty list.
    // It has to precede openProfile, which already loads the cards.
    await sandbox.fail({ path: 'v3/credit-cards', method: 'GET', status: 200, body: { data: [] }, count: 5 });
    await openProfile(page);
    await expect(page.getByText('No cards yet!')).toBeVisible();
    await expect(page.getByText('Add Payment Method')).toBeVisible();
    // Checked after the empty state is visible, so the count of zero describes the finished
    // section and not one still loading.
    await expect(page.getByText('**** 4242')).toHaveCount(0);
  });

  test('logout asks, sends the request and clears the session key by key', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('Logout').click();
    await expect(
      page.getByText('Are you sure that you want to logout from Tovaro Sports Complex?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await shows(page, 'onboarding');
    const [logout] = await sandbox.log('v4/me/logout');
    // The request must still carry the bearer token although the same action removes that token
    // from storage. Clearing the session before building the request would fail here.
    expect(logout.headers.authorization).toBe(`Bearer ${SEED_TOKENS.complete}`);
    const keys = await storedKeys(page);
    expect(keys).not.toContain(storedKey('Token.'));
    expect(keys).not.toContain(storedKey('USER'));
    // Logout removes the session keys by name. The app information and business settings have to
    // survive, so wiping the whole of local storage would break these two checks.
    expect(keys).toContain(storedKey('APP_INFO'));
    expect(keys).toContain(storedKey('BUSINESS_SETTINGS'));
  });

  test('a failed logout request still signs the member out and says so', async ({ page }) => {
    // The forced 500 must be in place before the confirmation is clicked, since that click sends
    // the request.
    await sandbox.fail({ path: 'v4/me/logout', status: 500 });
    await openProfile(page);
    await page.getByTestId('Logout').click();
    await page.getByRole('button', { name: 'Yes, Logout' }).click();
    await shows(page, 'onboarding');
    await expect(
      page.getByText('You are signed out on this device. The server could not be reached.'),
    ).toBeVisible();
    // The local session ends whatever the server answered: a token left behind would keep the
    // member signed in on this device.
    expect(await storedKeys(page)).not.toContain(storedKey('Token.'));
  });

  test('account deletion deletes on the server and signs out', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('Delete my account').click();
    await expect(
      page.getByText('Are you sure that you want to Delete your account?', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Yes, Delete my account' }).click();
    await shows(page, 'onboarding');
    // Comparing the whole list checks two things at once: the method is DELETE, and exactly one
    // such request was sent.
    expect((await sandbox.log('v3/me/delete')).map((l) => l.method)).toEqual(['DELETE']);
    expect(await storedKeys(page)).not.toContain(storedKey('Token.'));
  });

  test('a member query answered 401 on the profile tab ends on onboarding with the session cleared', async ({
    page,
  }) => {
    await openProfile(page);
    // openProfile has already shown the tab with good answers. Leaving it first lets the 401 be
    // set up while another tab is open, so that the return to the profile is what meets it.
    await page.getByTestId('tab-home').click();
    await sandbox.fail({ path: 'v3/credit-cards', method: 'GET', status: 401, count: 3 });
    await page.getByTestId('tab-profile').click();
    await shows(page, 'onboarding');
    expect(await storedKeys(page)).not.toContain(storedKey('Token.'));
  });
});

test.describe('personal info', () => {
  // The steps share one page and one log, and lastUpdate reads the newest save. Each field's
  // request is therefore checked before the next field is saved, and the stored user at the end
  // holds the sum of the edits.
  test('name, e-mail, gender, date of birth and photo each save on their own', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('edit-profile').click();
    await shows(page, 'personal-info');

    await page.getByRole('button', { name: 'Full Name' }).click();
    const nameField = page.getByPlaceholder('Update your First and Last names.');
    // Three spaces fill the field without being a name, so Save has to stay disabled.
    await nameField.fill('   ');
    await expect(page.getByTestId('change-name-sheet').getByRole('button', { name: 'Save' })).toBeDisabled();
    // A two-letter name is a name; it goes out as typed.
    await nameField.fill('Jo');
    await page.getByTestId('change-name-sheet').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('Full Name-value')).toHaveText('Jo');
    // An exact comparison, so a save that also sent the untouched fields would fail. The same
    // holds for the two e-mail checks below.
    expect(await lastUpdate()).toEqual({ _method: 'PUT', first_name: 'Jo' });

    await page.getByRole('button', { name: 'Email' }).click();
    const emailField = page.getByPlaceholder('Update your email address');
    // The device does not check the address; the server does.
    await emailField.fill('not-an-email');
    await page.getByTestId('change-email-sheet').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The email must be a valid email address.')).toBeVisible();
    expect(await lastUpdate()).toEqual({ _method: 'PUT', email: 'not-an-email' });
    // The refused address leaves the sheet open, which is why the same field can be filled again
    // without reopening it.
    await emailField.fill('layla.m@example.com');
    await page.getByTestId('change-email-sheet').getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('Email-value')).toHaveText('layla.m@example.com');
    expect(await lastUpdate()).toEqual({ _method: 'PUT', email: 'layla.m@example.com' });

    await page.getByRole('button', { name: 'Gender' }).click();
    // The exact match is needed because a plain text search ignores case and accepts substrings,
    // so "Male" would also find "Female".
    await page.getByTestId('change-gender-sheet').getByText('Male', { exact: true }).click();
    await page.getByTestId('change-gender-sheet').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('Gender-value')).toHaveText('Male');

    await page.getByRole('button', { name: 'Date of birth' }).click();
    // Confirms the date the sheet proposes without choosing one. The test therefore checks the
    // format of the value sent, not a particular day.
    await page.getByTestId('date-sheet-confirm').first().click();
    await expect(page.getByTestId('Date of birth-value')).not.toHaveText('');
    expect((await lastUpdate()).date_of_birth).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The wait starts before the clicks and is awaited after them. Started later it could miss the
    // event, and awaited here it would block the clicks that open the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('Upload from gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: drawnPicture('me') });
    // Until the upload arrives the newest save is still the date of birth, which has no photo
    // part, so this polls. The file was picked as me.png, but the part goes out as photo.png.
    await expect.poll(async () => (await lastUpdate()).photo).toMatch(/^photo\.png$/);

    const user = await storedUser(page);
    // The stored gender is the lower-case "male", while the row on screen shows "Male".
    expect(user).toMatchObject({ name: 'Jo', email: 'layla.m@example.com', gender: 'male' });
    expect(user.photo).toContain('/photo.png');
    // The stand-in serves the photo back: the avatar draws it, not an empty circle.
    const avatar = page.getByTestId('avatar-picture').first().locator('img');
    await expect(avatar).toHaveAttribute('src', user.photo);
    // An image that has not loaded, or failed to load, has a natural width of 0. Waiting for 48
    // shows that the picture was decoded, which a check of the src attribute alone cannot.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(48);
  });

  test('a library picture of 2 MB is refused before any upload', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('edit-profile').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Edit', { exact: true }).click();
    await page.getByText('Upload from gallery').click();
    // 2097152 is 2 × 1024 × 1024, exactly 2 MB. The limit therefore refuses a file of that very
    // size, not just larger ones.
    await (
      await chooser
    ).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(2097152, 1) });
    await expect(page.getByText("The profile picture size can't exceed 2MB").last()).toBeVisible();
    // Read once the message is visible, when the refusal has already been decided. Any POST in the
    // log would mean the file was sent anyway.
    expect((await sandbox.log('v3/me')).filter((l) => l.method === 'POST')).toHaveLength(0);
  });
});

test.describe('help center', () => {
  test('FAQ, an app issue and a store issue reach the stand-in, then the success screen', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByTestId('Help center').click();
    await shows(page, 'help-center');
    const firstAnswer = page.getByText('Show your member QR at the cashier', { exact: false });
    const secondAnswer = page.getByText('Yes, from the Heliopolis', { exact: false });
    await page.getByText('How do I collect points?').click();
    await expect(firstAnswer).toBeVisible();
    await page.getByText('Can I order for delivery?').click();
    await expect(secondAnswer).toBeVisible();
    // Opening the second question closes the first, and the count of zero means its answer is
    // removed from the page rather than hidden.
    await expect(firstAnswer).toHaveCount(0);

    await page.getByRole('button', { name: 'App Issue' }).click();
    await shows(page, 'app-issue');
    // An issue without text cannot be submitted; the button becomes usable after the feedback
    // field is filled.
    await expect(page.getByRole('button', { name: 'Submit Issue' })).toBeDisabled();
    await page.getByPlaceholder('Type your feedback here…').fill('The menu does not load');
    await page.getByRole('button', { name: 'Submit Issue' }).click();
    await shows(page, 'success-feedback');
    await expect(page.getByText('App Issue Submitted')).toBeVisible();
    const [appIssue] = await sandbox.log('v3/app/issue');
    // This request is logged as form parts, so the text sits under content.value. The store issue
    // below is logged with plain fields, where content is the text itself.
    expect(appIssue.body.content.value).toBe('The menu does not load');
    await page.getByRole('button', { name: 'Done' }).click();
    await shows(page, 'help-center');

    await page.getByRole('button', { name: 'Store Issue' }).click();
    await shows(page, 'store-issue');
    await page.getByRole('button', { name: 'Branch' }).click();
    await page.getByText('Tovaro Heliopolis').click();
    await page.getByText('Confirm', { exact: true }).click();
    // The chosen branch appears as the value of an input, so it is read with toHaveValue; a text
    // search would not find it.
    await expect(page.getByPlaceholder('Select branch')).toHaveValue('Tovaro Heliopolis');
    await page.getByRole('button', { name: 'Date of visit' }).click();
    await page.getByTestId('date-sheet-confirm').first().click();
    await page.getByPlaceholder('Type your feedback here…').fill('Long queue at the counter');
    await page.getByRole('button', { name: 'Submit Issue' }).click();
    await shows(page, 'success-feedback');
    await expect(page.getByText('Store Issue Submitted')).toBeVisible();
    const [storeIssue] = await sandbox.log('v2/issue/store');
    expect(storeIssue.body).toMatchObject({ content: 'Long queue at the counter' });
    // The two identifiers are checked for presence alone. The member picks a branch by name, and
    // the app has to add both the business and the branch identifiers.
    expect(storeIssue.body.business_uuid).toBeTruthy();
    expect(storeIssue.body.branch_uuid).toBeTruthy();
    expect(storeIssue.body.visited_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
