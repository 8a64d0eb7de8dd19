import { atom } from '@/lib/atoms';

/** True while the user browses as a guest; memory only, every start begins false. */
export const isGuestAtom = atom<boolean>(false);

export function resetGuestAtom(): void {
  isGuestAtom.set(false);
}
