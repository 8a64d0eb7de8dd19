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
