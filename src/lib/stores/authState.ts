import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type AuthState = 'loading' | 'authenticated' | 'unauthenticated' | 'profile-incomplete';

// Zustand tells its listeners only of a change, each with (new, previous): what the start-up gate
// needs to tell a sign-in from a sign-out.
const store = createStore<AuthState>()(() => 'loading');

function useAuthStateHook(): AuthState {
  return useStore(store);
}

/** The session's standing; listeners hear a change only, with the state it left. */
export const useAuthState = Object.assign(useAuthStateHook, {
  getState: (): AuthState => store.getState(),
  setState: (next: AuthState): void => store.setState(next, true),
  subscribe: (listener: (next: AuthState, previous: AuthState) => void): (() => void) =>
    store.subscribe(listener),
});
