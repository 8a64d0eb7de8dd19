/*
 * Tests the path of a push token from permission to server, the display of messages that arrive
 * while the app is open, and the deletion of the token at sign-out. The platform fakes record what
 * was called, and a mocked API records what was sent, so the tests can check both the order of
 * steps and where a run stops. Fakes, API and log capture are set up afresh before each test.
 */
import { render } from '@testing-library/react-native';

import { setApiToken, clearApiToken } from '@/api';
import { mockApi } from '@/api/testing/mockApi';
import { signOutReset } from '@/navigation/signOutReset';
import { deviceState } from '@/platform/device/fake';
import {
  createdChannels,
  displayedNotifications,
  failNextChannel,
  resetNotificationsFake,
} from '@/platform/notifications/fake';
import { pushCalls, pushFake } from '@/platform/push/fake';

import { PushNotificationsAdapter } from '../PushNotificationsAdapter';
import { deletePushToken, registerForPushNotifications, showForegroundMessage } from '../pushRegistration';

let api: ReturnType<typeof mockApi>;
let logs: string[];

beforeEach(() => {
  pushFake.reset();
  resetNotificationsFake();
  // Registration needs a physical device; the emulator test turns this off for itself.
  deviceState.physical = true;
  api = mockApi().on('POST', 'v2/notification/fcm', { body: { data: null, message: 'ok' } });
  logs = [];
  // Captures log lines instead of printing them. The arguments of one call are joined by spaces,
  // so a test can compare whole lines.
  jest.spyOn(console, 'log').mockImplementation((...parts) => logs.push(parts.map(String).join(' ')));
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Counts only calls to the token endpoint, so other requests would not disturb the expectations.
 */
const tokenRequests = () => api.requests.filter((r) => r.url === 'v2/notification/fcm');

describe('push registration', () => {
  test('creates the default channel and sends the token with the session headers', async () => {
    setApiToken('member-token');
    try {
      await registerForPushNotifications();
    } finally {
      // In `finally`, so that a failed registration cannot leave the session token set for the
      // tests that follow.
      await clearApiToken();
    }
    expect(createdChannels).toEqual([
      {
        id: 'default',
        name: 'Default Channel',
        sound: 'default',
        lightColor: '#FF231F7C',
        visibility: 'public',
        vibrationPattern: [100, 200, 100, 200],
        importance: 'high',
      },
    ]);
    // The order matters: permission is read first, and the token is fetched only after the device
    // is registered.
    expect(pushCalls).toEqual(['getPermission', 'ensureRegistered', 'getToken']);
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0]).toMatchObject({
      method: 'POST',
      body: { token: 'fcm-token-1', type: 'FCM' },
      headers: { Authorization: 'Bearer member-token' },
    });
    // The device token must not reach the log.
    expect(logs.join('\n')).not.toContain('fcm-token-1');
  });

  test('an emulator registers nothing and only logs', async () => {
    deviceState.physical = false;
    await registerForPushNotifications();
    expect(logs).toEqual(['Push notifications are not available on none physical devices.']);
    expect(createdChannels).toEqual([]);
    expect(pushCalls).toEqual([]);
    expect(api.requests).toEqual([]);
  });

  // Columns are the current permission, the user's answer if asked, the expected calls, and
  // whether a token is sent. For example, `denied` answered with `authorised` adds
  // `requestPermission` and still ends in one request, while `denied` answered with `denied` stops
  // after asking.
  test.each([
    ['authorised', undefined, ['getPermission', 'ensureRegistered', 'getToken'], true],
    ['provisional', undefined, ['getPermission', 'ensureRegistered', 'getToken'], true],
    ['denied', 'authorised', ['getPermission', 'requestPermission', 'ensureRegistered', 'getToken'], true],
    [
      'not-determined',
      'provisional',
      ['getPermission', 'requestPermission', 'ensureRegistered', 'getToken'],
      true,
    ],
    ['denied', 'denied', ['getPermission', 'requestPermission'], false],
    ['not-determined', 'denied', ['getPermission', 'requestPermission'], false],
  ] as const)('permission %s, answer %s', async (permission, answer, calls, sent) => {
    // Without an answer the current permission is passed twice; those rows expect no
    // `requestPermission`, so the second value plays no part.
    pushFake.setPermission(permission, answer ?? permission);
    await registerForPushNotifications();
    expect(pushCalls).toEqual(calls);
    expect(tokenRequests()).toHaveLength(sent ? 1 : 0);
  });

  test.each(['channel', 'getPermission', 'ensureRegistered', 'getToken', 'request'] as const)(
    'a failing %s ends the run quietly',
    async (step) => {
      // The 401 answer has to take the place of the success answer registered in `beforeEach`.
      if (step === 'channel') failNextChannel();
      else if (step === 'request')
        api.on('POST', 'v2/notification/fcm', { status: 401, body: { message: 'Unauthenticated.' } });
      else pushFake.failNext(step);
      await expect(registerForPushNotifications()).resolves.toBeUndefined();
      // When the request itself fails it has already gone out, so one is counted. A failure in an
      // earlier step leaves none.
      expect(tokenRequests()).toHaveLength(step === 'request' ? 1 : 0);
      expect(logs.some((l) => l.startsWith('push registration stopped:'))).toBe(true);
    },
  );

  test('each mount of the adapter registers again; a member gone before the token sends none', async () => {
    const first = render(<PushNotificationsAdapter />);
    // `setImmediate` fires after the pending promise callbacks, which lets the registration
    // started by the mount run through.
    await new Promise((r) => setImmediate(r));
    first.unmount();
    const second = render(<PushNotificationsAdapter />);
    await new Promise((r) => setImmediate(r));
    second.unmount();
    expect(tokenRequests()).toHaveLength(2);

    pushFake.setPermission('denied', 'authorised');
    // Unmounts in the same turn as the mount, while registration is still waiting on its first
    // asynchronous step. The count therefore stays at the two requests from before.
    render(<PushNotificationsAdapter />).unmount();
    await new Promise((r) => setImmediate(r));
    expect(tokenRequests()).toHaveLength(2);
  });
});

