import { atom } from '@/lib/atoms';

export interface KeyboardState {
  shown: boolean;
  height: number;
}

/** Follows the on-screen keyboard while `KeyboardProvider` (lib/keyboard) is mounted. */
export const keyboardAtom = atom<KeyboardState>({ shown: false, height: 0 });
