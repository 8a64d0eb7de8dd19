/*
 * Sends lists with null entries or with records lacking an id through the mocked client and the
 * real endpoint functions, to show what their callers receive. Each result is measured in a way
 * that a lost record would disturb: the winning position on the wheel, the sum of an order's
 * lines, or the contents of a gallery.
 */
import { wheelLayout } from '@/screens/loyalty/spinWheel/wheelMath';

import { getGalleryPhotos, getGalleryVideos } from '../endpoints/content';
import { getOrderDetails } from '../endpoints/orders';
import { canSpinWheel } from '../endpoints/spin';
import { ENCODED_BUSINESS, mockApiForEachTest, storeTestAppInfo } from '../testing/queryHarness';

const api = mockApiForEachTest();

beforeEach(() => storeTestAppInfo());

describe('replies through the client keep every record and lose only what is not one', () => {
  test('a wheel whose no-prize segment has no id still lands on it', async () => {
    api.on('GET', 'v3/wheel/can-spin', { body: { data: { can_spin: true } } });
    api.on('POST', 'v3/wheel/spin', {
      body: {
        data: {
          available_rewards: [
            { id: 1, value: '50 points' },
            { value: 'Better luck next time' },
            null,
            { id: 3, value: 'Free juice' },
          ],
          reward: 'Better luck next time',
          redeem: { uuid: 'r1', old_reward: '' },
        },
      },
    });
    // The segments come from the reply to the POST, so with true the call has to go past the
    // can_spin answer and make the spin as well.
    const layout = wheelLayout((await canSpinWheel(true))?.potentialReward);
    expect(layout?.segments.map((s) => s.value)).toEqual([
      '50 points',
      'Better luck next time',
      'Free juice',
    ]);
    // The reward is given by its text, not by an id. Dropping the segment without an id would
    // leave no entry with that text; it has to stay at position 1, between the two prizes.
    expect(layout?.wonIndex).toBe(1);
  });

  test('an order line without a uuid stays, so the lines add up to the total', async () => {
    api.on('GET', 'v2/order/o1', {
      body: {
        data: {
          uuid: 'o1',
          total: 95,
          items: [
            { uuid: 'l1', name: 'Chicken wrap', price: 65, quantity: 1 },
            { name: 'Orange juice', price: 30, quantity: 1 },
          ],
        },
      },
    });
    const order = await getOrderDetails('o1');
    // 65 × 1 + 30 × 1 = 95, the order's total; without the second line the sum would stop at 65.
    expect((order.items ?? []).reduce((sum, l) => sum + Number(l.price) * Number(l.quantity), 0)).toBe(95);
  });

  test('photos and videos answered [null] arrive as empty lists', async () => {
    api.on('GET', `v3/gallery/${ENCODED_BUSINESS}/photo`, { body: { data: [null] } });
    api.on('GET', `v3/gallery/${ENCODED_BUSINESS}/video`, {
      body: { data: [null], meta: { current_page: 1, last_page: 1 } },
    });
    expect((await getGalleryPhotos()).data).toEqual([]);
    // Spreading copies the videos into a plain array, so the comparison looks at the entries
    // alone.
    expect([...(await getGalleryVideos(1))]).toEqual([]);
  });
});
