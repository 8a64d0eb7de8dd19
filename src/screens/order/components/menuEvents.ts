type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

export const SHOW_REWARDS = 'MENU.SHOW_REWARDS';

/** The app-wide named events of the ordering screens. */
export const menuEvents = {
  emit(name: string): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  /** Returns the function that removes this one listener. */
  on(name: string, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
  count(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};
