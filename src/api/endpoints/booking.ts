import { cart } from '@/lib/stores/cart';

import { api } from '../client';
import { compact, path, query } from '../path';
import type { BookingBody, BookingDay, Technician } from '../types/booking';
import type { ApiEnvelope } from '../types/envelope';
import type { BranchMenu } from '../types/menu';
import type { OrderSummary, PaymentMethodCode } from '../types/orders';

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

/** A booking or a quote, paid as given: an absent method leaves the field out, whatever the body held. */
export async function bookingRequest(
  body: BookingBody,
  paymentMethod: PaymentMethodCode | undefined,
): Promise<OrderSummary> {
  const reply = await api.post<ApiEnvelope<OrderSummary>>(
    'v2/order/booking',
    compact({ ...body, paymentMethod }),
  );
  return reply.data.data;
}
