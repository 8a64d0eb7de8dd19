/** The member's current visit code; the cashier scans `unique_id` before `expire_at`. */
export interface VisitQrCode {
  unique_id: string;
  /** Date-time text. */
  expire_at: string;
  [field: string]: unknown;
}

export interface WalletAccount {
  balance: number;
  /** Pay with the wallet balance first. */
  enabled: boolean;
  transactions?: unknown[];
  [field: string]: unknown;
}

/** One entry of the wallet history of loyalty models 1 to 3. */
export interface WalletHistoryEntry {
  /** "redeem" for a redeemed reward; any other value is the row's title. */
  type: string;
  object: {
    uuid: string;
    /** "promo" for a promotional reward. */
    transaction_type?: string;
    reward_name?: { name: string; description?: string | null; photo?: { url: string } | null } | null;
    promo_reward_name?: string;
    promo_reward_photo?: string;
    expire_at?: string;
    points?: number;
    amount?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A recorded visit or receipt (visits list; wallet history of loyalty model 4). */
export interface Visit {
  uuid: string;
  /** "order" for an order visit; "pickup" and "delivery" open order tracking. */
  type: string;
  status?: string;
  created_at: string;
  receipt?: number;
  receipt_number?: string;
  total_points?: number;
  details?: { points?: number } | null;
  service_details?: { number_of_items?: number; service?: string } | null;
  [field: string]: unknown;
}

export type WalletHistory = Visit[] | WalletHistoryEntry[];

/** The latest payment offer; no screen reads its fields. */
export type PaymentOffer = Record<string, unknown>;
