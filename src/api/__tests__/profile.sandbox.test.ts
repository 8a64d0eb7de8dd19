/** @jest-environment node */
import { api } from '@/api/client';
import { deleteAccount, getMe, updateMe } from '@/api/endpoints/profile';
import { apiErrorStatus, apiFieldError } from '@/api/errors';
import { standInForFile } from '@/api/testing/standIn';

import { SEED_TOKENS } from '../../../sandbox/seed/core';

const standIn = standInForFile();
// Needed because these tests change the member record, and the last one deletes the account that
// the test before it also uses.
beforeEach(() => standIn.sb.state.reset());

/**
 * Sets a default header on the shared client. The reset above does not clear it, so each test must
 * call this first or it would run with the previous test's token.
 */
const as = (token: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
};

describe('member record against the stand-in', () => {
  test('an unknown token is refused with 401', async () => {
    as('not-a-token');
    const error = await getMe().catch((e) => e);
    expect(apiErrorStatus(error)).toBe(401);
  });

  test('completing the profile with the last sign-up step marks it complete', async () => {
    as(SEED_TOKENS.incomplete);
    expect((await getMe()).profile_completed).toBe(false);
    const updated = await updateMe({
      date_of_birth: '1990-01-31',
      gender: 'male',
      name: 'Omar Said',
      email: 'omar@example.com',
    });
    expect(updated).toMatchObject({ name: 'Omar Said', gender: 'male', profile_completed: true });
    // The update travels as a POST with a `_method` field in a multipart form, and `name` is sent
    // whole as `first_name`. The key list is compared in order.
    const [sent] = standIn.sb.state.log.filter((l) => l.path === 'v3/me' && l.method === 'POST');
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(sent.body as object)).toEqual([
      '_method',
      'date_of_birth',
      'gender',
      'first_name',
      'email',
    ]);
  });

  test('a bad e-mail is answered with its field message and changes nothing', async () => {
    as(SEED_TOKENS.complete);
    const error = await updateMe({ email: 'not-an-address' }).catch((e) => e);
    expect(apiErrorStatus(error)).toBe(422);
    expect(apiFieldError(error, 'email')).toMatch(/valid email/);
    // Reads the record again, since the error alone would not show that the stored address was
    // kept.
    expect((await getMe()).email).toBe('layla@example.com');
  });

  test('an empty photo removes it; a deleted account no longer signs in', async () => {
    as(SEED_TOKENS.complete);
    // An empty string is the signal to remove the photo, and the record then holds null.
    expect((await updateMe({ photo: '' })).photo).toBeNull();
    await deleteAccount();
    // Uses the same token that worked two calls earlier, so the 401 comes from the deletion.
    expect(apiErrorStatus(await getMe().catch((e) => e))).toBe(401);
  });
});
