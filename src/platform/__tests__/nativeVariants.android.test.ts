/* eslint-disable @typescript-eslint/no-require-imports -- each variant is loaded afresh, as a new start of the app */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { KeyValueStore } from '../kvStore/types';

// Every adapter's native variant is loaded here as the phone loads it: the real module over mocked
// native parts, with the browser globals Hermes lacks removed (see jest.hermesGlobals.js). Native
// modules a library asks for answer as stubs (jest.nativeModules.js); a library that cannot load
// even so is mocked below.

jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCustomTag: jest.fn(),
  LogLevel: { Info: 'Info' },
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  // Wrapping returns the component unchanged and both boundaries render just their children, so a
  // module that wraps something while loading still gets a usable component.
  wrap: (c: unknown) => c,
  ErrorBoundary: ({ children }: { children: unknown }) => children,
  TouchEventBoundary: ({ children }: { children: unknown }) => children,
  captureException: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(),
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/app-check', () => ({
  getToken: jest.fn(),
  initializeAppCheck: jest.fn(),
  ReactNativeFirebaseAppCheckProvider: jest.fn(() => ({ configure: jest.fn() })),
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null }));

jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = require('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { createMMKV: createMockMMKV };
});

/**
 * Lives outside the module registry, so its entries survive jest.isolateModules. That is how a
 * second load can find the key the first one saved.
 */
const mockSecureStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // An absent key answers null, which is what a first run meets.
  getItem: (key: string) => mockSecureStore.get(key) ?? null,
  setItem: (key: string, value: string) => void mockSecureStore.set(key, value),
}));

const ADAPTERS = path.join(__dirname, '..');
/**
 * Read from the folders while this file loads, since test.each needs its rows by then. A new
 * adapter joins by having an index.native.ts or index.native.tsx; a plain index.ts is passed over.
 */
const variants = readdirSync(ADAPTERS, { withFileTypes: true })
  .filter((e) => e.isDirectory() && e.name !== '__tests__')
  .flatMap((e) =>
    readdirSync(path.join(ADAPTERS, e.name))
      .filter((f) => /^index\.native\.tsx?$/.test(f))
      .map((f) => `${e.name}/${f}`),
  );

beforeEach(() => mockSecureStore.clear());

test('the browser globals are gone, as on the device', () => {
  // If one of these were still defined, a variant that leans on it could load here and fail on the
  // phone.
  for (const name of ['crypto', 'window', 'document', 'localStorage', 'sessionStorage']) {
    expect((globalThis as Record<string, unknown>)[name]).toBeUndefined();
  }
});

test.each(variants)('%s loads and exports its adapter', (file) => {
  let exported: Record<string, unknown> = {};
  // A fresh registry makes each variant's load-time code run again, whatever an earlier case
  // loaded. The callback runs synchronously, so the exports are set when it returns.
  jest.isolateModules(() => {
    exported = require(path.join(ADAPTERS, file));
  });
  // An export can exist as a name and still hold undefined, so values are counted and not names.
  const values = Object.values(exported).filter((v) => v !== undefined);
  expect(values.length).toBeGreaterThan(0);
});

describe('the key-value store on a first run', () => {
  // Each call is one start of the app, with the store module evaluated anew.
  const load = () => {
    let store: KeyValueStore | undefined;
    jest.isolateModules(() => {
      store = require('../kvStore/index.native').kvStore;
    });
    return store!;
  };

  test('makes a 16-character key, keeps it in secure storage and reuses it on the next start', () => {
    const store = load();
    // The key is expected as soon as the module has loaded, before any entry is written.
    const key = mockSecureStore.get('kv-encryption-key');
    expect(key).toMatch(/^[0-9a-z]{16}$/);
    store.set('token', 'abc');
    expect(store.getString('token')).toBe('abc');
    // A second start that made another key would leave entries written under the first one
    // unreadable.
    load();
    expect(mockSecureStore.get('kv-encryption-key')).toBe(key);
  });
});
