/*
 * Tests the device sign-in against a mocked Google library. Failures of signIn must come out as a
 * GoogleSignInError with the matching status, a cancelled result must reject as well, and
 * getAccessToken must pick the access token out of the pair.
 */
import { GoogleSignInError } from '../types';

/**
 * Jest hoists jest.mock above the other code and lets its factory use outside variables only when
 * their names start with mock.
 */
const mockLibrary = {
  signIn: jest.fn(),
  signOut: jest.fn(async () => null),
  getTokens: jest.fn(async () => ({ accessToken: 'access', idToken: 'id' })),
  hasPlayServices: jest.fn(async () => true),
  configure: jest.fn(),
};

// The codes only have to differ from each other, since the module under test compares against
// these same values.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockLibrary,
  statusCodes: {
    SIGN_IN_CANCELLED: 'CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'NO_PLAY',
  },
  isErrorWithCode: (e: unknown) => !!e && typeof e === 'object' && 'code' in e,
}));

// The device variant, not the fake the app's tests get; loaded once the library's mock exists.
let googleSignIn: typeof import('../index.native').googleSignIn;
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ googleSignIn } = require('../index.native'));
});

/**
 * Carries the code property that the mocked isErrorWithCode looks for.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

describe('Google sign-in on the device', () => {
  test.each([
    ['a cancelled chooser', 'cancelled', codeError('CANCELLED')],
    ['a sign-in in progress', 'inProgress', codeError('IN_PROGRESS')],
    ['no Play services', 'playServicesUnavailable', codeError('NO_PLAY')],
    ['another code', 'unknown', codeError('SOMETHING')],
    ['a failure without a code', 'unknown', new Error('boom')],
  ])('%s is reported as %s', async (_, status, failure) => {
    mockLibrary.signIn.mockRejectedValueOnce(failure);
    // Jest compares errors by message, and the message contains the status, so a wrong status
    // fails here.
    await expect(googleSignIn.signIn()).rejects.toEqual(new GoogleSignInError(status as never));
  });

  test('a chooser closed without an account counts as cancelled', async () => {
    mockLibrary.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ status: 'cancelled' });
  });

  test('the access token comes from the tokens', async () => {
    await expect(googleSignIn.getAccessToken()).resolves.toBe('access');
  });
});
