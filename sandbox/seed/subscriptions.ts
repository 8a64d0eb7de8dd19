// Subscription plans on sale and the subscriptions the seeded members hold, with their scan windows.
import { BRANCH_UUIDS, seedBranches } from './branches';
import { SEED_TOKENS } from './core';

export const SUBSCRIPTION_CATEGORIES = [
  { uuid: '6f7a8b9c-0001-4d2e-8f3a-4b5c6d7e8f90', name: 'Courts' },
  { uuid: '6f7a8b9c-0002-4d2e-8f3a-4b5c6d7e8f91', name: 'Wellness' },
];

/** The venue's branches, where its products may be used. */
export const VENUE_BRANCHES = seedBranches('default');

export const BRANCH_NAMES: Record<string, string> = Object.fromEntries(
  VENUE_BRANCHES.map((b) => [b.uuid, b.name]),
);

const BOTH = [BRANCH_UUIDS.heliopolis, BRANCH_UUIDS.newCairo];

export interface SeedProduct {
  uuid: string;
  category: string;
  product_name: string;
  description: string;
  model: 'Recurring' | 'One Time';
  plan: {
    uuid: string;
    price: number;
    total_items: number;
    time_period: { id: number } | null;
    num_of_billing_cycles: number | null;
  };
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
    plan: {
      uuid: '9b0c1d2e-0001-4f3a-8b4c-5d6e7f8a9b01',
      price: 1200,
      total_items: 4,
      time_period: { id: 3 },
      num_of_billing_cycles: 0,
    },
    service: 'svc-padel-60',
    branches: BOTH,
  },
  {
    uuid: '8a9b0c1d-0002-4e2f-9a3b-4c5d6e7f8a91',
    category: SUBSCRIPTION_CATEGORIES[0].uuid,
    product_name: 'Tennis 10-Pack',
    description: 'Ten tennis hours to use within a year',
    model: 'One Time',
    // A one-time pack shows no period word; its period is how long it stays valid.
    plan: {
      uuid: '9b0c1d2e-0002-4f3a-8b4c-5d6e7f8a9b02',
      price: 2500,
      total_items: 10,
      time_period: { id: 4 },
      num_of_billing_cycles: null,
    },
    service: 'svc-tennis-60',
    branches: BOTH,
  },
  {
    uuid: '8a9b0c1d-0003-4e2f-9a3b-4c5d6e7f8a92',
    category: SUBSCRIPTION_CATEGORIES[1].uuid,
    product_name: 'Massage Monthly',
    description: 'Two recovery massages a month, for six months',
    model: 'Recurring',
    plan: {
      uuid: '9b0c1d2e-0003-4f3a-8b4c-5d6e7f8a9b03',
      price: 900,
      total_items: 2,
      time_period: { id: 3 },
      num_of_billing_cycles: 6,
    },
    service: 'svc-massage-30',
    branches: BOTH,
  },
  {
    uuid: '8a9b0c1d-0004-4e2f-9a3b-4c5d6e7f8a93',
    category: SUBSCRIPTION_CATEGORIES[1].uuid,
    product_name: 'Gym Unlimited',
    description: 'The gym floor every day',
    model: 'Recurring',
    plan: {
      uuid: '9b0c1d2e-0004-4f3a-8b4c-5d6e7f8a9b04',
      price: 800,
      total_items: 30,
      time_period: { id: 3 },
      num_of_billing_cycles: 0,
    },
    branches: [BRANCH_UUIDS.heliopolis],
  },
];

/**
 * When a subscription bought at `start` stops being valid: one period of its plan later (a day, a
 * week, a month or a year by `time_period`), the current period of a recurring plan.
 */
export function validUntil(start: number, plan: SeedProduct['plan']): number {
  const end = new Date(start);
  switch (plan.time_period?.id) {
    case 1:
      end.setUTCDate(end.getUTCDate() + 1);
      break;
    case 2:
      end.setUTCDate(end.getUTCDate() + 7);
      break;
    case 4:
      end.setUTCFullYear(end.getUTCFullYear() + 1);
      break;
    default:
      end.setUTCMonth(end.getUTCMonth() + 1);
  }
  return end.getTime();
}

export interface SeedMemberSubscription {
  uuid: string;
  product: string;
  status: 'active' | 'expired' | 'cancelled';
  cancelled_at: string | null;
  remaining_items: number;
  /** When the member bought it; the end follows from the plan. */
  startedAt: number;
  validTo: number;
  /** When the next item may be used; a time in the past means now. */
  nextScanAt: number;
  autoRenewal: boolean;
  ratings: { rating: number; comment: string }[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A subscription bought `daysAgo` days ago, valid for its plan's period from then. */
function held(
  uuid: string,
  product: SeedProduct,
  daysAgo: number,
  rest: Omit<SeedMemberSubscription, 'uuid' | 'product' | 'startedAt' | 'validTo'>,
): SeedMemberSubscription {
  const startedAt = Date.now() - daysAgo * DAY;
  return { uuid, product: product.uuid, startedAt, validTo: validUntil(startedAt, product.plan), ...rest };
}

export function seedMemberSubscriptions(token: string | undefined): SeedMemberSubscription[] {
  if (token !== SEED_TOKENS.complete) return [];
  const now = Date.now();
  return [
    held('ac1d2e3f-0001-4a5b-8c6d-7e8f9a0b1c2d', PRODUCTS[0], 10, {
      status: 'active',
      cancelled_at: null,
      remaining_items: 3,
      nextScanAt: now - HOUR,
      autoRenewal: true,
      ratings: [],
    }),
    held('ac1d2e3f-0002-4a5b-8c6d-7e8f9a0b1c2e', PRODUCTS[2], 18, {
      status: 'active',
      cancelled_at: null,
      remaining_items: 1,
      nextScanAt: now + 2 * HOUR,
      autoRenewal: true,
      ratings: [],
    }),
    // The tennis pack ran out of its year a month ago.
    held('ac1d2e3f-0003-4a5b-8c6d-7e8f9a0b1c2f', PRODUCTS[1], 395, {
      status: 'expired',
      cancelled_at: null,
      remaining_items: 0,
      nextScanAt: now - 30 * DAY,
      autoRenewal: false,
      ratings: [],
    }),
  ];
}
