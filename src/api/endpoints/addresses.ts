/*
 * Reads and changes the member's addresses through the shared client, handing back what the reply
 * envelope holds. Nothing is caught here, so a refused request rejects to the caller.
 */
import { api } from '../client';
import { compact, path } from '../path';
import type { Address, AddressDraft } from '../types/branches';
import type { ApiEnvelope } from '../types/envelope';

export async function getAddresses(): Promise<Address[]> {
  const reply = await api.get<ApiEnvelope<Address[]>>('v3/address');
  return reply.data.data;
}

export async function getDefaultAddress(): Promise<Address> {
  const reply = await api.get<ApiEnvelope<Address>>('v3/address/selected');
  return reply.data.data;
}

export async function addAddress(fields: AddressDraft): Promise<Address> {
  const reply = await api.post<ApiEnvelope<Address>>('v3/address', compact(fields));
  return reply.data.data;
}

/**
 * The uuid picks the address in the path, and the same object, uuid included, is sent as the body.
 */
export async function editAddress(address: Address): Promise<Address> {
  const reply = await api.put<ApiEnvelope<Address>>(path`v3/address/${address.uuid}`, compact(address));
  return reply.data.data;
}

/**
 * Only the uuid is needed, and unlike its neighbours this returns the whole reply body, not the
 * data inside it.
 */
export async function deleteAddress(address: Pick<Address, 'uuid'>): Promise<unknown> {
  const reply = await api.delete(path`v3/address/${address.uuid}`);
  return reply.data;
}

/** Makes the address the selected one; the platform answers with it under `data.address`. */
export async function setDefaultAddress(uuid: string): Promise<Address> {
  const reply = await api.post<ApiEnvelope<{ address: Address }>>(path`v3/address/${uuid}/select`);
  return reply.data.data.address;
}
