/*
 * Checks how wallet entries become display rows, where the model number decides the shape that is
 * read. Model 4 takes visits directly, while the others take entries with a type and an object,
 * and 'redeem' entries become reward rows.
 */
import { walletRows } from '../walletRows';

describe('wallet rows', () => {
  test.each([
    [
      'an order visit without details',
      { uuid: 'v1', type: 'order', created_at: '2026-01-01' },
      'Ordered 0 Item(s)',
      0,
      0,
    ],
    [
      'an order visit',
      { uuid: 'v2', type: 'order', service_details: { number_of_items: 3 }, total_points: 18, receipt: 180 },
      'Ordered 3 Item(s)',
      18,
      180,
    ],
    ['another visit without a service', { uuid: 'v3', type: 'visit' }, '', 0, 0],
    [
      'another visit',
      { uuid: 'v4', type: 'visit', service_details: { service: 'Padel court' } },
      'Padel court',
      0,
      0,
    ],
  ])('model 4, %s', (_name, visit, title, points, price) => {
    // Missing points and receipt become 0, so a row has numbers to show even for a bare visit. The
    // cast lets these partial records past the type check.
    expect(walletRows(4, [visit as never])[0]).toMatchObject({ kind: 'transaction', title, points, price });
  });

  // A promo reward keeps its name and photo in flat fields, other rewards inside reward_name;
  // without a name both fall back to the same title.
  test.each([
    [
      'a promo reward',
      { transaction_type: 'promo', promo_reward_name: 'Summer Hour', promo_reward_photo: 'p.jpg' },
      'Summer Hour',
      'p.jpg',
    ],
    ['a promo reward without a name', { transaction_type: 'promo' }, 'Free Rewards', undefined],
    ['a reward without reward_name', {}, 'Free Rewards', undefined],
    [
      'a reward',
      { reward_name: { name: 'Free Smoothie', photo: { url: 's.jpg' } } },
      'Free Smoothie',
      's.jpg',
    ],
  ])('models 1 to 3, %s', (_name, object, title, photo) => {
    const [row] = walletRows(2, [{ type: 'redeem', object: { uuid: 'r1', ...object } } as never]);
    expect(row).toMatchObject({ kind: 'reward', title, photo });
    // The kind check narrows the row type so that details can be read; a row of another kind
    // yields false and fails the match.
    expect(row.kind === 'reward' && row.details).toMatchObject({
      title,
      uuid: 'r1',
      description: '',
      image: photo,
    });
  });

  test('a saved reward without uuid opens nothing; other entries keep their type as the title', () => {
    const rows = walletRows(1, [
      { type: 'redeem', object: { reward_name: { name: 'Towel' } } },
      { type: 'Points earned', object: { uuid: 'x' } },
    ] as never);
    // The row is still listed, but without a uuid it has no details to open.
    expect(rows[0]).toMatchObject({ kind: 'reward', details: undefined });
    expect(rows[1]).toMatchObject({ kind: 'transaction', title: 'Points earned', points: 0, price: 0 });
  });

  test('no list yet gives no rows', () => expect(walletRows(2, undefined)).toEqual([]));
});
