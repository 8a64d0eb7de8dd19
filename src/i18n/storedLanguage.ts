import { kvStore } from '@/platform/kvStore';

// Reads and writes the stored interface language ("LANG", JSON text) the way the persistent
// cache does; the set-up and the language switch go through here only.
const KEY = 'LANG';

export const storedLanguage = {
  get(): unknown {
    const raw = kvStore.getString(KEY);
    if (raw === undefined || raw === '') return 'en';
    try {
      return JSON.parse(raw);
    } catch (error) {
      console.log('error:', error);
      return 'en';
    }
  },
  set(code: string): void {
    kvStore.set(KEY, JSON.stringify(code));
  },
};
