import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { memoryStore } from './memoryStore';
import type { KeyValueStore } from './types';
import { wrapMmkv } from './wrapMmkv';

const KEY_ALIAS = 'kv-encryption-key';
const STORE_ID = 'app';
// A plain store of one flag: whether the app store was ever encrypted. Without it a lost key
// (the secure store then answers null, not an error) looks like the first run of an encrypting
// build, and the encrypted file would be opened as plain text.
const MARKER_ID = 'app-key-state';
const ENCRYPTED = 'encrypted';

function randomKey(): string {
  // MMKV keys are at most 16 bytes; 16 base-36 characters from the platform RNG (Hermes has no
  // Web Crypto global, so the bytes come from the native module).
  return Array.from(getRandomBytes(16), (b) => (b % 36).toString(36)).join('');
}

/** Throws when the Keystore cannot give or keep the store's key, or has lost it. */
function openWithStoredKey(marker: MMKV): MMKV {
  // The key lives in the Android Keystore (through secure store), never beside the data.
  const existing = SecureStore.getItem(KEY_ALIAS);
  if (existing) {
    const store = createMMKV({ id: STORE_ID, encryptionKey: existing });
    marker.set(ENCRYPTED, '1');
    return store;
  }
  if (marker.getString(ENCRYPTED)) throw new Error('the stored key is gone');
  // First run of an encrypting build: open what an older build wrote in the clear and
  // re-encrypt it in place, so nothing stored earlier is lost.
  const store = createMMKV({ id: STORE_ID });
  const key = randomKey();
  SecureStore.setItem(KEY_ALIAS, key);
  store.recrypt(key);
  marker.set(ENCRYPTED, '1');
  return store;
}

/** Without its key nothing stored can be read: start over, signed out, under a new key. */
function openAfresh(marker: MMKV): MMKV {
  deleteMMKV(STORE_ID);
  const key = randomKey();
  SecureStore.setItem(KEY_ALIAS, key);
  const store = createMMKV({ id: STORE_ID, encryptionKey: key });
  marker.set(ENCRYPTED, '1');
  return store;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

let openingFailure: unknown;

// Opened when the first module loads, before any boundary or error reporting exists: a Keystore
// that fails here (after an OS update or a restored backup) must not stop every start.
function open(): KeyValueStore {
  let marker: MMKV;
  try {
    marker = createMMKV({ id: MARKER_ID });
  } catch (error) {
    openingFailure = error;
    console.log('key-value store: cannot be opened, this run stores nothing:', failureText(error));
    return memoryStore();
  }
  try {
    return wrapMmkv(openWithStoredKey(marker));
  } catch (error) {
    openingFailure = error;
    console.log('key-value store: the stored key failed, starting afresh:', failureText(error));
  }
  try {
    return wrapMmkv(openAfresh(marker));
  } catch (error) {
    // The Keystore keeps no new key either: this run keeps its entries in memory only.
    console.log('key-value store: no key can be kept, this run stores nothing:', failureText(error));
    return memoryStore();
  }
}

export const kvStore = open() satisfies KeyValueStore as KeyValueStore;

/** Why the store had to start afresh at this start, for error reporting once it is running. */
export function takeOpeningFailure(): unknown {
  const failure = openingFailure;
  openingFailure = undefined;
  return failure;
}
