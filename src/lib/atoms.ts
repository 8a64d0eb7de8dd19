import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener<T> = (value: T) => void;
/** A new value, or an updater run on the current one. Atom values are never functions. */
type SetAction<T> = T | ((current: T) => T);
export type IsEqual<S> = (a: S, b: S) => boolean;

export interface Atom<T> {
  get(): T;
  set(action: SetAction<T>): void;
  subscribe(listener: Listener<T>): () => void;
  reset(): void;
}

export function atom<T>(initial: T): Atom<T> {
  let current = initial;
  // A Set keeps first-insertion order and holds a listener once however often it is added.
  const listeners = new Set<Listener<T>>();

  const notify = () => {
    // No comparison with the previous value: readers decide whether they need to refresh.
    // Iterating the live set skips listeners removed by an earlier listener of this round.
    for (const listener of listeners) listener(current);
  };

  return {
    get: () => current,
    set: (action) => {
      current = typeof action === 'function' ? (action as (value: T) => T)(current) : action;
      notify();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      let active = true;
      return () => {
        if (!active) return;
        active = false;
        listeners.delete(listener);
      };
    },
    reset: () => {
      current = initial;
      notify();
    },
  };
}

interface Selection<T, S> {
  value: T;
  selector: (value: T) => S;
  selection: S;
}

/**
 * Gives `selector(atom value)` and re-renders only when the selection differs from the last one
 * given (identity by default), so a selector that picks one field ignores changes of the others.
 */
export function useAtomWithSelector<T, S>(
  source: Atom<T>,
  selector: (value: T) => S,
  isEqual: IsEqual<S> = Object.is,
): S {
  const last = useRef<Selection<T, S> | null>(null);

  const getSnapshot = () => {
    const value = source.get();
    const prev = last.current;
    if (prev && prev.value === value && prev.selector === selector) return prev.selection;
    const selection = selector(value);
    if (prev && isEqual(prev.selection, selection)) {
      last.current = { value, selector, selection: prev.selection };
      return prev.selection;
    }
    last.current = { value, selector, selection };
    return selection;
  };

  const subscribe = useCallback((onChange: () => void) => source.subscribe(() => onChange()), [source]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

const identity = <T>(value: T) => value;

/** The atom's whole value; re-renders when a change makes it differ from the last value given. */
export function useAtom<T>(source: Atom<T>, isEqual?: IsEqual<T>): T {
  return useAtomWithSelector(source, identity<T>, isEqual);
}
