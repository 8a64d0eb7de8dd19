// Gifts on sale by category, gift cards on sale, and codes of cards that others bought.
import { PICTURES } from '../pictures';

export const GIFT_CATEGORIES = [
  { id: 1, name: 'Sports' },
  { id: 2, name: 'Wellness' },
  { id: 3, name: 'Café' },
];

const pic = (name: string) => `${PICTURES}/gifts/${name}.jpg`;

export const GIFTS = [
  {
    uuid: '2b3c4d5e-0001-4f6a-8b9c-0d1e2f3a4b5c',
    name: 'Padel Hour',
    photo: pic('padel'),
    price: 400,
    category: 1,
  },
  {
    uuid: '2b3c4d5e-0002-4f6a-8b9c-0d1e2f3a4b5d',
    name: 'Tennis Lesson',
    photo: pic('tennis'),
    price: 350,
    category: 1,
  },
  {
    uuid: '2b3c4d5e-0003-4f6a-8b9c-0d1e2f3a4b5e',
    name: 'Recovery Massage',
    photo: pic('massage'),
    price: 350,
    category: 2,
  },
  {
    uuid: '2b3c4d5e-0004-4f6a-8b9c-0d1e2f3a4b5f',
    name: 'Smoothie Pack',
    photo: pic('smoothies'),
    price: 180.5,
    category: 3,
  },
];

export const GIFT_CARDS_ON_SALE = [
  {
    uuid: '4d5e6f7a-0001-4b8c-9d0e-1f2a3b4c5d6e',
    name: 'Gift Card 250',
    price: 250,
    received_amount: 250,
    expires_at: null,
  },
  {
    uuid: '4d5e6f7a-0002-4b8c-9d0e-1f2a3b4c5d6f',
    name: 'Gift Card 500',
    price: 450,
    received_amount: 500,
    expires_at: null,
  },
  {
    uuid: '4d5e6f7a-0003-4b8c-9d0e-1f2a3b4c5d70',
    name: null,
    price: 1000,
    received_amount: 1200,
    expires_at: null,
  },
];

/** Cards bought by people outside the seed, waiting for whoever holds the code. */
export const REDEEMABLE_CODES: Record<string, { received_amount: number; expired?: boolean }> = {
  'TVR-GIFT-0100': { received_amount: 100 },
  'TVR-GIFT-0500': { received_amount: 500 },
  'TVR-GIFT-OLD1': { received_amount: 200, expired: true },
};

/** People on the platform, by the digits of their number with the country code. */
export const PLATFORM_PEOPLE = [
  { name: 'Youssef Kamal', phone: '+201001112233', photo: null },
  { name: 'Hana Mostafa', phone: '+201005556677', photo: `${PICTURES}/people/hana.jpg` },
];

export const GIFT_CARD_VALID_DAYS = 365;
