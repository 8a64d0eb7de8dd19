import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { useNamedQuery, useNamedQueryWithDefault, withFields } from '@/api/queries/accessors';
import { renderAccessor } from '@/api/testing/queryHarness';

const LIST = [{ id: 1 }, { id: 2 }];

// A reader of the named field alone is drawn again when the data change, not at each change of
// fetch status: a refetch that brings the same list leaves it as it was.
describe.each<[string, (queryFn: () => Promise<typeof LIST>) => unknown]>([
  ['a named query', (queryFn) => useNamedQuery('items', { queryKey: ['items'], queryFn }).items],
  [
    'a named query with a default',
    (queryFn) => useNamedQueryWithDefault('items', [], { queryKey: ['items'], queryFn }).items,
  ],
])('%s', (_title, useItems) => {
  beforeEach(() => queryClient.clear());
  it('redraws its reader only when the data change', async () => {
    let reply = LIST;
    const queryFn = jest.fn(() => Promise.resolve(reply));
    let renders = 0;
    const { result } = renderAccessor(() => {
      renders += 1;
      return useItems(queryFn);
    });
    await waitFor(() => expect(result.current).toEqual(LIST));
    const settled = renders;

    await act(() => queryClient.refetchQueries({ queryKey: ['items'] }));
    // The cache tells its readers on a later tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(renders).toBe(settled);

    reply = [...LIST, { id: 3 }];
    await act(() => queryClient.refetchQueries({ queryKey: ['items'] }));
    await waitFor(() => expect(result.current).toHaveLength(3));
  });
});

describe('withFields', () => {
  const base = { data: 1, status: 'success' as const };
  const extended = withFields(base, { doubled: () => base.data * 2 });

  it('reads the result through and adds its fields to reads, checks and copies', () => {
    expect(extended.status).toBe('success');
    expect(extended.doubled).toBe(2);
    expect('doubled' in extended).toBe(true);
    expect({ ...extended }).toEqual({ data: 1, status: 'success', doubled: 2 });
    const { doubled, ...rest } = extended;
    expect([doubled, rest]).toEqual([2, { data: 1, status: 'success' }]);
  });
});
