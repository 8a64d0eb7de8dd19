import { cache } from '@/lib/cache';

import {
  addAddress,
  deleteAddress,
  editAddress,
  getAddresses,
  getDefaultAddress,
  setDefaultAddress,
} from '../endpoints/addresses';
import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { Address } from '../types/branches';
import { useNamedMutation, useNamedQuery, useNamedQueryWithDefault } from './accessors';
import { ADDRESSES_KEY, BRANCHES_KEY, DEFAULT_ADDRESS_KEY, MENU_KEY, MENU_WITH_LOYALTY_KEY } from './keys';

const NO_ADDRESSES: Address[] = [];

/** Off for guests, by the flag as it is when the reader draws. */
export function useAddresses() {
  return useNamedQueryWithDefault('addresses', NO_ADDRESSES, {
    queryKey: [ADDRESSES_KEY],
    queryFn: getAddresses,
    enabled: !isGuestAtom.get(),
  });
}

export function preFetchAddresses(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [ADDRESSES_KEY], queryFn: getAddresses });
}

export function getCachedAddresses(): Address[] | undefined {
  return queryClient.getQueryData<Address[]>([ADDRESSES_KEY]);
}

/**
 * The first selected address, fetched when stale. A guest has no server addresses: asking would
 * be refused as unauthenticated, and that refusal would wipe the guest's stored address.
 */
export async function lookUpSelectedAddress(): Promise<Address | undefined> {
  if (!isGuestAtom.get()) await preFetchAddresses();
  return getCachedAddresses()?.find((a) => a.selected);
}

/** Shows the guest's one address in every address list already cached; creates no entry. */
export function setGuestAddress(address: Address): void {
  queryClient.setQueriesData<Address[]>({ queryKey: [ADDRESSES_KEY] }, () => [address]);
}

export function deleteGuestAddress(): void {
  queryClient.removeQueries({ queryKey: [ADDRESSES_KEY] });
  cache.guestAddress.clear();
}

export function useDefaultAddress() {
  return useNamedQuery('defaultAddress', { queryKey: [DEFAULT_ADDRESS_KEY], queryFn: getDefaultAddress });
}

export function invalidateDefaultAddresses(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [DEFAULT_ADDRESS_KEY] });
}

/**
 * After an address change: the lists, the selected address and every branch list are stale, and
 * the menus cached without a branch go (the three-part menu keys stay).
 */
export async function invalidateAddresses(): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: [ADDRESSES_KEY] }),
    queryClient.invalidateQueries({ queryKey: [DEFAULT_ADDRESS_KEY] }),
    queryClient.invalidateQueries({ queryKey: [BRANCHES_KEY] }),
    queryClient.removeQueries({ queryKey: [MENU_KEY, undefined], exact: true }),
    queryClient.removeQueries({ queryKey: [MENU_WITH_LOYALTY_KEY, undefined], exact: true }),
  ]);
}

export function useAddAddress() {
  return useNamedMutation('addAddress', { mutationFn: addAddress, onSuccess: () => invalidateAddresses() });
}

export function useEditAddress() {
  return useNamedMutation('editAddress', { mutationFn: editAddress, onSuccess: () => invalidateAddresses() });
}

export function useDeleteAddress() {
  return useNamedMutation('deleteAddress', {
    mutationFn: deleteAddress,
    onSuccess: () => invalidateAddresses(),
  });
}

export function useSetDefaultAddress() {
  return useNamedMutation('setDefaultAddress', {
    mutationFn: setDefaultAddress,
    onSuccess: () => invalidateAddresses(),
  });
}
