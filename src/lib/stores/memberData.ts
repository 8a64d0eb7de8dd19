import { atom, type Atom } from '@/lib/atoms';

// How to empty each store that holds one member's data. A store registers itself when its module
// is first loaded; a module never loaded holds nothing to empty.
const resets = new Set<() => void>();

/** Registers how to empty a store of member data at sign-out and when the session expires. */
export function onMemberReset(reset: () => void): void {
  resets.add(reset);
}

/** An atom of one member's data: back to `initial` whenever the member leaves. */
export function memberAtom<T>(initial: T): Atom<T> {
  const created = atom(initial);
  onMemberReset(created.reset);
  return created;
}

/** Empties every registered store, so nothing of this member is left for the next one. */
export function resetMemberStores(): void {
  resets.forEach((reset) => reset());
}
