import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { cache } from '@/lib/cache';
import { clearCart } from '@/lib/cart';
import { deletePushToken } from '@/lib/pushToken';
import { clearGift } from '@/lib/giftStore';
import { clearSubscriptionCart } from '@/lib/utils/subscriptionCart';
import { errorReporting } from '@/platform/errorReporting';

import { useAuthState } from './authState';
import { clearApiToken } from './client';
import { apiErrorStatus } from './errors';
import { isGuestAtom } from './guest';

/** An expired session seen by a query: drop everything the session owned, then sign out. */
export function handleUnauthorized(): void {
  clearCart();
  clearSubscriptionCart();
  clearGift();
  isGuestAtom.set(true);
  cache.clear();
  void clearApiToken();
  // The session is over even when the member stays on screen as a guest: stop their messages here too.
  void deletePushToken();
  queryClient.clear();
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
