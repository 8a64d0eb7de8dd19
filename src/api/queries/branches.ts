import type { QueryFunctionContext } from '@tanstack/react-query';

import { cache } from '@/lib/cache';

import { getDeliveryBranchAt, getBranchList } from '../endpoints/branches';
import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { Address, Branch, BranchPoint } from '../types/branches';
import { useNamedQuery, useNamedQueryWithDefault } from './accessors';
import { lookUpSelectedAddress } from './addresses';
import { BRANCHES_KEY, DELIVERY_BRANCH_KEY, GUEST_DELIVERY_BRANCH_KEY } from './keys';

type BranchesKey = readonly [string] | readonly [string, number, number];

const usable = (n: number | null | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n !== 0;

const NO_BRANCHES: Branch[] = [];

/** ["branches", lat, lng] when both values are non-zero numbers, else the plain list. */
export function branchesKey(point?: BranchPoint): BranchesKey {
  return point && usable(point.lat) && usable(point.lng)
    ? [BRANCHES_KEY, point.lat, point.lng]
    : [BRANCHES_KEY];
}

/**
 * The list's fetch reads its point back from the key; the plain list is sorted from the member's
 * selected address when that address has a location. A guest's list is never sorted, even by the
 * address the guest keeps on the device.
 */
export async function getBranches({ queryKey }: QueryFunctionContext<BranchesKey>): Promise<Branch[]> {
  const [, lat, lng] = queryKey;
  if (lat !== undefined && lng !== undefined) return getBranchList({ lat, lng });
  if (isGuestAtom.get()) return getBranchList();
  const at = (await lookUpSelectedAddress().catch(() => undefined))?.location;
  return getBranchList(
    at && usable(at.latitude) && usable(at.longitude) ? { lat: at.latitude, lng: at.longitude } : undefined,
  );
}

/**
 * Without a position the server can only refuse the lookup (422), so none is sent: there is no
 * delivery branch (null) until an address with a point is selected.
 */
function deliveryBranchAt(location: Address['location']): Promise<Branch | null> {
  return location && usable(location.latitude) && usable(location.longitude)
    ? getDeliveryBranchAt(location)
    : Promise.resolve(null);
}

/** The branch delivering to the member's selected address; the lookup of the address never fails the request. */
export async function getDeliveryBranch(): Promise<Branch | null> {
  const selected = await lookUpSelectedAddress();
  return deliveryBranchAt(selected?.location);
}

/** The branch delivering to the address a guest keeps on the device. */
export function getGuestDeliveryBranch(): Promise<Branch | null> {
  return deliveryBranchAt(cache.guestAddress.get()?.location);
}

export function useBranches(point?: BranchPoint) {
  return useNamedQueryWithDefault('branches', NO_BRANCHES, {
    queryKey: branchesKey(point),
    queryFn: getBranches,
  });
}

export function prefetchBranches(point?: BranchPoint): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: branchesKey(point), queryFn: getBranches });
}

export function getCachedBranches(point?: BranchPoint): Branch[] | undefined {
  return queryClient.getQueryData<Branch[]>(branchesKey(point));
}

/** Off for a guest, whose branch comes from the address stored on the device. */
export function useDeliveryBranch(enabled = true) {
  return useNamedQuery('deliveryBranch', {
    queryKey: [DELIVERY_BRANCH_KEY],
    queryFn: getDeliveryBranch,
    enabled,
  });
}

export function useGuestDeliveryBranch(enabled: boolean) {
  return useNamedQuery('guestDeliveryBranch', {
    queryKey: GUEST_DELIVERY_BRANCH_KEY,
    queryFn: getGuestDeliveryBranch,
    enabled,
  });
}

export function prefetchDeliveryBranch(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [DELIVERY_BRANCH_KEY], queryFn: getDeliveryBranch });
}

/** The member's delivery branch as cached (never the guest's). */
export function getCachedDeliveryBranch(): Branch | undefined {
  return queryClient.getQueryData<Branch | null>([DELIVERY_BRANCH_KEY]) ?? undefined;
}

/** Looks the member's delivery branch up now; rejects when the request fails. */
export function refetchDeliveryBranch(): Promise<Branch | null> {
  return queryClient.fetchQuery({
    queryKey: [DELIVERY_BRANCH_KEY],
    queryFn: getDeliveryBranch,
    staleTime: 0,
  });
}

/** Marks both delivery-branch entries (member and guest) stale. */
export function invalidateDeliveryBranch(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [DELIVERY_BRANCH_KEY] });
}

/** The delivery branch of whoever uses the app: the guest's own entry for a guest, else the member's. */
export async function lookUpDeliveryBranch(): Promise<Branch | undefined> {
  if (isGuestAtom.get()) {
    await queryClient.prefetchQuery({ queryKey: GUEST_DELIVERY_BRANCH_KEY, queryFn: getGuestDeliveryBranch });
    return queryClient.getQueryData<Branch | null>(GUEST_DELIVERY_BRANCH_KEY) ?? undefined;
  }
  await prefetchDeliveryBranch();
  return getCachedDeliveryBranch();
}
