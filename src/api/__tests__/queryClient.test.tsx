/*
 * Tests how the shared query client reacts to failed requests, together with the auth state it
 * drives. A small query hook reads the member through the app's `api`, and the mocked reply
 * decides whether the session survives: a 401 on a query ends it, while a 401 on a mutation or a
 * 500 on a query leaves it in place. The session is spread over storage, the guest flag, the cart
 * and the client's default headers, so the 401 test seeds these first and inspects them after the
 * sign-out.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, setApiToken } from '@/api/client';
import { useAuthState } from '@/api/authState';
import { isGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import { mockApi } from '@/api/testing/mockApi';
import { useAtom } from '@/lib/atoms';
import { cache, StorageKey, storage } from '@/lib/cache';
import { cart } from '@/lib/stores/cart';
import { reported, __resetErrorReporting } from '@/platform/errorReporting/fake';
import { __resetKvStore } from '@/platform/kvStore/fake';
import { pushCalls } from '@/platform/push/fake';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Member queries are off for guests, as the data layer's accessors are.
function useMe() {
  const isGuest = useAtom(isGuestAtom);
  return useQuery({
    queryKey: ['rq-me'],
    // `retryDelay` is cut to 1 ms so that a second attempt fits easily into the time `waitFor`
    // allows.
    queryFn: async () => (await api.get('v3/me')).data,
    retryDelay: 1,
    enabled: !isGuest,
  });
}

let m: ReturnType<typeof mockApi>;
beforeEach(() => {
  __resetKvStore();
  __resetErrorReporting();
  queryClient.clear();
  // Ending a session turns the guest flag on, which would leave `useMe` disabled in the tests that
  // follow.
  isGuestAtom.set(false);
  m = mockApi();
});
afterEach(() => {
  m.restore();
  queryClient.clear();
});

describe('auth state', () => {
  test('listeners get the new and previous value, and only on a change', () => {
    // Set before subscribing, so the first recorded change has a known previous value.
    useAuthState.setState('loading');
    const calls: [string, string][] = [];
    const off = useAuthState.subscribe((next, prev) => calls.push([next, prev]));
    useAuthState.setState('authenticated');
    // Setting the same value again must add no entry to `calls`.
    useAuthState.setState('authenticated');
    useAuthState.setState('unauthenticated');
    off();
    useAuthState.setState('loading');
    expect(calls).toEqual([
      ['authenticated', 'loading'],
      ['unauthenticated', 'authenticated'],
    ]);
  });
});

describe('a query answered 401', () => {
  test('is sent twice, reported, then clears the session and signs out on the next frame', async () => {
    cache.appInfo.set({ id: 'a', business: { uuid: 'b' } });
    cache.businessSettings.set({ uuid: 'b' });
    cache.token.set('tok');
    cache.user.set({ uuid: 'u', name: 'N' } as never);
    storage.set(StorageKey.LATEST_APP_VERSION, '2.11.5');
    cart.set((c) => ({ ...c, note: 'keep me?' }));
    setApiToken('tok');
    useAuthState.setState('authenticated');
    m.on('GET', 'v3/me', { status: 401, body: { message: 'Unauthenticated.' } });
    const states: string[] = [];
    const off = useAuthState.subscribe((s) => states.push(s));

    const view = renderHook(() => useMe(), { wrapper });
    // This wait covers the retry and the clean-up; the checks below do not wait on their own.
    await waitFor(() => expect(states).toEqual(['unauthenticated']));
    off();
    view.unmount();

    // One attempt and one retry, each with its own request id, but a single report for the two
    // failures.
    expect(m.requests.filter((r) => r.url === 'v3/me')).toHaveLength(2);
    expect(m.requests[0].headers['X-App-Request-ID']).not.toBe(m.requests[1].headers['X-App-Request-ID']);
    expect(reported.exceptions).toHaveLength(1);
    // The app info and business settings outlive the session; the token, the user and the stored
    // version are gone. Both sides are sorted because the order of the keys is no part of the
    // rule.
    expect(storage.getAllKeys().sort()).toEqual([StorageKey.APP_INFO, StorageKey.BUSINESS_SETTINGS].sort());
    expect(isGuestAtom.get()).toBe(true);
    expect(cart.get()?.note).toBeFalsy();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The mounted reader re-creates its entry, disabled and empty.
    // The member's device token goes with the session, signed-in state or not.
    expect(pushCalls).toContain('deleteToken');
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.status !== 'pending'),
    ).toEqual([]);
  });

  test('a mutation answered 401 only rejects to its caller', async () => {
    useAuthState.setState('authenticated');
    cache.token.set('tok');
    m.on('POST', 'v3/logout', { status: 401, body: {} });
    // Built straight in the mutation cache, so the rejection of `execute` is what a caller would
    // get, without a hook in between.
    const mutation = queryClient.getMutationCache().build(queryClient, {
      mutationFn: () => api.post('v3/logout'),
    });
    await expect(mutation.execute(undefined)).rejects.toBeTruthy();
    expect(useAuthState.getState()).toBe('authenticated');
    expect(cache.token.get()).toBe('tok');
    expect(m.requests).toHaveLength(1);
  });

  test('other failures are reported but sign nobody out', async () => {
    useAuthState.setState('authenticated');
    m.on('GET', 'v3/me', { status: 500, body: '<html>oops</html>' });
    const { result, unmount } = renderHook(() => useMe(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    unmount();
    expect(reported.exceptions).toHaveLength(1);
    expect(useAuthState.getState()).toBe('authenticated');
  });
});
