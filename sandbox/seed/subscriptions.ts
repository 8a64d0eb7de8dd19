// Subscription plans on sale and the subscriptions the seeded members hold, with their scan windows.
import { BRANCH_UUIDS, seedBranches } from './branches';
import { SEED_TOKENS } from './core';

export const SUBSCRIPTION_CATEGORIES = [
  { uuid: '6f7a8b9c-0001-4d2e-8f3a-4b5c6d7e8f90', name: 'Courts' },
  { uuid: '6f7a8b9c-0002-4d2e-8f3a-4b5c6d7e8f91', name: 'Wellness' },
];

export const BRANCH_NAMES: Record<string, string> = Object.fromEntries(seedBranches('default').map((b) => [b.uuid, b.name]));

const BOTH = [BRANCH_UUIDS.heliopolis, BRANCH_UUIDS.newCairo];

export interface SeedProduct {
  uuid: string;
  category: string;
  product_name: string;
  description: string;
  model: 'Recurring' | 'One Time';
  plan: { uuid: string; price: number; total_items: number; time_period: { id: number } | null; num_of_billing_cycles: number | null };
  /** The bookable service an item of the subscription covers, if any. */
  service?: string;
  branches: string[];
}

export const PRODUCTS: SeedProduct[] = [
  {
    uuid: '8a9b0c1d-0001-4e2f-9a3b-4c5d6e7f8a90',
    category: SUBSCRIPTION_CATEGORIES[0].uuid,
    product_name: 'Padel Monthly',
    description: 'Four padel hours every month',
    model: 'Recurring',
    plan: { uuid: '9b0c1d2e-0001-4f3a-8b4c-5d6e7f8a9b01', price: 1200, total_items: 4, time_period: { id: 3 }, num_of_billing_cycles: 0 },
    service: 'svc-padel-60',
    branches: BOTH,
  },
  {
    uuid: '8a9b0c1d-0002-4e2f-9a3b-4c5d6e7f8a91',
    category: SUBSCRIPTION_CATEGORIES[0].uuid,
    product_name: 'Tennis 10-Pack',
    description: 'Ten tennis hours to use within a year',
    model: 'One Time',
    plan: { uuid: '9b0c1d2e-0002-4f3a-8b4c-5d6e7f8a9b02', price: 2500, total_items: 10, time_period: null, num_of_billing_cycles: null },
    service: 'svc-tennis-60',
    branches: BOTH,
  },
  {
    uuid: '8a9b0c1d-0003-4e2f-9a3b-4c5d6e7f8a92',
    category: SUBSCRIPTION_CATEGORIES[1].uuid,
    product_name: 'Massage Monthly',
    description: 'Two recovery massages a month, for six months',
    model: 'Recurring',
    plan: { uuid: '9b0c1d2e-0003-4f3a-8b4c-5d6e7f8a9b03', price: 900, total_items: 2, time_period: { id: 3 }, num_of_billing_cycles: 6 },
    service: 'svc-massage-30',
    branches: BOTH,
  },
  {
    uuid: '8a9b0c1d-0004-4e2f-9a3b-4c5d6e7f8a93',
    category: SUBSCRIPTION_CATEGORIES[1].uuid,
    product_name: 'Gym Unlimited',
    description: 'The gym floor every day',
    model: 'Recurring',
    plan: { uuid: '9b0c1d2e-0004-4f3a-8b4c-5d6e7f8a9b04', price: 800, total_items: 30, time_period: { id: 3 }, num_of_billing_cycles: 0 },
    branches: [BRANCH_UUIDS.heliopolis],
  },
];

export interface SeedMemberSubscription {
  uuid: string;
  product: string;
  status: 'active' | 'expired' | 'cancelled';
  cancelled_at: string | null;
  remaining_items: number;
  validTo: number;
  /** When the next item may be used; a time in the past means now. */
  nextScanAt: number;
  autoRenewal: boolean;
  ratings: { rating: number; comment: string }[];
}

const HOUR = 3_600_000;

export function seedMemberSubscriptions(token: string | undefined): SeedMemberSubscription[] {
  if (token !== SEED_TOKENS.complete) return [];
  const now = Date.now();
  return [
    { uuid: 'ac1d2e3f-0001-4a5b-8c6d-7e8f9a0b1c2d', product: PRODUCTS[0].uuid, status: 'active', cancelled_at: null, remaining_items: 3, validTo: now + 20 * 24 * HOUR, nextScanAt: now - HOUR, autoRenewal: true, ratings: [] },
    { uuid: 'ac1d2e3f-0002-4a5b-8c6d-7e8f9a0b1c2e', product: PRODUCTS[2].uuid, status: 'active', cancelled_at: null, remaining_items: 1, validTo: now + 12 * 24 * HOUR, nextScanAt: now + 2 * HOUR, autoRenewal: true, ratings: [] },
    { uuid: 'ac1d2e3f-0003-4a5b-8c6d-7e8f9a0b1c2f', product: PRODUCTS[1].uuid, status: 'expired', cancelled_at: null, remaining_items: 0, validTo: now - 30 * 24 * HOUR, nextScanAt: now - 30 * 24 * HOUR, autoRenewal: false, ratings: [] },
  ];
}
