import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/** Our store contract over one MMKV instance (the same on Android and in the browser). */
export function wrapMmkv(mmkv: MMKV): KeyValueStore {
  return {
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
  };
}
