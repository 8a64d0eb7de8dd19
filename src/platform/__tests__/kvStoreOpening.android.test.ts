/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the modules afresh */
import type { KeyValueStore } from '../kvStore/types';

// The store's opening as the phone runs it at every start, over a secure store whose Keystore key
// fails as it does after an OS update or a restored backup, and store mockFiles that outlive a start.
// The library throws for some Keystore failures; for a key that is gone or permanently
// invalidated it drops the entry and answers null, as a first run would.

const mockSecureItems = new Map<string, string>();
const mockSecure = {
  failGet: undefined as Error | undefined,
  failSet: undefined as Error | undefined,
  keyGone: false,
};
jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => {
    if (mockSecure.failGet) throw mockSecure.failGet;
    if (mockSecure.keyGone) mockSecureItems.delete(key);
    return mockSecureItems.get(key) ?? null;
  },
  setItem: (key: string, value: string) => {
    if (mockSecure.failSet) throw mockSecure.failSet;
    mockSecureItems.set(key, value);
  },
}));

/** Store mockFiles by id: the key they are encrypted with and their entries. */
const mockFiles = new Map<string, { key?: string; entries: Map<string, string> }>();
jest.mock('react-native-mmkv', () => ({
  createMMKV: ({ id, encryptionKey }: { id: string; encryptionKey?: string }) => {
    let file = mockFiles.get(id);
    if (!file) mockFiles.set(id, (file = { key: encryptionKey, entries: new Map() }));
    // Under another key the entries cannot be read.
    const entries = file.key === encryptionKey ? file.entries : new Map<string, string>();
    const opened = file;
    return {
      getString: (k: string) => entries.get(k),
      set: (k: string, v: string) => void entries.set(k, v),
      remove: (k: string) => entries.delete(k),
      getAllKeys: () => [...entries.keys()],
      clearAll: () => entries.clear(),
      recrypt: (key: string) => void (opened.key = key),
      addOnValueChangedListener: () => ({ remove: () => undefined }),
    };
  },
  deleteMMKV: (id: string) => mockFiles.delete(id),
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  setCustomTag: jest.fn(),
  LogLevel: {},
}));

const sentry = jest.requireMock<Record<'init' | 'captureException', jest.Mock>>('@sentry/react-native');

/** One start of the app: the store opens, then error reporting starts. */
function start(): { store: KeyValueStore; token: string | undefined } {
  let store: KeyValueStore | undefined;
  let token: string | undefined;
  jest.isolateModules(() => {
    store = require('../kvStore/index.native').kvStore;
    token = require('@/lib/cache').cache.token.get();
    require('@/shell/monitoring').startMonitoring();
  });
  return { store: store!, token };
}

let logs: string[];
beforeEach(() => {
  mockSecureItems.clear();
  mockFiles.clear();
  mockSecure.failGet = undefined;
  mockSecure.failSet = undefined;
  mockSecure.keyGone = false;
  sentry.init.mockClear();
  sentry.captureException.mockClear();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logs.push(parts.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

/** A member signed in on an earlier start. */
function signedInBefore(): string {
  start().store.set('Token.', 'member-token');
  return mockSecureItems.get('kv-encryption-key')!;
}

test('a healthy start reads what the last one stored, under the same key, and reports nothing', () => {
  const key = signedInBefore();
  expect(start().token).toBe('member-token');
  expect(mockSecureItems.get('kv-encryption-key')).toBe(key);
  expect(sentry.captureException).not.toHaveBeenCalled();
});

describe.each([
  [
    'cannot read (the secure store throws)',
    () => {
      const failure = new Error('Could not decrypt the value for key kv-encryption-key');
      mockSecure.failGet = failure;
      return failure;
    },
  ],
  [
    'has lost (the secure store answers null)',
    () => {
      mockSecure.keyGone = true;
      return expect.any(Error);
    },
  ],
])('a key the Keystore %s', (_, loseKey) => {
  test('signed out on a fresh store with a new key, and reported', () => {
    const oldKey = signedInBefore();
    const failure = loseKey();

    const { store, token } = start();
    expect(token).toBeUndefined();
    expect(store.getAllKeys()).toEqual([]);
    const newKey = mockSecureItems.get('kv-encryption-key');
    expect(newKey).toMatch(/^[0-9a-z]{16}$/);
    expect(newKey).not.toBe(oldKey);
    // The old file is gone, not re-keyed with the member's entries still in it.
    expect(mockFiles.get('app')).toEqual({ key: newKey, entries: new Map() });
    // Reported once error reporting runs, not before it exists.
    expect(sentry.captureException).toHaveBeenCalledWith(failure, undefined);
    expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(
      sentry.captureException.mock.invocationCallOrder[0],
    );
    expect(logs.join('\n')).not.toContain(oldKey);

    // The store keeps working for this run, and the next start reads it back.
    store.set('LANG', '"ar"');
    expect(store.getString('LANG')).toBe('"ar"');
    mockSecure.failGet = undefined;
    mockSecure.keyGone = false;
    sentry.captureException.mockClear();
    expect(start().store.getString('LANG')).toBe('"ar"');
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});

test('the first start of an encrypting build keeps, under a new key, what an older build stored in the clear', () => {
  mockFiles.set('app', { entries: new Map([['Token.', 'member-token']]) });

  expect(start().token).toBe('member-token');
  const key = mockSecureItems.get('kv-encryption-key');
  expect(key).toMatch(/^[0-9a-z]{16}$/);
  expect(mockFiles.get('app')?.key).toBe(key);
  expect(sentry.captureException).not.toHaveBeenCalled();
  expect(start().token).toBe('member-token');
});

test('a Keystore that can keep no key at all: the app still starts, signed out, on a store of this run only', () => {
  signedInBefore();
  mockSecure.failGet = new Error('Keystore operation failed');
  mockSecure.failSet = new Error('Keystore operation failed');

  const { store, token } = start();
  expect(token).toBeUndefined();
  store.set('Token.', 'new-sign-in');
  expect(store.getString('Token.')).toBe('new-sign-in');
  expect(mockFiles.has('app')).toBe(false);
  expect(sentry.captureException).toHaveBeenCalledTimes(1);
});
