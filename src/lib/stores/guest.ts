import { memberAtom } from './memberData';

/** True while the user browses as a guest; memory only, every start begins false. */
export const isGuestAtom = memberAtom<boolean>(false);

export function resetGuestAtom(): void {
  isGuestAtom.set(false);
}
