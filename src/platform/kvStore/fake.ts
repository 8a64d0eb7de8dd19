import type { KeyValueStore } from './types';

const values = new Map<string, string>();
const listeners = new Set<(key: string) => void>();
const notify = (key: string) => [...listeners].forEach((l) => l(key));

export const kvStore = {
  getString: (key) => values.get(key),
  set: (key, value) => {
    values.set(key, value);
    notify(key);
  },
  remove: (key) => {
    values.delete(key);
    notify(key);
  },
  getAllKeys: () => [...values.keys()],
  clearAll: () => {
    const keys = [...values.keys()];
    values.clear();
    keys.forEach(notify);
  },
  addListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies KeyValueStore as KeyValueStore;

/** Test helper: wipe values without notifying (between tests). */
export function __resetKvStore(): void {
  values.clear();
}
