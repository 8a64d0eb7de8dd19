import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

// On the web build MMKV keeps its entries in the browser's localStorage.
const mmkv = createMMKV({ id: 'app' });

export const kvStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
  addListener: (listener) => {
    const sub = mmkv.addOnValueChangedListener(listener);
    return () => sub.remove();
  },
} satisfies KeyValueStore as KeyValueStore;
