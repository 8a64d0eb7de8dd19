import { atom, useAtom } from '@/lib/atoms';

export type AuthState = 'loading' | 'authenticated' | 'unauthenticated' | 'profile-incomplete';

const state = atom<AuthState>('loading');

function useAuthStateHook(): AuthState {
  return useAtom(state);
}

/** The session's standing; listeners hear a change only, with the state it left. */
export const useAuthState = Object.assign(useAuthStateHook, {
  getState: (): AuthState => state.get(),
  setState: (next: AuthState): void => {
    if (next !== state.get()) state.set(next);
  },
  subscribe: (listener: (next: AuthState, previous: AuthState) => void): (() => void) => {
    let previous = state.get();
    return state.subscribe((next) => {
      const left = previous;
      previous = next;
      listener(next, left);
    });
  },
});
