import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';

import { ENCODED_BUSINESS } from '@/api/testing/queryHarness';
import { cart } from '@/lib/stores/cart';
import { gift } from '@/lib/stores/giftStore';
import { ActivityDetails } from '@/screens/booking/ActivityDetails';
import { BookService } from '@/screens/booking/BookService';
import { HistoryList } from '@/screens/booking/components/HistoryList';
import { setUpScreenTest } from '@/screens/booking/testing/harness';
import { BRANCH, TECH } from '@/screens/booking/testing/ids';
import { GiftCountModal } from '@/screens/gifts/GiftCountModal';
import { GiftDetails } from '@/screens/gifts/GiftDetails';
import { GiftCardItem } from '@/screens/gifts/components/GiftCardItem';
import { CardStamps } from '@/screens/loyalty/CardStamps';
import { ExperienceRating } from '@/screens/loyalty/ExperienceRating';
import { RewardDetails } from '@/screens/loyalty/RewardDetails';
import { renderScreen } from '@/screens/testing/renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
  gift.set(undefined);
  queryClient.clear();
});

type Api = ReturnType<typeof setUpScreenTest>;

/** Draws one place that writes a server amount, with that amount; `ready` shows once it is drawn. */
interface Place {
  open: (amount: unknown, api: Api) => void;
  ready: string;
  /** The venue's settings record, where the place draws by them. */
  venue?: object;
}

/** Every request answered and drawn (the venue's settings arrive after the first draw). */
async function settled() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells the screens on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const latte = (price: unknown) => ({ uuid: 'i1', name: 'Latte', price, photos: [] });

const PLACES: [string, Place][] = [
  [
    'gift card tile, purchase price',
    {
      open: (price) =>
        renderScreen('tile', () => (
          <GiftCardItem name="Gold Card" price={price as never} received_amount={500} />
        )),
      ready: 'Gold Card',
    },
  ],
  [
    'gift card tile, card value',
    {
      open: (value) =>
        renderScreen('tile', () => (
          <GiftCardItem name="Gold Card" price={500} received_amount={value as never} />
        )),
      ready: 'Gold Card',
    },
  ],
  [
    'visit row receipt',
    {
      open: (receipt) =>
        renderScreen('row', () => (
          <HistoryList
            item={
              {
                branch: { name: 'Tovaro Heliopolis' },
                points: 3,
                receipt,
                created_at: '2026-01-01T10:00:00Z',
              } as never
            }
          />
        )),
      ready: 'Tovaro Heliopolis',
    },
  ],
  [
    'sent gift details',
    {
      open: (price) =>
        renderScreen('gift-details', GiftDetails, {
          params: {
            uuid: 's1',
            generated_link: 'https://gift/s1',
            gift: { uuid: 'g1', name: 'Padel Hour', price },
          },
          others: ['gifts-history'],
        }),
      ready: 'Padel Hour',
    },
  ],
  [
    'gift count sheet',
    {
      open: (price) => {
        gift.set({ item: { uuid: 'g1', name: 'Padel Hour', photo: '', price: price as never, quantity: 1 } });
        renderScreen('gift-count-modal', GiftCountModal);
      },
      ready: 'Padel Hour',
    },
  ],
  [
    'stamp card items',
    {
      venue: { loyalty_model: 3 },
      open: (price, api) => {
        api
          .on('GET', `v4/business/${ENCODED_BUSINESS}/loyalty`, {
            body: {
              model_number: 3,
              rewards: [{ uuid: 'c1', name: 'Coffee Card', points: 6, reward_names: [] }],
            },
          })
          .on('GET', `v4/business/${ENCODED_BUSINESS}/loyalty/c1/details`, {
            body: { data: { items: [latte(price)], reward_names: [] } },
          });
        renderScreen('card-stamps', CardStamps);
      },
      ready: 'Latte',
    },
  ],
  [
    'saved reward items',
    {
      open: (price, api) => {
        api.on('GET', 'v4/redeem/history/w1/details', {
          body: { data: { reward_name: { items: [latte(price)] } } },
        });
        renderScreen('wallet-reward-details', RewardDetails, {
          params: { title: 'Free Coffee', uuid: 'w1', date: '2030-01-01', description: '', image: '' },
        });
      },
      ready: 'Latte',
    },
  ],
  [
    'booking service row',
    {
      open: (price, api) => {
        const items = [{ uuid: 'svc-1', name: 'Padel court', price, duration: 60 }];
        api
          .on('GET', `v4/branch/${BRANCH}/menu`, {
            body: { data: { uuid: 'm', categories: [{ uuid: 'c', name: 'Courts', items, children: [] }] } },
          })
          .on('GET', 'v3/redeem/pending', { body: { data: [] } });
        cart.set({ branch: { name: 'B', uuid: BRANCH }, technician: { uuid: TECH, name: 'T' } });
        renderScreen('book-services', BookService, { others: ['book-date'] });
      },
      ready: 'Padel court',
    },
  ],
];

// Each place shows the amount as the server sent it; one that is missing or unreadable leaves the currency
// alone, since a price read as 0 would be one the member could confirm.
const AMOUNTS: [label: string, amount: unknown, shown: string, wrong: string[]][] = [
  ['missing', undefined, 'EGP', ['EGP 0', 'EGP 0.00', 'EGP undefined']],
  ['unreadable', 'abc', 'EGP', ['EGP 0', 'EGP 0.00', 'EGP abc']],
  ['zero', 0, 'EGP 0', []],
  ['decimal text', '12.50', 'EGP 12.50', ['EGP 12.5']],
];

const CASES = PLACES.flatMap(([place, p]) =>
  AMOUNTS.map(([label, amount, shown, wrong]) => [place, label, p, amount, shown, wrong] as const),
);

describe('an amount shown as the server sent it', () => {
  test.each(CASES)('%s, %s', async (_place, _label, p, amount, shown, wrong) => {
    p.open(amount, setUpScreenTest({}, p.venue));
    await screen.findAllByText(p.ready);
    await settled();
    expect(screen.getAllByText(shown)).not.toHaveLength(0);
    for (const text of wrong) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('rating a finished booking', () => {
  // The rating screen writes the amount with two decimals, and leaves it out when there is none.
  test.each([
    ['missing', undefined, undefined],
    ['unreadable', 'abc', undefined],
    ['zero', 0, 'EGP 0.00'],
    ['decimal text', '12.50', 'EGP 12.50'],
  ])('total %s', async (_label, total, shown) => {
    const booking = { uuid: 'b1', type: 'booking', status: 'finished', is_rated: false };
    setUpScreenTest().on('GET', 'v2/order/b1', {
      body: {
        data: {
          ...booking,
          branch: { name: 'Tovaro Heliopolis' },
          items: [],
          total_price_including_fees: total,
        },
      },
    });
    renderScreen('activity-details', ActivityDetails, {
      params: { order: booking },
      screens: { 'experience-rating': ExperienceRating },
    });
    fireEvent.press(await screen.findByRole('link'));
    const rating = within(await screen.findByTestId('screen-experience-rating'));
    await settled();
    expect(rating.getByText('Tovaro Heliopolis')).toBeTruthy();
    if (shown) expect(rating.getByText(shown)).toBeTruthy();
    else expect(rating.queryByText(/EGP/)).toBeNull();
  });
});
