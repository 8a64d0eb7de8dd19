import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type AuthState = 'loading' | 'authenticated' | 'unauthenticated' | 'profile-incomplete';

// Zustand notifies only when the value changes, each listener with (new, previous).
const store = createStore<AuthState>()(() => 'loading');

function useAuthStateHook(): AuthState {
  return useStore(store);
}

export const useAuthState = Object.assign(useAuthStateHook, {
  getState: (): AuthState => store.getState(),
  setState: (next: AuthState): void => store.setState(next, true),
  subscribe: (listener: (state: AuthState, previous: AuthState) => void): (() => void) =>
    store.subscribe(listener),
});
