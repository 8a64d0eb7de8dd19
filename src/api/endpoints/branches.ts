import { api } from '../client';
import { businessUuid, path, query } from '../path';
import type { Branch } from '../types/branches';
import type { ApiEnvelope } from '../types/envelope';

// Written out rather than built: the platform expects the brackets as they are.
const BRANCH_INCLUDES = '?with[]=photos&with[]=hours&with[]=deliveryArea';

/** The branch list, nearest first with distances when a point is given. */
export async function getBranchList(point?: { lat: number; lng: number }): Promise<Branch[]> {
  const near = point
    ? `&${query({ lng: point.lng, lat: point.lat, distance: 1, sort_by_distance: 1 }).slice(1)}`
    : '';
  const reply = await api.get<ApiEnvelope<Branch[]>>(
    `${path`v3/business/${businessUuid()}/branches`}${BRANCH_INCLUDES}${near}`,
  );
  return reply.data.data;
}

/** The branch that delivers to a position. */
export async function getDeliveryBranchAt(location: {
  latitude: number;
  longitude: number;
}): Promise<Branch> {
  const at = query({ lng: location.longitude, lat: location.latitude });
  const reply = await api.get<ApiEnvelope<Branch>>(
    `${path`v2/business/${businessUuid()}/delivery-branch`}${at}`,
  );
  return reply.data.data;
}

export async function getBusinessBranches(): Promise<Branch[]> {
  const reply = await api.get<ApiEnvelope<Branch[]>>(path`v3/business/${businessUuid()}/branches`);
  return reply.data.data;
}

export async function getBranchesByBusinessId(uuid: string): Promise<Branch[]> {
  const reply = await api.get<ApiEnvelope<Branch[]>>(
    `${path`v3/business/${uuid}/branches`}?with[]=hours&with[]=photos`,
  );
  return reply.data.data;
}

export async function getBusinesses(): Promise<unknown> {
  const reply = await api.get('v2/business');
  return reply.data;
}
