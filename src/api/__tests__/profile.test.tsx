/*
 * Exercises the profile endpoints and the hooks built on them against a mocked API, from the
 * multipart form an edit builds to what ends up in the device store and the query cache. A test
 * registers replies on `m`, calls an endpoint or a hook, then reads the recorded request, the
 * settled value or the stores. The key-value store, the query client and the list of appended
 * files are module-level state shared by the tests, so the setup empties them before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  deleteAccount,
  getAssistantProfiles,
  getMe,
  getProfile,
  pictureExtension,
  updateMe,
  updateProfile,
} from '@/api/endpoints/profile';
import { MissingParamError } from '@/api/errors';
import { ME_KEY, getMeFromCache, useMe, useUpdateMe } from '@/api/queries/profile';
import { queryClient } from '@/api/queryClient';
import { mockApi, type RecordedRequest } from '@/api/testing/mockApi';
import type { UserProfile } from '@/api/types/profile';
import { cache } from '@/lib/cache';
import { appendedFiles } from '@/platform/formFile/fake';
import { __resetKvStore } from '@/platform/kvStore/fake';

const MEMBER: UserProfile = {
  uuid: 'u-1',
  name: 'Layla Hassan',
  email: 'layla@example.com',
  phone_number: '1001234567',
  photo: null,
  date_of_birth: '1994-03-12',
  gender: 'female',
  profile_completed: true,
};

/** The parts of a multipart body as [name, value] pairs, in order. */
function parts(req: RecordedRequest): [string, unknown][] {
  // Spread into an array of pairs, the form keeps its order and any repeated field, both of which
  // a plain object would lose in the comparison.
  return Array.from((req.body as { entries(): Iterable<[string, unknown]> }).entries());
}

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  // A member stored by one test would otherwise still be there for the next, and the checks that
  // nothing was stored would fail.
  __resetKvStore();
  queryClient.clear();
  // An imported binding cannot be reassigned, and the fake holds on to this same array, so it is
  // emptied in place.
  appendedFiles.length = 0;
  m = mockApi();
});
afterEach(() => {
  m.restore();
  queryClient.clear();
});

