import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { AppInfo, BusinessSettings } from '@/api/types/app';
import type { Address } from '@/api/types/branches';
import type { UserProfile } from '@/api/types/profile';
import type { LanguageCode } from '@/config/languages';
import { kvStore } from '@/platform/kvStore';

/** The device's one synchronous, encrypted key-value store. */
export const storage = kvStore;

/** Every key the app keeps in `storage`. */
export const StorageKey = {
  TOKEN: 'Token.',
  USER: 'USER',
  APP_INFO: 'APP_INFO',
  CART: 'CART',
  GUEST_ADDRESS: 'GUEST_ADDRESS',
  LANG: 'LANG',
  IS_GUEST: 'IS_GUEST',
  BUSINESS_SETTINGS: 'BUSINESS_SETTINGS',
  CART_STATE: 'dulm/cart',
  LATEST_APP_VERSION: 'latest-app-version',
  SKIPCASH_ORDER: 'SKIPCASH_ORDER',
  OPEN_WRITES: 'OPEN_WRITES',
} as const;
export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

// One store listener fans out to the live reads of each key.
const watchers = new Map<string, Set<() => void>>();
let detach: (() => void) | undefined;

function watchKey(key: string, onChange: () => void): () => void {
  let set = watchers.get(key);
  if (!set) watchers.set(key, (set = new Set()));
  set.add(onChange);
  detach ??= storage.addListener((changed) => watchers.get(changed)?.forEach((notify) => notify()));
  return () => {
    set.delete(onChange);
    if (set.size === 0) watchers.delete(key);
    if (watchers.size === 0) {
      detach?.();
      detach = undefined;
    }
  };
}

/** The raw text under `key`, refreshed whenever the key is written or removed. */
function useStoredText(key: string): string | undefined {
  const subscribe = useCallback((onChange: () => void) => watchKey(key, onChange), [key]);
  const read = () => storage.getString(key);
  return useSyncExternalStore(subscribe, read, read);
}

type ParseResult<T> = { ok: true; value: T } | { ok: false; error?: unknown };

function parse<T>(text: string | undefined): ParseResult<T> {
  if (!text) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as T };
  } catch (error) {
    return { ok: false, error };
  }
}

function writeJson(key: string, value: unknown): void {
  // JSON has no text for "no value": storing nothing is removing the key.
  if (value === undefined) storage.remove(key);
  else storage.set(key, JSON.stringify(value));
}

interface JsonEntry<D> {
  key: string;
  /** What `get` gives for a missing, empty or unreadable value. */
  fallback: D;
  /** Whether an unreadable value is worth a debug line. */
  logFailure: boolean;
}

function jsonAccessor<T, D>({ key, fallback, logFailure }: JsonEntry<D>) {
  return {
    key,
    get(): T | D {
      const result = parse<T>(storage.getString(key));
      if (result.ok) return result.value;
      if (logFailure && result.error !== undefined) {
        // Name the key and the kind of error only: the stored text may be private.
        const kind = result.error instanceof Error ? result.error.name : typeof result.error;
        console.log('error:', `${key} is not readable (${kind})`);
      }
      return fallback;
    },
    set(value: T): void {
      writeJson(key, value);
    },
    clear(): void {
      storage.remove(key);
    },
  };
}

/** Live read without defaults: absent when missing or unreadable. */
function useJsonValue<T>(key: string): T | undefined {
  const text = useStoredText(key);
  return useMemo(() => {
    const result = parse<T>(text);
    return result.ok ? result.value : undefined;
  }, [text]);
}

function withLiveRead<T, D>(accessor: ReturnType<typeof jsonAccessor<T, D>>) {
  return {
    ...accessor,
    use(): [T | undefined, (value: T) => void] {
      return [useJsonValue<T>(accessor.key), accessor.set];
    },
  };
}

const token = {
  get: (): string | undefined => storage.getString(StorageKey.TOKEN),
  set: (value: string): void => storage.set(StorageKey.TOKEN, value),
  clear: (): void => storage.remove(StorageKey.TOKEN),
};

const user = withLiveRead(
  jsonAccessor<UserProfile, undefined>({ key: StorageKey.USER, fallback: undefined, logFailure: false }),
);

const appInfo = jsonAccessor<AppInfo, undefined>({
  key: StorageKey.APP_INFO,
  fallback: undefined,
  logFailure: false,
});

const cart = jsonAccessor<unknown[], unknown[]>({ key: StorageKey.CART, fallback: [], logFailure: false });

const guestAddress = withLiveRead(
  jsonAccessor<Address, undefined>({ key: StorageKey.GUEST_ADDRESS, fallback: undefined, logFailure: true }),
);

const lang = withLiveRead(
  jsonAccessor<LanguageCode, LanguageCode>({ key: StorageKey.LANG, fallback: 'en', logFailure: true }),
);

const isGuest = withLiveRead(
  jsonAccessor<boolean, boolean>({ key: StorageKey.IS_GUEST, fallback: false, logFailure: true }),
);

const businessSettingsEntry = jsonAccessor<BusinessSettings, undefined>({
  key: StorageKey.BUSINESS_SETTINGS,
  fallback: undefined,
  logFailure: false,
});
const businessSettings = {
  ...businessSettingsEntry,
  use: (): BusinessSettings | undefined => useJsonValue<BusinessSettings>(StorageKey.BUSINESS_SETTINGS),
};

/**
 * Empties the store at sign-out, keeping what every screen needs before the next sign-in, and the
 * language: it belongs to the device, not the member, so the next start speaks it too.
 */
function clear(): void {
  const keptAppInfo = appInfo.get();
  const keptSettings = businessSettings.get();
  // Key by key rather than clearAll, so every live read hears about its own key.
  storage.getAllKeys().forEach((key) => {
    if (key !== StorageKey.LANG) storage.remove(key);
  });
  if (keptAppInfo !== undefined) appInfo.set(keptAppInfo);
  if (keptSettings !== undefined) businessSettings.set(keptSettings);
}

export const cache = {
  storage,
  token,
  user,
  appInfo,
  cart,
  guestAddress,
  lang,
  isGuest,
  businessSettings,
  clear,
};
