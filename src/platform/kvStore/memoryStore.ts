import type { KeyValueStore } from './types';

/** A store that lives as long as the process: entries in a map, observers told of each change. */
export function memoryStore(values = new Map<string, string>()): KeyValueStore {
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => [...listeners].forEach((l) => l(key));
  return {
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
  };
}
