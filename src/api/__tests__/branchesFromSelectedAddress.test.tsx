/*
 * Pins how the selected address shapes the branch list request. The tests register replies on the
 * mock API, mount useBranches, wait for the one branch to arrive and then compare recorded URLs in
 * full, so a change of parameter order fails as well.
 */
import { waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api/guest';
import { useBranches } from '@/api/queries/branches';
import { ENCODED_BUSINESS, mockApiForEachTest, renderAccessor } from '@/api/testing/queryHarness';

const api = mockApiForEachTest();
const BRANCHES = `v3/business/${ENCODED_BUSINESS}/branches`;
const INCLUDES = 'with[]=photos&with[]=hours&with[]=deliveryArea';
const address = (selected: boolean, location?: { latitude: number; longitude: number }) => ({
  uuid: `a-${selected}`,
  selected,
  location,
});

// The unselected address at 1, 2 stands first in the list, so code that took the first entry
// rather than the selected one would send lat=1 and fail.
test.each([
  [
    'sorted from the selected address',
    [address(false, { latitude: 1, longitude: 2 }), address(true, { latitude: 30.025, longitude: 31.48 })],
    '&lng=31.48&lat=30.025&distance=1&sort_by_distance=1',
  ],
  ['plain when no address is selected', [address(false, { latitude: 1, longitude: 2 })], ''],
  ['plain when the selected address has no location', [address(true)], ''],
])('the plain branch list is %s', async (_, addresses, near) => {
  api.on('GET', 'v3/address', { body: { data: addresses } });
  api.on('GET', BRANCHES, { body: { data: [{ uuid: 'b1', name: 'B' }] } });
  const { result } = renderAccessor(() => useBranches());
  await waitFor(() => expect(result.current.branches).toHaveLength(1));
  // The address request is recorded as well, so the branch request is picked out by its prefix.
  expect(api.requests.find((r) => r.url.startsWith(BRANCHES))?.url).toBe(`${BRANCHES}?${INCLUDES}${near}`);
});

test('a failed address lookup still lists the branches, unsorted', async () => {
  api.on('GET', 'v3/address', { status: 500, body: { message: 'down' } });
  api.on('GET', BRANCHES, { body: { data: [{ uuid: 'b1', name: 'B' }] } });
  const { result, unmount } = renderAccessor(() => useBranches());
  await waitFor(() => expect(result.current.branches).toHaveLength(1), { timeout: 5000 });
  // Reading the last request also shows that no address attempt came after the branches were asked
  // for.
  expect(api.last()?.url).toBe(`${BRANCHES}?${INCLUDES}`);
  unmount();
});

test('a guest asks for no addresses', async () => {
  isGuestAtom.set(true);
  api.on('GET', BRANCHES, { body: { data: [{ uuid: 'b1', name: 'B' }] } });
  const { result } = renderAccessor(() => useBranches());
  await waitFor(() => expect(result.current.branches).toHaveLength(1));
  // Comparing the whole list of URLs proves that v3/address was not requested.
  expect(api.requests.map((r) => r.url)).toEqual([`${BRANCHES}?${INCLUDES}`]);
});
