/** @jest-environment node */
import { api } from '@/api/client';
import { ENV } from '@/config';
import { getCountryCodes, getOtp, login, logout, signup } from '@/api/endpoints/auth';
import { apiErrorMessage, apiErrorStatus } from '@/api/errors';
import { handleLoginSuccess } from '@/api/queries/auth';
import { cache, storage, StorageKey } from '@/lib/cache';
import { standInForFile } from '@/api/testing/standIn';
import { __resetKvStore } from '@/platform/kvStore/fake';

const standIn = standInForFile();
beforeEach(() => {
  standIn.sb.state.reset();
  __resetKvStore();
  // Default headers are module state too; a token left there would go out with the next test's
  // requests.
  delete api.defaults.headers.common.Authorization;
});

/**
 * Copies the outbox before reversing, since `reverse` works in place, and so finds the newest code
 * for the number. Matching the end of the phone allows for a prefix; the result is undefined if
 * nothing was sent.
 */
const codeSentTo = (phone: string) =>
  [...standIn.sb.state.outbox].reverse().find((o) => o.phone.endsWith(phone))?.code;

test('a new number signs up, signs in with the code it was sent, and the next request goes as the member', async () => {
  const membersBefore = standIn.sb.state.core.members.length;
  const pending = await signup({ phone_number: '1112223334', country_code: '+20', token: 'attest' });
  expect(pending.phone_number).toBe('1112223334');
  const code = codeSentTo('1112223334');
  expect(code).toMatch(/^\d{4}$/);

  // Picks a code sure to differ from the one sent, even if that happens to be 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  const refused = await login({ login_uuid: pending.login_uuid, code: wrong }).catch((e: unknown) => e);
  expect(apiErrorStatus(refused)).toBe(422);
  expect(apiErrorMessage(refused, 'Something Went Wrong')).toBe('The code you entered is incorrect.');
  expect(cache.token.get()).toBeUndefined();

  // The refused attempt did not use up the login: the same `login_uuid` still works with the right
  // code.
  const result = await login({ login_uuid: pending.login_uuid, code: code! });
  handleLoginSuccess(result);
  expect(result.loaded_profile).toMatchObject({ phone_number: '1112223334', profile_completed: false });
  expect(standIn.sb.state.core.members).toHaveLength(membersBefore + 1);
  // Stored as the token itself, not as JSON text.
  expect(storage.getString(StorageKey.TOKEN)).toBe(result.token);
  expect(cache.user.get()?.uuid).toBe(result.loaded_profile?.uuid);

  await getCountryCodes();
  // Read from the server's log, so the check covers the header that actually arrived.
  const [logged] = standIn.sb.state.log.filter((l) => l.path === 'v3/country-codes');
  expect(logged.headers.authorization).toBe(`Bearer ${result.token}`);

  await logout();
  // The server let the token go with the logout.
  expect(standIn.sb.state.tokens.has(result.token)).toBe(false);
});

test('a known number signs in as the existing member', async () => {
  // Typed with a leading zero, the number still leads to the existing member.
  const pending = await signup({ phone_number: '01001234567', country_code: '+20' });
  const result = await login({ login_uuid: pending.login_uuid, code: codeSentTo('1001234567')! });
  expect(result.loaded_profile).toMatchObject({ name: 'Layla Hassan', profile_completed: true });
});

test('the developer lookup of a test number reads the code the stand-in sent', async () => {
  const base = ENV.BASE_URL;
  // `ENV` is shared by the whole module graph, so both changes to it are undone in `finally`, even
  // when the expectation fails.
  ENV.BASE_URL = standIn.sb.url;
  ENV.DEV_CODE_NUMBERS.push('1112223334');
  try {
    cache.appInfo.set({
      id: standIn.sb.state.core.appId,
      business: { uuid: standIn.sb.state.core.business.uuid },
    });
    await signup({ phone_number: '1112223334', country_code: '+20' });
    expect(await getOtp('1112223334', 'EG', '+20')).toEqual({ code: codeSentTo('1112223334') });
  } finally {
    ENV.BASE_URL = base;
    // Empties the same array in place, so code holding a reference to it sees the change.
    ENV.DEV_CODE_NUMBERS.splice(0, ENV.DEV_CODE_NUMBERS.length);
  }
});
