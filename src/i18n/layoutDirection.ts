/** Marks that this start already reloaded to apply a direction, so a platform that refuses it is not reloaded forever. */
export const DIRECTION_RELOAD_KEY = 'direction-reload';

interface Store {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * Android applies a forced direction only from the next start: after an Arabic member signs out
 * (which forgets the language) the next start would show English laid out right to left. When the
 * running direction differs from the stored language's, reload once so both agree.
 * Returns whether a reload was asked for.
 */
export function reloadIfDirectionDiffers(
  wantRtl: boolean,
  isRtl: boolean,
  store: Store,
  reload: () => void,
): boolean {
  if (wantRtl === isRtl) {
    store.remove(DIRECTION_RELOAD_KEY);
    return false;
  }
  const wanted = wantRtl ? 'rtl' : 'ltr';
  if (store.getString(DIRECTION_RELOAD_KEY) === wanted) return false;
  store.set(DIRECTION_RELOAD_KEY, wanted);
  reload();
  return true;
}
