/*
 * Drives the personal info screen through its name, e-mail, gender and photo sheets and checks
 * what reaches the profile endpoint. Each test starts with a member and a token in the cache,
 * works through a sheet, then reads the recorded requests, the toasts or the cached user. The
 * picker and toasts are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { appendedFiles } from '@/platform/formFile/fake';
import { __resetImagePicker, fakeImagePicker } from '@/platform/imagePicker/fake';
import { toastsAtom } from '@/ui';

import { PersonalInfo } from '../PersonalInfo';
import { MAX_PHOTO_BYTES } from '../profileEdits';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();
const MEMBER = {
  uuid: 'm1',
  name: 'Layla Hassan',
  email: 'layla@example.com',
  phone_number: '1',
  gender: 'female',
  profile_completed: true,
};

/** The text parts of the last profile update, by name. */
function sentParts(): Record<string, unknown> {
  // Takes the newest matching request. Before any is sent, form is undefined and the result is an
  // empty object, so a surrounding waitFor simply tries again.
  const form = api.requests.filter((r) => r.url === 'v3/me').pop()?.body as FormData | undefined;
  const parts: Record<string, unknown> = {};
  form?.forEach((value, key) => {
    parts[key] = value;
  });
  return parts;
}

beforeEach(() => {
  __resetImagePicker();
  toastsAtom.set({});
  cache.token.set('t');
  cache.user.set(MEMBER as never);
  // The reply carries a name that no test types, so finding "Saved" in the cache proves that it
  // was filled from the server's answer and not from the input.
  api.on('POST', 'v3/me', () => ({ body: { data: { ...MEMBER, name: 'Saved' } } }));
});

describe('name and e-mail sheets', () => {
  test.each([
    ['a two-letter name', 'Full Name', 'Update your First and Last names.', 'Jo', { first_name: 'Jo' }],
    [
      'a name with blanks around it, as typed',
      'Full Name',
      'Update your First and Last names.',
      '  Layla M ',
      { first_name: '  Layla M ' },
    ],
    [
      'any e-mail text, as typed',
      'Email',
      'Update your email address',
      ' not-an-address ',
      { email: ' not-an-address ' },
    ],
  ])('Save sends %s', async (_, row, placeholder, typed, sent) => {
    renderScreen('personal-info', PersonalInfo);
    fireEvent.press(screen.getByLabelText(row));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    // Takes the last match in the tree, because getByText would throw if more than one Save were
    // rendered.
    fireEvent.press(screen.getAllByText('Save').pop()!);
    // The update travels as a POST with a _method part of PUT. Comparing the whole object also
    // catches a field that was not edited but sent along.
    await waitFor(() => expect(sentParts()).toEqual({ _method: 'PUT', ...sent }));
    await waitFor(() => expect(cache.user.get()?.name).toBe('Saved'));
  });

  test("a refused e-mail shows the server's reason and keeps the sheet open with the text", async () => {
    // Registered after the success reply of beforeEach, so this test relies on the later reply for
    // the same route being used.
    api.on('POST', 'v3/me', { status: 422, body: { message: 'The email must be a valid email address.' } });
    renderScreen('personal-info', PersonalInfo);
    fireEvent.press(screen.getByLabelText('Email'));
    fireEvent.changeText(screen.getByPlaceholderText('Update your email address'), 'not-an-address');
    fireEvent.press(screen.getAllByText('Save').pop()!);
    await waitFor(() =>
      expect(Object.values(toastsAtom.get()).map((t) => t.title)).toEqual([
        'The email must be a valid email address.',
      ]),
    );
    expect(screen.getByDisplayValue('not-an-address')).toBeTruthy();
  });

  test('a name of blanks alone is not sent', async () => {
    renderScreen('personal-info', PersonalInfo);
    fireEvent.press(screen.getByLabelText('Full Name'));
    fireEvent.changeText(screen.getByPlaceholderText('Update your First and Last names.'), '   ');
    fireEvent.press(screen.getAllByText('Save').pop()!);
    // Nothing should happen here, so there is no condition to wait for. The empty async act lets
    // pending promises settle before the requests are counted.
    await act(async () => {});
    expect(api.requests.filter((r) => r.url === 'v3/me')).toHaveLength(0);
  });
});

describe('gender sheet', () => {
  test('Confirm waits for a choice', async () => {
    // The shared member already has a gender; it is cleared so that the sheet opens without a
    // choice and the first Confirm has nothing to send.
    cache.user.set({ ...MEMBER, gender: null } as never);
    renderScreen('personal-info', PersonalInfo);
    fireEvent.press(screen.getByLabelText('Gender'));
    fireEvent.press(screen.getAllByText('Confirm').pop()!);
    expect(api.requests.filter((r) => r.url === 'v3/me')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('option-male'));
    fireEvent.press(screen.getAllByText('Confirm').pop()!);
    await waitFor(() => expect(sentParts()).toEqual({ _method: 'PUT', gender: 'male' }));
  });
});

describe('photo sheet', () => {
  const picked = (uri: string, fileSize?: number) => ({
    cancelled: false as const,
    image: { uri, fileSize },
  });

  // The limit is exclusive for library pictures: one byte less is sent, the exact limit is
  // refused. When the picker gives no size the measured one decides, and when that is missing too
  // the picture is sent. Camera pictures go out whatever their size, as the row with three times
  // the limit shows.
  test.each([
    ['library, one byte under the limit', 'library', MAX_PHOTO_BYTES - 1, undefined, true],
    ['library, exactly the limit', 'library', MAX_PHOTO_BYTES, undefined, false],
    ['library, size unknown and measured too big', 'library', undefined, MAX_PHOTO_BYTES + 10, false],
    ['library, size unknown and not measurable', 'library', undefined, undefined, true],
    ['camera, over the limit: sent all the same', 'camera', MAX_PHOTO_BYTES * 3, undefined, true],
    ['camera, size unknown and measured big: sent', 'camera', undefined, MAX_PHOTO_BYTES + 10, true],
  ])('%s', async (_, source, fileSize, measured, sent) => {
    const uri = 'file:///pictures/me.jpg';
    fakeImagePicker[source as 'library' | 'camera'] = picked(uri, fileSize);
    // Leaves the fake without an entry when nothing was measured, which is how the "not
    // measurable" row differs from a size of zero.
    if (measured !== undefined) fakeImagePicker.sizes[uri] = measured;
    renderScreen('personal-info', PersonalInfo);
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText(source === 'library' ? 'Upload from gallery' : 'Take a photo'));
    await act(async () => {});
    if (sent) {
      await waitFor(() => expect(api.requests.filter((r) => r.url === 'v3/me')).toHaveLength(1));
      // The part's name and type follow the address's extension letter for letter.
      expect(appendedFiles.pop()).toEqual({
        field: 'photo',
        file: { uri: 'file:///pictures/me.jpg', name: 'photo.jpg', type: 'image/jpg' },
      });
    } else {
      // The refusal must happen before any upload, so both the absence of a request and the toast
      // are checked.
      expect(api.requests.filter((r) => r.url === 'v3/me')).toHaveLength(0);
      expect(Object.values(toastsAtom.get()).map((t) => t.title)).toEqual([
        "The profile picture size can't exceed 2MB",
      ]);
    }
  });

  test('a refused camera permission opens nothing', async () => {
    fakeImagePicker.cameraGranted = false;
    renderScreen('personal-info', PersonalInfo);
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Take a photo'));
    await act(async () => {});
    // The whole call list is compared: the permission was asked for, and no camera or library call
    // followed it.
    expect(fakeImagePicker.calls).toEqual(['cameraPermission']);
  });
});
