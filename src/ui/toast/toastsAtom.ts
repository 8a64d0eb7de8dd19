import { atom } from '@/lib/atoms';

import type { ToastMap, ToastMessage } from './types';

/** The live toasts by id; whole-number keys, so they iterate in rising id order. */
export const toastsAtom = atom<ToastMap>({});

let nextId = 0;

/** Shows a toast and gives back its id. */
export function show(message: Omit<ToastMessage, 'id'>): string {
  const id = String(nextId++);
  const { title, type, options } = message;
  toastsAtom.set((current) => ({ ...current, [id]: { id, title, type, options } }));
  return id;
}

export function hide(id: string): void {
  toastsAtom.set((current) => {
    const { [id]: _gone, ...rest } = current;
    return rest;
  });
}

/** Merges a patch into a live toast; an id that is not live is left alone rather than revived. */
export function update(id: string, patch: Partial<Omit<ToastMessage, 'id'>>): void {
  const current = toastsAtom.get();
  if (!current[id]) return;
  toastsAtom.set({ ...current, [id]: { ...current[id], ...patch, id } });
}
