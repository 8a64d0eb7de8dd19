/**
 * Shapes of the stored app info and business settings, which both carry the business uuid. Most
 * fields are optional and the index signatures let unlisted keys through as `unknown`, so a reader
 * has to cope with absence and narrow such values first. In PaymentProvider, `string & {}` accepts
 * any other name without losing editor suggestions for the listed ones.
 */
export type PaymentProvider = 'paymob_flash' | 'paymob' | 'geidea' | 'skipcash' | (string & {});

export interface AppInfo {
  id: string;
  business: { uuid: string; [key: string]: unknown };
  payment_provider?: PaymentProvider;
  [key: string]: unknown;
}

/** 1 punches, 2 points and rewards, 3 stamp cards, 4 points and cashback. */
export type LoyaltyModel = 1 | 2 | 3 | 4;

export type PaymentChannelRule = 'credit' | 'COD' | 'both';

export interface PaymentSettings {
  in_store?: PaymentChannelRule;
  pickup?: PaymentChannelRule;
  delivery?: PaymentChannelRule;
  booking?: PaymentChannelRule;
  has_installment?: boolean;
}

export interface FeatureSettings {
  loyalty?: boolean;
  currency?: string;
  timezone?: string;
  payment?: boolean;
  has_tipping?: boolean;
  has_menu?: boolean;
  booking?: boolean;
  supports_booking?: boolean;
  supports_pickup?: boolean;
  supports_delivery?: boolean;
  /**
   * A number, unlike the boolean flags around it, so comparing it with `true` does not compile.
   */
  subscription_enabled?: number;
  qr_payment_enabled?: boolean;
  gift_card_enabled?: boolean;
  has_home_branches?: boolean;
}

/**
 * `{ uuid }` alone is a valid record, so reads such as `app?.payment_settings?.pickup` need a
 * fallback at each level.
 */
export interface BusinessSettings {
  uuid: string;
  country?: string;
  loyalty_model?: LoyaltyModel;
  punch_properties?: { factor?: number };
  app?: { name?: string; payment_settings?: PaymentSettings };
  settings?: FeatureSettings;
  [key: string]: unknown;
}
