/* eslint-disable @typescript-eslint/no-require-imports -- mocks made of the libraries' own Jest stand-ins */
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { mockApi } from '@/api/testing/mockApi';
import { registerForPushNotifications } from '@/navigation/pushRegistration';

// The registration run as the phone runs it: the real messaging adapter over the messaging library
// as it behaves on Android (its permission read is whether notifications are on; its request answers
// "authorised" without asking), and the system prompt of Android 13 and later.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(),
  getToken: jest.fn(async () => 'fcm-device-token'),
  deleteToken: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@/platform/kvStore', () => require('@/platform/kvStore/fake'));
jest.mock('@/platform/device', () => ({
  device: { getDeviceId: async () => 'android-id', isPhysicalDevice: () => true },
}));

/**
 * These are the very functions the adapter calls, so setting an answer here changes what it sees.
 */
const library = jest.requireMock<Record<'hasPermission' | 'requestPermission', jest.Mock>>(
  '@react-native-firebase/messaging',
);
const notificationsOn = library.hasPermission;
const libraryRequest = library.requestPermission;
let prompt: jest.SpyInstance;
let api: ReturnType<typeof mockApi>;
/**
 * Read before a test changes it, so that afterEach can put the real value back.
 */
const osVersion = Platform.Version;

/**
 * Sets the API level: 33 is Android 13, so 32 is the last level without the prompt. The property
 * stays configurable, or the next call, the restoring one included, would throw.
 */
function onAndroid(version: number) {
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  // On another platform the adapter could take another path, and the cases below would fail for an
  // unclear reason.
  expect(Platform.OS).toBe('android');
  api = mockApi().on('POST', 'v2/notification/fcm', { body: { data: null } });
  // A bare spy still calls the real method, so a test that expects the prompt gives its answer
  // first.
  prompt = jest.spyOn(PermissionsAndroid, 'request');
  // Forgets earlier calls but keeps the factory's answer of 1.
  libraryRequest.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  onAndroid(osVersion as number);
});

/**
 * The bodies of the registration requests alone, so other traffic does not disturb the counts.
 */
const tokensSent = () => api.requests.filter((r) => r.url === 'v2/notification/fcm').map((r) => r.body);

describe('Android 13 and later: notifications off until the member allows them', () => {
  // The last column is the outcome: 'granted' gives one request with the token, while 'denied' and
  // 'never_ask_again' give an empty list.
  test.each<[string, PermissionStatus, boolean]>([
    ['allowed', 'granted', true],
    ['refused', 'denied', false],
    ['refused for good ("never ask again")', 'never_ask_again', false],
  ])('the system prompt is shown; %s ("%s"): token sent %s', async (_title, answer, sent) => {
    onAndroid(34);
    // 0 is DENIED in the mocked AuthorizationStatus. On Android it says only that notifications
    // are off, so the member may never have been asked and the prompt is still due.
    notificationsOn.mockResolvedValue(0);
    prompt.mockResolvedValue(answer);
    await registerForPushNotifications();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // The library's own request would have said "authorised" without a prompt.
    expect(libraryRequest).not.toHaveBeenCalled();
    expect(tokensSent()).toEqual(sent ? [{ token: 'fcm-device-token', type: 'FCM' }] : []);
  });

  test('already allowed: no prompt, the token is sent', async () => {
    onAndroid(33);
    // 1 is AUTHORIZED, which makes asking needless.
    notificationsOn.mockResolvedValue(1);
    await registerForPushNotifications();
    expect(prompt).not.toHaveBeenCalled();
    expect(tokensSent()).toHaveLength(1);
  });
});

test('before Android 13 there is no run-time permission to ask for', async () => {
  onAndroid(32);
  // Notifications read as off here too, yet the library's request is used in place of the prompt;
  // its answer of 1 lets the token go out.
  notificationsOn.mockResolvedValue(0);
  await registerForPushNotifications();
  expect(prompt).not.toHaveBeenCalled();
  expect(libraryRequest).toHaveBeenCalledTimes(1);
  expect(tokensSent()).toHaveLength(1);
});
