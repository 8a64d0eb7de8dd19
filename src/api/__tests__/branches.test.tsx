/*
 * Covers the branch and address API: the requests the endpoints send, the cache keys the results
 * are stored under, and the hooks and cache helpers built on them. A nearby search or a delivery
 * lookup can take its position from the member's selected address, so several tests serve
 * `v3/address` first and then read the position back from the next URL. Guests are switched on
 * through `isGuestAtom` and have their own address and branch entry. The last group checks what
 * address changes do to cached entries, through `recordCacheEffects` or by inspecting the shared
 * `queryClient`.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as addressEndpoints from '@/api/endpoints/addresses';
import * as branchEndpoints from '@/api/endpoints/branches';
import { apiFieldError } from '@/api/errors';
import { isGuestAtom } from '@/api/guest';
import { queryClient } from '@/api/queryClient';
import {
  deleteGuestAddress,
  getCachedAddresses,
  invalidateAddresses,
  setGuestAddress,
  useAddAddress,
  useAddresses,
  useSetDefaultAddress,
} from '@/api/queries/addresses';
import {
  branchesKey,
  getCachedDeliveryBranch,
  prefetchBranches,
  refetchDeliveryBranch,
  useBranches,
  useDeliveryBranch,
  useGuestDeliveryBranch,
} from '@/api/queries/branches';
import { recordCacheEffects } from '@/api/testing/cacheEffects';
import { cachedKeys, ENCODED_BUSINESS, renderAccessor, mockApiForEachTest } from '@/api/testing/queryHarness';
import type { Address } from '@/api/types/branches';
import { cache } from '@/lib/cache';

const BRANCHES = `v3/business/${ENCODED_BUSINESS}/branches`;
const DELIVERY = `v2/business/${ENCODED_BUSINESS}/delivery-branch`;
const INCLUDES = 'with[]=photos&with[]=hours&with[]=deliveryArea';

const address = (uuid: string, selected: boolean, latitude = 30.1, longitude = 31.3): Address => ({
  uuid,
  selected,
  area: uuid,
  location: { latitude, longitude },
});

const m = mockApiForEachTest();

describe('what the branch and address requests send', () => {
  // Ids are encoded into the path but stay raw in the body: editing `a 1` calls `v3/address/a%201`
  // and sends `uuid: 'a 1'`. For the branch list, a point adds position, distance and sorting
  // together; without one none of these is sent.
  test.each([
    [
      'branches near a point',
      () => branchEndpoints.getBranchList({ lat: 30.07, lng: 31.34 }),
      'GET',
      `${BRANCHES}?${INCLUDES}&lng=31.34&lat=30.07&distance=1&sort_by_distance=1`,
      undefined,
    ],
    [
      'branches without a point',
      () => branchEndpoints.getBranchList(),
      'GET',
      `${BRANCHES}?${INCLUDES}`,
      undefined,
    ],
    [
      'delivery branch',
      () => branchEndpoints.getDeliveryBranchAt({ latitude: 30.1, longitude: 31.2 }),
      'GET',
      `${DELIVERY}?lng=31.2&lat=30.1`,
      undefined,
    ],
    ['business branches', () => branchEndpoints.getBusinessBranches(), 'GET', BRANCHES, undefined],
    [
      'branches of another business',
      () => branchEndpoints.getBranchesByBusinessId('x/y'),
      'GET',
      'v3/business/x%2Fy/branches?with[]=hours&with[]=photos',
      undefined,
    ],
    ['businesses', () => branchEndpoints.getBusinesses(), 'GET', 'v2/business', undefined],
    ['addresses', () => addressEndpoints.getAddresses(), 'GET', 'v3/address', undefined],
    ['selected address', () => addressEndpoints.getDefaultAddress(), 'GET', 'v3/address/selected', undefined],
    [
      'add an address (absent fields left out, empty texts kept)',
      () =>
        addressEndpoints.addAddress({
          area: 'A',
          floor: '',
          building: undefined,
          phone: '100',
          country_code: '+20',
        }),
      'POST',
      'v3/address',
      { area: 'A', floor: '', phone: '100', country_code: '+20' },
    ],
    [
      'edit an address',
      () => addressEndpoints.editAddress({ uuid: 'a 1', area: 'B' }),
      'PUT',
      'v3/address/a%201',
      { uuid: 'a 1', area: 'B' },
    ],
    [
      'delete an address',
      () => addressEndpoints.deleteAddress({ uuid: 'a/1' }),
      'DELETE',
      'v3/address/a%2F1',
      undefined,
    ],
    [
      'select an address',
      () => addressEndpoints.setDefaultAddress('a?1'),
      'POST',
      'v3/address/a%3F1/select',
      undefined,
    ],
  ])('%s', async (_n, call, method, url, body) => {
    // One reply has to suit every call in the table, and `setDefaultAddress` reads `data.address`
    // from it, hence the nested empty object.
    m.otherwise({ body: { data: { address: {} } } });
    await call();
    expect(m.last()).toMatchObject({ method, url });
    // Compared with `toEqual` because `toMatchObject` would let extra fields in the body pass.
    expect(m.last()!.body).toEqual(body);
  });

  // With an empty id the path would lose its last part and name no single address, so the call is
  // rejected before a request exists.
  test.each([
    ['edit', () => addressEndpoints.editAddress({ uuid: '' })],
    ['delete', () => addressEndpoints.deleteAddress({ uuid: undefined as never })],
    ['select', () => addressEndpoints.setDefaultAddress('')],
  ])('%s without an address id is refused before sending', async (_n, call) => {
    await expect(call()).rejects.toThrow('Missing required value');
    expect(m.requests).toHaveLength(0);
  });

  // The two calls unwrap differently: the selection returns the inner address, while the delete
  // keeps `message` next to the null `data`.
  test('the selection resolves the address under data.address; the delete the whole body', async () => {
    m.on('POST', 'v3/address/a/select', { body: { data: { address: address('a', true) } } });
    expect(await addressEndpoints.setDefaultAddress('a')).toEqual(address('a', true));
    m.on('DELETE', 'v3/address/a', { body: { data: null, message: 'Deleted' } });
    expect(await addressEndpoints.deleteAddress({ uuid: 'a' })).toEqual({ data: null, message: 'Deleted' });
  });
});

describe('branch list keys', () => {
  // A position enters the key only when both coordinates are usable. A missing or NaN value falls
  // back to the plain key, and so does latitude 0, which counts as no value. The key holds
  // latitude first, unlike the URL.
  test.each([
    [{ lat: 30.07, lng: 31.34 }, ['branches', 30.07, 31.34]],
    [{ lat: 0, lng: 31.34 }, ['branches']],
    [{ lat: 30.07 }, ['branches']],
    [{ lat: Number.NaN, lng: 31 }, ['branches']],
    [undefined, ['branches']],
  ])('point %j uses key %j', (point, key) => {
    expect(branchesKey(point)).toEqual(key);
  });

  test('the fetch reads the point back from its key, longitude first', async () => {
    m.on('GET', BRANCHES, { body: { data: [{ uuid: 'b1', name: 'B', distance: 1.2 }] } });
    const { result } = renderAccessor(() => useBranches({ lat: 30.07, lng: 31.34 }));
    expect(result.current.branches).toEqual([]);
    await waitFor(() => expect(result.current.branches).toHaveLength(1));
    expect(m.last()!.url).toBe(`${BRANCHES}?${INCLUDES}&lng=31.34&lat=30.07&distance=1&sort_by_distance=1`);
    // With no point the key has no coordinates to read, so the URL carries no position, distance
    // or sort part.
    await prefetchBranches();
    expect(m.last()!.url).toBe(`${BRANCHES}?${INCLUDES}`);
  });
});

describe('the branch list without a point', () => {
  // Without a point from the caller, a member's selected address supplies the position and the
  // list is asked for near it; if there is none or it has no location, the plain list is
  // requested. A guest's list is plain even though a selected address with a position sits in the
  // cache, and no address request is sent.
  test.each([
    [
      'a member with a selected address',
      false,
      [address('a', false, 1, 2), address('b', true, 30.02, 31.48)],
      '&lng=31.48&lat=30.02&distance=1&sort_by_distance=1',
      true,
    ],
    [
      'a member whose selected address has no position',
      false,
      [{ uuid: 'b', selected: true, area: 'b' }],
      '',
      true,
    ],
    ['a member with no selected address', false, [address('a', false)], '', true],
    [
      'a guest, even with the kept address shown in the lists',
      true,
      [address('guest', true, 30.02, 31.48)],
      '',
      false,
    ],
  ])('%s', async (_title, guest, addresses, near, asksAddresses) => {
    isGuestAtom.set(guest);
    // A guest's address is put straight into the cache to show that it is ignored; a member's has
    // to come from the server.
    if (guest) queryClient.setQueryData(['addresses'], addresses);
    else m.on('GET', 'v3/address', { body: { data: addresses } });
    m.on('GET', BRANCHES, { body: { data: [{ uuid: 'b1', name: 'B' }] } });
    const { result } = renderAccessor(() => useBranches());
    await waitFor(() => expect(result.current.branches).toHaveLength(1));
    // Comparing the whole list shows that one branch request went out, so the hook waited for the
    // address and did not first ask without a position.
    expect(m.requests.filter((r) => r.url.startsWith(BRANCHES)).map((r) => r.url)).toEqual([
      `${BRANCHES}?${INCLUDES}${near}`,
    ]);
    expect(m.requests.some((r) => r.url === 'v3/address')).toBe(asksAddresses);
  });
});

describe('delivery branch', () => {
  test('a member is asked for the selected address’s position (the second of two)', async () => {
    m.on('GET', 'v3/address', {
      body: { data: [address('a', false, 1, 2), address('b', true, 30.02, 31.48)] },
    });
    m.on('GET', DELIVERY, { body: { data: { uuid: 'nc', name: 'New Cairo' } } });
    const { result } = renderAccessor(() => useDeliveryBranch());
    await waitFor(() => expect(result.current.deliveryBranch?.uuid).toBe('nc'));
    // Taking the first address and not the selected one would give `lng=2&lat=1`.
    expect(m.last()!.url).toBe(`${DELIVERY}?lng=31.48&lat=30.02`);
  });

  // The server refuses a lookup without a position (422): it is not sent, and there is no branch.
  test.each([
    ['no address at all', { body: { data: [] } }],
    ['no address selected', { body: { data: [address('a', false)] } }],
    ['a selected address without a point', { body: { data: [{ uuid: 'a', selected: true, area: 'A' }] } }],
    ['a failed address lookup', { status: 500, body: '<html>' }],
  ])('%s: no lookup is sent, and the member has no delivery branch', async (_n, addresses) => {
    m.on('GET', 'v3/address', addresses);
    // The 422 makes a wrongly sent lookup fail, so the query could not reach success with a null
    // branch by accident.
    m.on('GET', DELIVERY, { status: 422, body: { message: 'A delivery location is required.' } });
    const { result } = renderAccessor(() => useDeliveryBranch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.deliveryBranch).toBeNull();
    expect(await refetchDeliveryBranch()).toBeNull();
    // The cache reader gives undefined where the hook and the refetch give null, so a caller of
    // the reader cannot tell a lookup not yet made from one that found no branch.
    expect(getCachedDeliveryBranch()).toBeUndefined();
    expect(m.requests.filter((r) => r.url.startsWith(DELIVERY))).toEqual([]);
  });

  test('a guest without a kept address sends no lookup', async () => {
    isGuestAtom.set(true);
    const { result } = renderAccessor(() => useGuestDeliveryBranch(true));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.guestDeliveryBranch).toBeNull();
    expect(m.requests.filter((r) => r.url.startsWith(DELIVERY))).toEqual([]);
  });

  test('member and guest branches are kept apart', async () => {
    // The guest hook takes its position from this stored address, so it has to be set before
    // rendering.
    cache.guestAddress.set(address('guest', true, 30.04, 30.98));
    m.on('GET', 'v3/address', { body: { data: [address('b', true, 30.02, 31.48)] } });
    // Longitude 30.98 belongs to the guest address and 31.48 to the member's, so the reply shows
    // which address was used.
    m.on('GET', DELIVERY, (req) => ({
      body: { data: { uuid: req.url.includes('lng=30.98') ? 'guest-branch' : 'member-branch', name: 'x' } },
    }));
    isGuestAtom.set(true);
    const guest = renderAccessor(() => useGuestDeliveryBranch(true));
    await waitFor(() => expect(guest.result.current.guestDeliveryBranch?.uuid).toBe('guest-branch'));
    expect(m.requests.map((r) => r.url)).not.toContain('v3/address');
    // The member's entry (which the order body reads) holds nothing of the guest's.
    expect(getCachedDeliveryBranch()).toBeUndefined();
    // Same cache, now as a member: the refetch fills the member's entry and must leave the one
    // under `guest` as it was.
    isGuestAtom.set(false);
    expect(await refetchDeliveryBranch()).toMatchObject({ uuid: 'member-branch' });
    expect(queryClient.getQueryData(['delivery-branch', 'guest'])).toMatchObject({ uuid: 'guest-branch' });
  });

  test('a guest’s lookup is not run while disabled', async () => {
    renderAccessor(() => useGuestDeliveryBranch(false));
    await act(async () => undefined);
    expect(m.requests).toHaveLength(0);
  });
});

describe('addresses', () => {
  test('a guest makes no address request and sees an empty list', async () => {
    isGuestAtom.set(true);
    const { result } = renderAccessor(() => useAddresses());
    await act(async () => undefined);
    expect(result.current.addresses).toEqual([]);
    expect(m.requests).toHaveLength(0);
  });

  // With no list cached, `setGuestAddress` creates no entry; with one cached, it replaces the
  // contents, here `old` by `guest`. Removing the address drops the entry entirely, so the next
  // reader finds no data at all and not an empty list.
  test('the guest address fills cached lists only, and its removal drops them and the stored copy', async () => {
    const guest = address('guest', true);
    setGuestAddress(guest);
    expect(getCachedAddresses()).toBeUndefined();
    expect(cachedKeys()).toEqual([]);
    queryClient.setQueryData(['addresses'], [address('old', true)]);
    setGuestAddress(guest);
    expect(getCachedAddresses()).toEqual([guest]);
    cache.guestAddress.set(guest);
    deleteGuestAddress();
    expect(getCachedAddresses()).toBeUndefined();
    expect(cache.guestAddress.get()).toBeUndefined();
  });

  // Three outcomes are told apart: marked stale, removed, and left alone. Both `['branches']` and
  // `['branches', 30, 31]` go stale, while `['menu', undefined]` is removed and `['menu',
  // undefined, 'delivery']` survives. A prefix match on `menu` would therefore remove too much.
  test('invalidating addresses touches the lists and branches and drops only the two-part menu keys', async () => {
    const keys = [
      ['addresses'],
      ['default-address'],
      ['branches'],
      ['branches', 30, 31],
      ['menu', undefined],
      ['menu-with-loyalty', undefined],
      ['menu', 'b1', 'pickup'],
      ['menu', undefined, 'delivery'],
      ['delivery-branch'],
    ];
    for (const key of keys) queryClient.setQueryData(key, { key });
    await invalidateAddresses();
    // Freshly seeded entries do not count as stale here, so what the filter finds was invalidated.
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.isStale())
      .map((q) => q.queryKey);
    expect(stale).toEqual([['addresses'], ['default-address'], ['branches'], ['branches', 30, 31]]);
    expect(cachedKeys()).toEqual([
      ['addresses'],
      ['default-address'],
      ['branches'],
      ['branches', 30, 31],
      ['menu', 'b1', 'pickup'],
      ['menu', undefined, 'delivery'],
      ['delivery-branch'],
    ]);
  });

  test('selecting an address invalidates before the caller continues', async () => {
    m.on('POST', 'v3/address/b/select', { body: { data: { address: address('b', true) } } });
    const effects = recordCacheEffects();
    const order: string[] = [];
    const { result } = renderAccessor(() => useSetDefaultAddress());
    act(() =>
      result.current.setDefaultAddress('b', {
        // Records how many cache effects had happened when the caller's callback ran. A 3 means
        // the invalidations came first; a smaller number would mean the caller could still read
        // old addresses as fresh.
        onSuccess: (selected) => order.push(`caller:${selected.uuid}:${effects.changes().length}`),
      }),
    );
    await waitFor(() => expect(order).toHaveLength(1));
    effects.restore();
    expect(effects.changes()).toEqual([
      { op: 'invalidate', key: ['addresses'] },
      { op: 'invalidate', key: ['default-address'] },
      { op: 'invalidate', key: ['branches'] },
    ]);
    expect(order).toEqual(['caller:b:3']);
  });

  test('a refused address keeps the cache and gives the phone field’s first message', async () => {
    m.on('POST', 'v3/address', {
      status: 422,
      body: {
        message: 'The phone must be a valid mobile number.',
        errors: { phone: ['The phone must be a valid mobile number.'] },
      },
    });
    const effects = recordCacheEffects();
    const { result } = renderAccessor(() => useAddAddress());
    act(() => result.current.addAddress({ area: 'A', phone: '12' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    effects.restore();
    expect(apiFieldError(result.current.error, 'phone')).toBe('The phone must be a valid mobile number.');
    // Invalidation belongs to the success path; a refused address must not cause refetches.
    expect(effects.changes()).toEqual([]);
  });
});
