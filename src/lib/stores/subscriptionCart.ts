import { memberAtom } from '@/lib/stores/memberData';

/** The plan being bought, as the server sends it with the product. */
export interface SubscriptionCartPlan {
  uuid: string;
  price: number | string;
  total_items?: number;
  time_period?: { id: number | string } | null;
  num_of_billing_cycles?: number | null;
  [field: string]: unknown;
}

export interface SubscriptionCartItem {
  uuid: string;
  name: string;
  photo: string;
  description: string;
  isRecurring: boolean;
}

export interface SubscriptionCartState {
  plan?: SubscriptionCartPlan;
  item?: SubscriptionCartItem;
  /** The chosen saved card's uuid. */
  payment_method?: string;
}

/** One subscription purchase, from the details screen to the checkout. */
export const subscriptionCart = memberAtom<SubscriptionCartState>({});

export const setSubscriptionPlan = (plan: SubscriptionCartPlan) =>
  subscriptionCart.set((c) => ({ ...c, plan }));
export const setSubscriptionItem = (item: SubscriptionCartItem) =>
  subscriptionCart.set((c) => ({ ...c, item }));
export const setSubscriptionPayment = (uuid: string) =>
  subscriptionCart.set((c) => ({ ...c, payment_method: uuid }));
export const clearSubscriptionCart = () => subscriptionCart.reset();
