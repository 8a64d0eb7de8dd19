import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';
import { wrapMmkv } from './wrapMmkv';

const KEY_ALIAS = 'kv-encryption-key';

function randomKey(): string {
  // MMKV keys are at most 16 bytes; 16 base-36 characters from the platform RNG (Hermes has no
  // Web Crypto global, so the bytes come from the native module).
  return Array.from(getRandomBytes(16), (b) => (b % 36).toString(36)).join('');
}

function open(): MMKV {
  // The key lives in the Android Keystore (through secure store), never beside the data.
  const existing = SecureStore.getItem(KEY_ALIAS);
  if (existing) return createMMKV({ id: 'app', encryptionKey: existing });
  // First run of an encrypting build: open what an older build wrote in the clear and
  // re-encrypt it in place, so nothing stored earlier is lost.
  const store = createMMKV({ id: 'app' });
  const key = randomKey();
  SecureStore.setItem(KEY_ALIAS, key);
  store.recrypt(key);
  return store;
}

const mmkv = open();

export const kvStore: KeyValueStore = wrapMmkv(mmkv) satisfies KeyValueStore;
