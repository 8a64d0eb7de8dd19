import { cart } from '@/lib/stores/cart';

import { api } from '../client';
import { path, query } from '../path';
import type { BookingDay, Technician } from '../types/booking';
import type { ApiEnvelope } from '../types/envelope';
import type { BranchMenu } from '../types/menu';

export async function fetchTechnicians(branch: string): Promise<Technician[]> {
  const reply = await api.get<ApiEnvelope<Technician[]>>(path`v4/branch/${branch}/technicians`);
  return reply.data.data;
}

/**
 * The branch's bookable services for a technician (the cart's when none is given). Without a
 * technician the parameter is left out and the branch answers with all its services.
 */
export async function fetchServices(
  branch: string,
  technician: string | undefined = cart.get()?.technician?.uuid,
): Promise<BranchMenu> {
  const url = path`v4/branch/${branch}/menu` + query({ technician_uuid: technician || undefined });
  const reply = await api.get<ApiEnvelope<BranchMenu>>(url);
  return reply.data.data;
}

/** Free times of a technician for the given services, at a branch (the cart's when none is given). */
export async function fetchSlots(
  technician: string,
  serviceUuids: string[],
  branch: string | undefined = cart.get()?.branch?.uuid,
): Promise<BookingDay[]> {
  const params = serviceUuids.map((uuid) => `menu_items_uuids[]=${encodeURIComponent(uuid)}`);
  const url = path`v4/branch/${branch}/technicians/${technician}/booking-slot` + `?${params.join('&')}`;
  const reply = await api.get<ApiEnvelope<BookingDay[]>>(url);
  return reply.data.data;
}
