import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cache } from '@/lib/cache';
import { forgetOpenWrites } from '@/lib/stores/openWrites';

import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { BusinessSettings } from '../types/app';
import { mockApi } from './mockApi';

/** A business uuid that needs encoding, so a test sees whether paths encode it. */
export const TEST_BUSINESS_UUID = 'biz 1/ü';
export const TEST_APP_ID = 'app-7';

/** The app's own query cache around a rendered hook or component. */
export function queryWrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Renders an accessor inside the app's own query cache. */
export function renderAccessor<T>(hook: () => T) {
  return renderHook(hook, { wrapper: queryWrapper });
}

/** Stores an app info whose business uuid needs encoding in a path. */
export function storeTestAppInfo(): void {
  cache.appInfo.set({ id: TEST_APP_ID, business: { uuid: TEST_BUSINESS_UUID } });
}

/** The business uuid as it appears in a request path. */
export const ENCODED_BUSINESS = encodeURIComponent(TEST_BUSINESS_UUID);

/** The stored app info and business settings, as the start-up leaves them. */
export function storeVenue(settings: Partial<BusinessSettings> = {}): void {
  storeTestAppInfo();
  cache.businessSettings.set({ uuid: TEST_BUSINESS_UUID, ...settings });
}

function emptyStoreAndCache(): void {
  cache.storage.clearAll();
  forgetOpenWrites();
  queryClient.clear();
}

/** The usual set-up of an HTTP-boundary test: empty store and cache, a stored venue, a mocked transport. */
export function setUpApiTest(settings?: Partial<BusinessSettings>) {
  emptyStoreAndCache();
  storeVenue(settings);
  return mockApi();
}

/** The keys of every query held in the cache, for asserting a companion's effect. */
export function cachedKeys(): unknown[][] {
  return queryClient
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey as unknown[]);
}

/**
 * A mocked transport, an empty store and cache, and a stored venue for every test of the file;
 * the returned handle always speaks for the current test's transport.
 */
export function mockApiForEachTest(): ReturnType<typeof mockApi> {
  const handle = {} as ReturnType<typeof mockApi>;
  beforeEach(() => {
    emptyStoreAndCache();
    isGuestAtom.set(false);
    storeTestAppInfo();
    Object.assign(handle, mockApi());
  });
  afterEach(() => {
    handle.restore();
    queryClient.clear();
    isGuestAtom.set(false);
  });
  return handle;
}
