/** [longitude, latitude], longitude first. */
type LngLat = [number, number];

export interface GeoPoint {
  coordinates: LngLat;
}

/** One polygon ring of [longitude, latitude] pairs. */
export interface DeliveryArea {
  coordinates: LngLat[];
}

/** Opening hours of one weekday (0 Sunday .. 6 Saturday) as UTC "HH:mm:ss"; no times, closed that day. */
export interface OpeningHoursEntry {
  no: number;
  from?: string | null;
  to?: string | null;
}

export interface Branch {
  uuid: string;
  name: string;
  description?: string | null;
  photo?: string | null;
  phone?: string | null;
  hours?: OpeningHoursEntry[];
  location_point?: GeoPoint | null;
  formatted_address?: string | null;
  /** Kilometres from the point of the request; null without a point. */
  distance?: number | null;
  is_closed?: boolean;
  is_busy?: boolean;
  is_delivering?: boolean;
  order_support?: { pickup?: boolean };
  delivery_areas?: DeliveryArea[];
  delivery_area?: DeliveryArea | null;
  timezone?: string | null;
  [field: string]: unknown;
}

/** A position the branch list is sorted by; used only when both values are non-zero. */
export interface BranchPoint {
  lat?: number | null;
  lng?: number | null;
}

/** A delivery address of the member; `uuid` "guest" for the one kept on the device for a guest. */
export interface Address {
  uuid: string;
  selected?: boolean;
  area?: string;
  address?: string;
  address_name?: string;
  building?: string;
  floor?: string;
  apartment?: string;
  phone?: string;
  country_code?: string;
  location?: { latitude: number; longitude: number };
  instructions?: string;
  is_busy_for_delivery?: boolean;
  is_branch_delivering?: boolean;
  is_out_of_delivery_area?: boolean;
  [key: string]: unknown;
}

/** The fields of a new address (no uuid yet). */
export type AddressDraft = Omit<Address, 'uuid'> & { uuid?: string };
