export interface GiftCategory {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface Gift {
  uuid: string;
  name: string;
  photo?: string | null;
  price: number;
  [field: string]: unknown;
}

/** A gift the member has sent; the recipient claims it through `generated_link`. */
export interface SentGift {
  uuid: string;
  created_at: string;
  generated_link: string;
  note?: string | null;
  gift: Gift;
  [field: string]: unknown;
}

export type GiftRecipientType = 'with_phone_number' | 'without_phone_number';

export interface SendGiftBody {
  /** Absent when the member passes the link on instead. */
  phone_number?: string;
  gift_uuid: string;
  type: GiftRecipientType;
  note?: string;
  /** How many of the gift; the server charges the price times this. */
  quantity?: number;
}

export interface DeviceContact {
  name: string;
  phone: string;
}

/** A contact of the member who is on the platform. */
export interface AppFriend {
  name: string;
  phone: string;
  photo?: string | null;
  [field: string]: unknown;
}

export interface ContactSyncResult {
  on_kivo: AppFriend[];
  [field: string]: unknown;
}

export interface GiftCardRecord {
  uuid: string;
  name?: string | null;
  price: number;
  received_amount: number;
  /** "redeemed" once used. */
  status?: string | null;
  expires_at?: string | null;
  code?: string;
  [field: string]: unknown;
}
