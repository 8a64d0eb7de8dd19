/*
 * Checks that the app record and the business settings settle as an empty success when the server
 * fails and no copy is stored. Each case clears its stored copy, sets up the failing replies and
 * reads its hook through one common shape. A single test then compares what the reader sees with
 * what the query cache holds.
 */
import { waitFor } from '@testing-library/react-native';

import { useAppInfo } from '@/api/queries/app';
import { BUSINESS_SETTINGS_KEY, useBusinessSettings } from '@/api/queries/businessSettings';
import { queryClient } from '@/api/queryClient';
import type { mockApi } from '@/api/testing/mockApi';
import { ENCODED_BUSINESS, renderAccessor, setUpApiTest } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';

let m: ReturnType<typeof mockApi>;

/**
 * The common shape lets one test read both hooks, whose records sit under different names.
 */
interface RecordRead {
  isSuccess: boolean;
  isError: boolean;
  record: unknown;
}

beforeEach(() => {
  m = setUpApiTest();
});
afterEach(() => m.restore());

// With neither a reply nor a stored copy the record is absent, which is an answer, not a failure.
describe.each([
  {
    name: 'the app record',
    key: ['app-info'],
    arrange: () => {
      cache.appInfo.clear();
      // This lookup succeeds, so it is the failing v3/app request after it that leaves the app
      // without a record.
      m.on('GET', 'v4/apps/com.kivo.TovaroSportsComplex', { body: { data: { id: 'app-7' } } });
      m.on('GET', 'v3/app', { status: 500, body: {} });
    },
    useRead: (): RecordRead => {
      const q = useAppInfo();
      return { ...q, record: q.data };
    },
  },
  {
    name: 'the business settings',
    key: [...BUSINESS_SETTINGS_KEY],
    arrange: () => {
      cache.businessSettings.clear();
      m.on('GET', `v3/business/${ENCODED_BUSINESS}`, { status: 500, body: {} });
    },
    useRead: (): RecordRead => {
      const q = useBusinessSettings();
      return { ...q, record: q.businessSettings };
    },
  },
])('$name with nothing to show', ({ key, arrange, useRead }) => {
  test('settles as a success with no record, holding null in the cache', async () => {
    arrange();
    const { result } = renderAccessor(useRead);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isError).toBe(false);
    // Readers get undefined while the cache holds null: React Query does not take undefined as a
    // query's data, so null marks the absent record.
    expect(result.current.record).toBeUndefined();
    expect(queryClient.getQueryData(key)).toBeNull();
  });
});
