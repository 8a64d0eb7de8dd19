// The wallets, visits and payment offers of the seeded members.
import { BRANCH_UUIDS } from './branches';
import { pointsEarned, SEED_TOKENS } from './core';
import { PICTURES } from '../pictures';

export interface SeedVisit {
  uuid: string;
  type: string;
  status: string;
  created_at: string;
  receipt: number;
  receipt_number: string;
  total_points: number;
  details: { points: number };
  service_details: { number_of_items: number; service: string };
  branch_uuid: string;
}

export interface MemberWallet {
  balance: number;
  enabled: boolean;
  transactions: { uuid: string; amount: number; type: string; created_at: string }[];
  visits: SeedVisit[];
  /** Codes issued to this member, newest last; each is valid until its expiry. */
  codes: { unique_id: string; expire_at: string }[];
  /** Rows of the wallet history beside the member's own redemptions: a promotion, points earned. */
  history: { type: string; object: Record<string, unknown> }[];
}

const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();

/** A visit with the points its receipt earns at the venue's rate. */
const visit = (v: Omit<SeedVisit, 'total_points' | 'details'>): SeedVisit => {
  const points = pointsEarned(v.receipt);
  return { ...v, total_points: points, details: { points } };
};

export const PAYMENT_OFFERS = {
  visit: [
    { uuid: '9a8b7c6d-0001-4e2f-8a1b-2c3d4e5f6a7b', title: '15% back on court bookings', percentage: 15 },
  ],
};

/** Seconds a visit code stays valid; `SANDBOX_QR_TTL` sets it for slow or fast tests. */
export function visitCodeLifetime(): number {
  const ttl = Number(process.env.SANDBOX_QR_TTL ?? 60);
  return Number.isFinite(ttl) && ttl > 0 ? ttl : 60;
}

export function seedMemberWallet(token: string | undefined): MemberWallet {
  // A member the seed does not know has done nothing yet: no balance, no visits, no history.
  if (token !== SEED_TOKENS.complete)
    return { balance: 0, enabled: false, transactions: [], visits: [], codes: [], history: [] };
  const visits = [
    visit({
      uuid: '5c4b3a29-0001-4f1e-9d8c-7b6a5f4e3d21',
      type: 'order',
      status: 'completed',
      created_at: daysAgo(2),
      receipt: 180,
      receipt_number: 'R-10231',
      service_details: { number_of_items: 3, service: 'Juice bar' },
      branch_uuid: BRANCH_UUIDS.heliopolis,
    }),
    visit({
      uuid: '5c4b3a29-0002-4f1e-9d8c-7b6a5f4e3d22',
      type: 'visit',
      status: 'completed',
      created_at: daysAgo(5),
      receipt: 400,
      receipt_number: 'R-10198',
      service_details: { number_of_items: 1, service: 'Padel court' },
      branch_uuid: BRANCH_UUIDS.newCairo,
    }),
    visit({
      uuid: '5c4b3a29-0003-4f1e-9d8c-7b6a5f4e3d23',
      type: 'pickup',
      status: 'ready_for_pickup',
      created_at: daysAgo(9),
      receipt: 95,
      receipt_number: 'R-10120',
      service_details: { number_of_items: 2, service: 'Café' },
      branch_uuid: BRANCH_UUIDS.heliopolis,
    }),
  ];
  const padel = visits[1];
  return {
    balance: 125.5,
    enabled: false,
    transactions: [
      { uuid: 'tx-0001', amount: 100, type: 'top_up', created_at: daysAgo(12) },
      { uuid: 'tx-0002', amount: 25.5, type: 'cashback', created_at: daysAgo(4) },
    ],
    visits,
    codes: [],
    history: [
      {
        type: 'redeem',
        object: {
          uuid: '3d2c1b0a-0001-4f5e-9d8c-7b6a5f4e3d2c',
          transaction_type: 'promo',
          promo_reward_name: 'Summer Bonus Hour',
          promo_reward_photo: `${PICTURES}/rewards/summer.jpg`,
          expire_at: new Date(Date.now() + 14 * 86_400_000).toISOString(),
        },
      },
      // The points of the padel visit.
      {
        type: 'Points earned',
        object: {
          uuid: '3d2c1b0a-0002-4f5e-9d8c-7b6a5f4e3d2d',
          points: padel.total_points,
          amount: padel.receipt,
          expire_at: padel.created_at,
        },
      },
    ],
  };
}
