/*
 * Checks how the history hook turns a reply object with several arrays into one flat list.
 */
import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { useHistory } from '@/api/queries';
import { renderAccessor } from '@/api/testing/queryHarness';

import { setUpScreenTest } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

describe('activity history', () => {
  test('the reply members are joined one level deep, in member order', async () => {
    const api = setUpScreenTest();
    api.on('GET', 'v2/activity', {
      body: {
        visits: [{ receipt: 1 }, { receipt: 2 }],
        orders: [{ receipt: 3 }, { receipt: 4 }, { receipt: 5 }],
      },
    });
    const { result } = renderAccessor(() => useHistory());
    await waitFor(() => expect(result.current.history).toHaveLength(5));
    // Two visits and then three orders give 1 to 5, so neither the arrays nor their entries are
    // reordered.
    expect(result.current.history.map((e) => e.receipt)).toEqual([1, 2, 3, 4, 5]);
    expect(api.requests[0].url).toBe(`v2/activity?business_uuid=${encodeURIComponent('biz 1/ü')}`);
    // The query client is shared by the module, so cached history would outlive this test.
    queryClient.clear();
  });
});
