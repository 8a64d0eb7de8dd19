/*
 * Checks that a start whose wanted and actual directions differ reloads at most once for that
 * direction. Each case runs against its own in-memory store and a counted reload, then reads the
 * mark left behind.
 */
import { DIRECTION_RELOAD_KEY, reloadIfDirectionDiffers } from '../layoutDirection';

/**
 * Copies the initial record, so a case never alters the table's own object.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = { ...initial };
  return {
    data,
    getString: (k: string) => data[k],
    set: (k: string, v: string) => {
      data[k] = v;
    },
    remove: (k: string) => {
      delete data[k];
    },
  };
}

describe('start-up direction check', () => {
  // A stored 'ltr' mark with left to right wanted means the reload was already tried. An expected
  // mark of undefined means the key was removed.
  test.each([
    ['English after an Arabic member signed out: reload once', false, true, {}, true, 'ltr'],
    ['Arabic stored, still left to right: reload once', true, false, {}, true, 'rtl'],
    [
      'already reloaded for this direction: no loop',
      false,
      true,
      { [DIRECTION_RELOAD_KEY]: 'ltr' },
      false,
      'ltr',
    ],
    [
      'directions agree: the mark is dropped',
      true,
      true,
      { [DIRECTION_RELOAD_KEY]: 'rtl' },
      false,
      undefined,
    ],
  ])('%s', (_, wantRtl, isRtl, initial, reloaded, mark) => {
    const store = memoryStore(initial);
    const reload = jest.fn();
    expect(reloadIfDirectionDiffers(wantRtl, isRtl, store, reload)).toBe(reloaded);
    expect(reload).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    expect(store.data[DIRECTION_RELOAD_KEY]).toBe(mark);
  });
});