/**
 * Hooks run on the app's own client instead of a fresh one, so what they write can be read back
 * outside React through `queryClient` and `getMeFromCache`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('profile edit form', () => {
  // The edit travels as a POST whose `_method` field says PUT, so the reply has to be registered
  // for POST.
  beforeEach(() => m.on('POST', 'v3/me', { body: { data: MEMBER } }));

  // Empty values are dropped, with `photo` as the exception: '' and null both become an empty
  // `photo` part, while an empty e-mail leaves just `_method`. `name` is not split but renamed, so
  // 'Omar' arrives as `first_name`.
  test.each([
    [
      'an empty photo removes it',
      { photo: '' },
      [
        ['_method', 'PUT'],
        ['photo', ''],
      ],
    ],
    [
      'a null photo removes it too',
      { photo: null },
      [
        ['_method', 'PUT'],
        ['photo', ''],
      ],
    ],
    [
      'a three-word name goes whole under first_name',
      { name: 'Ana Maria Lopez' },
      [
        ['_method', 'PUT'],
        ['first_name', 'Ana Maria Lopez'],
      ],
    ],
    ['an empty e-mail sends nothing', { email: '' }, [['_method', 'PUT']]],
    [
      'first and last name keep their own parts',
      { first_name: 'Ana', last_name: 'Lopez' },
      [
        ['_method', 'PUT'],
        ['first_name', 'Ana'],
        ['last_name', 'Lopez'],
      ],
    ],
    [
      'the last sign-up step, in the order given',
      { date_of_birth: '1990-01-31', gender: 'male', name: 'Omar', email: 'o@x.io' },
      [
        ['_method', 'PUT'],
        ['date_of_birth', '1990-01-31'],
        ['gender', 'male'],
        ['first_name', 'Omar'],
        ['email', 'o@x.io'],
      ],
    ],
    [
      'zero and false are left out like empty values',
      { floor: 0, newsletter: false, gender: 'female' },
      [
        ['_method', 'PUT'],
        ['gender', 'female'],
      ],
    ],
  ])('%s', async (_title, fields, expected) => {
    await updateMe(fields);
    const req = m.last()!;
    expect(req).toMatchObject({ method: 'POST', url: 'v3/me' });
    expect(req.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // The comparison is exact and ordered: `_method` comes first, the fields follow in the order
    // given, and a field that should have been left out, such as `floor: 0`, would show as an
    // extra pair.
    expect(parts(req)).toEqual(expected);
  });

  // The extension may come from the uri, the file name or the MIME type, with jpg when none gives
  // one. The query string is cut off and the case is kept, so `pic.HEIC?x=1` gives HEIC. The dots
  // in the blob row's host must not be taken for an extension.
  test.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpg', {}, 'jpg'],
    ['file:///storage/pic.HEIC?x=1', {}, 'HEIC'],
    ['content://media/external/images/42', { fileName: 'IMG_0042.png' }, 'png'],
    ['blob:http://127.0.0.1:8790/3f2a-11', { mimeType: 'image/webp' }, 'webp'],
    ['data:image/png;base64,iVBORw0KGgo=', { mimeType: 'image/png' }, 'png'],
    ['content://media/external/images/42', {}, 'jpg'],
  ])('the extension of %s %j is %s', (uri, extra, ext) => {
    expect(pictureExtension({ uri, ...extra })).toBe(ext);
  });

  test('a picked picture goes up as a file part named and typed by its extension', async () => {
    await updateMe({ photo: { uri: 'file:///tmp/me.png' } });
    // The file object is checked through the fake's own record; the uploaded name is `photo.` plus
    // the extension, not the picked file's name `me.png`.
    expect(appendedFiles).toEqual([
      { field: 'photo', file: { uri: 'file:///tmp/me.png', name: 'photo.png', type: 'image/png' } },
    ]);
    expect(parts(m.last()!).map(([name]) => name)).toEqual(['_method', 'photo']);
  });

  test('resolves the member of the reply', async () => {
    await expect(updateMe({ name: 'x' })).resolves.toEqual(MEMBER);
  });
});

describe('member reads', () => {
  test('getMe resolves the member and stores nothing', async () => {
    m.on('GET', 'v3/me', { body: { data: MEMBER } });
    await expect(getMe()).resolves.toEqual(MEMBER);
    // Unlike `getProfile`, this read leaves the device copy alone.
    expect(cache.user.get()).toBeUndefined();
  });

  test('getProfile stores the member; a failure keeps the stored one', async () => {
    // Replies are handed out in order: the first call gets the member, the second the 500.
    m.on('GET', 'v3/me/app/profile', { body: { data: MEMBER } }, { status: 500, body: '<html>' });
    await getProfile();
    expect(cache.user.get()).toEqual(MEMBER);
    await expect(getProfile()).rejects.toMatchObject({ response: { status: 500 } });
    expect(cache.user.get()).toEqual(MEMBER);
  });

  test('updateProfile sends the fields unchanged as JSON with PUT', async () => {
    m.on('PUT', 'v3/me/app/profile', { body: { data: { ok: true } } });
    await expect(updateProfile({ name: 'A', extra: 1 })).resolves.toEqual({ ok: true });
    expect(m.last()).toMatchObject({ method: 'PUT', body: { name: 'A', extra: 1 } });
  });

  test('assistant profiles are asked for under the encoded business uuid, and never without one', async () => {
    m.on('GET', 'v3/business/b%2F1/assistant-profiles', { body: { data: [{ name: 'Coach' }] } });
    // The business uuid comes from the stored app info, so before that is set the call rejects
    // without a request. Once it is 'b/1', the slash is encoded as %2F and the uuid stays one path
    // segment.
    await expect(getAssistantProfiles()).rejects.toBeInstanceOf(MissingParamError);
    expect(m.requests).toHaveLength(0);
    cache.appInfo.set({ id: 'a', business: { uuid: 'b/1' } });
    await expect(getAssistantProfiles()).resolves.toEqual([{ name: 'Coach' }]);
  });

  test('account deletion is a DELETE of v3/me/delete', async () => {
    m.on('DELETE', 'v3/me/delete', { body: { data: null } });
    await deleteAccount();
    expect(m.last()).toMatchObject({ method: 'DELETE', url: 'v3/me/delete' });
  });
});

describe('accessors', () => {
  test('useMe gives the member under "me"', async () => {
    m.on('GET', 'v3/me', { body: { data: MEMBER } });
    const { result } = renderHook(() => useMe(), { wrapper });
    await waitFor(() => expect(result.current.me).toEqual(MEMBER));
  });

  test('a successful edit stores the reply in the device copy and rq-me before the caller continues', async () => {
    const updated = { ...MEMBER, name: 'Layla H.' };
    m.on('POST', 'v3/me', { body: { data: updated } });
    const seenByCaller: unknown[] = [];
    const { result } = renderHook(() => useUpdateMe(), { wrapper });
    await act(async () => {
      // The name sent differs from the name in the reply, so storing the sent fields would fail
      // the test. Both stores are read inside the caller's callback, which catches a write that
      // comes too late.
      result.current.updateMe(
        { name: 'Sent Name' },
        { onSuccess: () => seenByCaller.push(cache.user.get(), getMeFromCache()) },
      );
    });
    await waitFor(() => expect(seenByCaller).toHaveLength(2));
    expect(seenByCaller).toEqual([updated, updated]);
    expect(queryClient.getQueryData([ME_KEY])).toEqual(updated);
  });

  test('a failed edit stores nothing and reaches the caller', async () => {
    // Only the device copy is seeded; after the failure it must be unchanged and the query cache
    // still empty.
    cache.user.set(MEMBER);
    m.on('POST', 'v3/me', {
      status: 422,
      body: { message: 'Bad', errors: { email: ['The email must be valid.'] } },
    });
    const errors: unknown[] = [];
    const { result } = renderHook(() => useUpdateMe(), { wrapper });
    await act(async () => {
      result.current.updateMe({ email: 'bad' }, { onError: (e) => errors.push(e) });
    });
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(cache.user.get()).toEqual(MEMBER);
    expect(getMeFromCache()).toBeUndefined();
  });
});
