import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { cache } from '@/lib/cache';
import { resetMemberStores } from '@/lib/stores/memberData';
import { deletePushToken } from '@/lib/pushToken';
import { browsingData } from '@/platform/browsingData';
import { errorReporting } from '@/platform/errorReporting';

import { useAuthState } from './authState';
import { clearApiToken } from './client';
import { apiErrorStatus } from './errors';
import { isGuestAtom } from './guest';

/**
 * Leaves nothing of the member on the device: every member store, the stored copy, the session's
 * token and push registration, the web pages' cookies, the picture caches and the query cache.
 * `leave` runs just before the cache empties, so screens that move away then do not ask again for
 * what they showed.
 */
export function clearMemberData(leave?: () => void): void {
  resetMemberStores();
  cache.clear();
  void clearApiToken();
  // The next person on this device must not receive the previous member's messages.
  void deletePushToken();
  // Otherwise the gateway pages' cookies and the member's pictures (the profile photo among them)
  // stay on disk for the next person.
  void browsingData.clear();
  leave?.();
  queryClient.clear();
}

/** An expired session seen by a query: drop everything the session owned, then sign out. */
export function handleUnauthorized(): void {
  clearMemberData(() => isGuestAtom.set(true));
  // The state change comes after the caches are empty, on the next frame.
  requestAnimationFrame(() => useAuthState.setState('unauthenticated'));
}

export const queryClient: QueryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (error) => {
      errorReporting.captureException(error);
      if (apiErrorStatus(error) === 401) handleUnauthorized();
    },
  }),
  mutationCache: new MutationCache({
    // A mutation built with `meta.handlesOwnErrors` reports (or deliberately drops) its failures itself.
    onError: (error, _variables, _context, mutation) => {
      if (mutation.meta?.handlesOwnErrors) return;
      errorReporting.captureException(error);
    },
  }),
  defaultOptions: {
    queries: { retry: 1, staleTime: 0, refetchOnMount: true, refetchOnWindowFocus: true },
    mutations: { retry: 0 },
  },
});
