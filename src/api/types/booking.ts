import type { PaymentMethodCode } from './menu';

export interface Technician {
  uuid: string;
  name: string;
  photo?: string | null;
  [field: string]: unknown;
}

/** A free time; `from` and `to` are UTC times of day, "HH:mm:ss". */
export interface BookingSlot {
  from: string;
  to: string;
  /** Only when exactly true: the slot's UTC date is the day after its day's `date`. */
  is_next_day?: boolean;
  [field: string]: unknown;
}

export interface BookingDay {
  /** "YYYY-MM-DD". */
  date: string;
  slots: BookingSlot[];
  [field: string]: unknown;
}

/** One line of a booking: a chosen service, or a redeemed reward used with the booking. */
export interface BookingLine {
  uuid: string | undefined;
  name: string;
  price?: number;
  photo?: string | null;
  duration?: number;
  quantity: 1;
  attributes: [];
  /** Rewards only: the reward's key in the cart. */
  reward_name_uuid?: string;
  [field: string]: unknown;
}

/** The body of the booking request; absent fields are left out of the JSON. */
export interface BookingBody {
  place?: false;
  menu: string;
  items: BookingLine[];
  subscription_items?: string[];
  branch: string;
  booking_time: string;
  notes?: string;
  technician_uuid?: string;
  promocode?: string;
  paymentMethod?: PaymentMethodCode;
}
