import type { Address } from '@/api/types/branches';

/** "Building … - Floor … - Apartment … " as the address cards show it. */
export const addressDetails = (a: Pick<Address, 'building' | 'floor' | 'apartment'>) =>
  `Building ${a.building ?? ''} - Floor ${a.floor ?? ''} - Apartment ${a.apartment ?? ''} `;

/**
 * Whether the server said the address's branch cannot take the delivery now. Only flags the server
 * sent count: an address kept on the device carries none and is not refused for it.
 */
export const cannotDeliverNow = (a: Address) =>
  a.is_busy_for_delivery === true || a.is_branch_delivering === false || a.is_out_of_delivery_area === true;