describe('foreground messages', () => {
  test('are shown from start-up on as local notifications', async () => {
    // Loading the adapter module started the listener; no registration is needed for it.
    pushFake.receive({
      id: 'm-1',
      notification: { title: 'Order ready', body: 'Pick it up', badge: '3' },
      data: { order: 'o-1' },
    });
    // The listener shows the message asynchronously, so the test gives it one turn of the event
    // loop.
    await new Promise((r) => setImmediate(r));
    expect(displayedNotifications).toEqual([
      {
        id: 'm-1',
        title: 'Order ready',
        body: 'Pick it up',
        data: { order: 'o-1' },
        channelId: 'default',
        sound: 'default',
        badgeCount: 3,
      },
    ]);
  });

  // A notification needs a title to be displayed; a body alone is not enough.
  test.each([
    ['only data', { id: 'm-2', data: { a: '1' } }],
    ['a notification without title', { id: 'm-3', notification: { body: 'no title' } }],
  ])('a message with %s shows nothing', async (_case, message) => {
    await showForegroundMessage(message);
    expect(displayedNotifications).toEqual([]);
  });

  // The badge arrives as text. A missing or non-numeric one counts as 0 rather than NaN.
  test.each([
    [undefined, 0],
    ['x', 0],
    ['12', 12],
  ])('badge %s counts %s', async (badge, count) => {
    await showForegroundMessage({ notification: { title: 't', badge } });
    expect(displayedNotifications[0].badgeCount).toBe(count);
  });
});

describe('sign-out', () => {
  test('the sign-out reset deletes the device token', async () => {
    await registerForPushNotifications();
    expect(pushFake.token()).toBe('fcm-token-1');
    signOutReset();
    // `signOutReset` is not awaited here, so the deletion it starts needs this turn to finish.
    await new Promise((r) => setImmediate(r));
    expect(pushCalls).toContain('deleteToken');
    expect(pushFake.token()).toBeUndefined();
  });

  test('a failed deletion never rejects', async () => {
    // Sign-out must go through even when the deletion fails; the reason ends up in the log only.
    pushFake.failNext('deleteToken', new Error('offline'));
    await expect(deletePushToken()).resolves.toBeUndefined();
    expect(logs).toContain('push token not deleted: offline');
  });
});
