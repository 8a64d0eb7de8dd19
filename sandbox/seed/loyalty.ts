// Loyalty of the seeded members under each of the four loyalty models, the rewards points buy,
// and the rewards already redeemed into the wallet.
import { SEED_TOKENS } from './core';
import { PICTURES } from '../pictures';

const photo = (name: string) => ({ url: `${PICTURES}/rewards/${name}.jpg` });

export interface SeedReward {
  uuid: string;
  name: string;
  description: string | null;
  message?: string;
  photo: { url: string };
  /** What the reward costs (points models) or needs (punch levels, stamp cards). */
  points: number;
  /** The menu item or service the reward gives, if any. */
  menuItem?: { uuid: string; name: string; description: string; price: number; duration?: number };
}

export const REWARDS: Record<string, SeedReward> = {
  smoothie: {
    uuid: 'f3a1c2d4-0001-4e5f-8a9b-1c2d3e4f5a60',
    name: 'Free Smoothie',
    description: 'Any size from the juice bar',
    message: 'Enjoy a smoothie on us',
    photo: photo('smoothie'),
    points: 100,
    menuItem: {
      uuid: 'mi-smoothie',
      name: 'Berry Smoothie',
      description: 'Mixed berries and yoghurt',
      price: 65,
    },
  },
  towel: {
    uuid: 'f3a1c2d4-0002-4e5f-8a9b-1c2d3e4f5a61',
    name: 'Sports Towel',
    description: null,
    photo: photo('towel'),
    points: 150,
  },
  court: {
    uuid: 'f3a1c2d4-0003-4e5f-8a9b-1c2d3e4f5a62',
    name: 'One Hour of Padel',
    description: 'A court for one hour, any weekday',
    photo: photo('padel'),
    points: 300,
    menuItem: {
      uuid: 'svc-padel-60',
      name: 'Padel Court (60 min)',
      description: 'One court, one hour',
      price: 400,
      duration: 60,
    },
  },
  massage: {
    uuid: 'f3a1c2d4-0004-4e5f-8a9b-1c2d3e4f5a63',
    name: 'Recovery Massage',
    description: 'Thirty minutes after your workout',
    photo: photo('massage'),
    points: 500,
    menuItem: {
      uuid: 'svc-massage-30',
      name: 'Recovery Massage (30 min)',
      description: 'Sports massage',
      price: 350,
      duration: 30,
    },
  },
  coffee: {
    uuid: 'f3a1c2d4-0005-4e5f-8a9b-1c2d3e4f5a64',
    name: 'Free Coffee',
    description: 'Any hot drink',
    photo: photo('coffee'),
    points: 6,
    menuItem: { uuid: 'mi-coffee', name: 'Flat White', description: 'Double shot', price: 45 },
  },
};

/** Model 1: punch levels. */
export const PUNCH_LEVELS = [
  { points: 5, rewards: ['smoothie'] },
  { points: 10, rewards: ['court'] },
];

/** Model 3: stamp cards, each with the reward its full card gives. */
export const STAMP_CARDS = [
  {
    uuid: 'a7c1e3f5-1111-4b2d-9e8f-0a1b2c3d4e5f',
    name: 'Coffee Card',
    points: 6,
    reward: 'coffee',
    stamps: 6,
  },
  {
    uuid: 'b8d2f4a6-2222-4c3e-8f9a-1b2c3d4e5f60',
    name: 'Padel Card',
    points: 10,
    reward: 'court',
    stamps: 3,
  },
];

/** Model 2 and 4 rewards, cheapest first. */
export const POINT_REWARDS = ['smoothie', 'towel', 'court', 'massage'];

export interface SeedPending {
  uuid: string;
  reward: string;
  /** Where a cashier or an order may use it. */
  orderTypes: string[];
  redeemedAt: string;
  expiresAt: string;
}

export interface MemberLoyalty {
  punches: number;
  points: number;
  cashback: number;
  stamps: Record<string, number>;
  /** Punch levels and stamp cards already turned into their reward. */
  claimed: Set<string>;
  pending: SeedPending[];
  /** Redemptions that have been used, newest first. */
  used: SeedPending[];
  punchType: 'punch' | 'punch_only' | 'punch_and_pay';
}

const days = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();

export function seedMemberLoyalty(token: string | undefined): MemberLoyalty {
  const seeded = token === SEED_TOKENS.complete;
  return {
    punches: seeded ? 6 : 0,
    points: seeded ? 240 : 0,
    cashback: seeded ? 45.5 : 0,
    stamps: Object.fromEntries(STAMP_CARDS.map((c) => [c.uuid, seeded ? c.stamps : 0])),
    claimed: new Set(),
    pending: seeded
      ? [
          {
            uuid: 'e1f2a3b4-aaaa-4c5d-8e9f-000000000001',
            reward: 'smoothie',
            orderTypes: ['pickup', 'delivery'],
            redeemedAt: days(-3),
            expiresAt: days(27),
          },
          {
            uuid: 'e1f2a3b4-bbbb-4c5d-8e9f-000000000002',
            reward: 'massage',
            orderTypes: ['pickup'],
            redeemedAt: days(-1),
            expiresAt: days(29),
          },
          {
            uuid: 'e1f2a3b4-cccc-4c5d-8e9f-000000000003',
            reward: 'towel',
            orderTypes: ['pickup'],
            redeemedAt: days(-10),
            expiresAt: days(20),
          },
        ]
      : [],
    used: [],
    punchType: 'punch',
  };
}
