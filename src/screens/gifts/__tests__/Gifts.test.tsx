/*
 * Tests the gift catalogue and the count sheet opened from it: which gift requests follow the
 * categories, how large the tiles are, and how a picked gift moves on to the recipient step. The
 * catalogue writes the pick into the global gift store, and the count sheet reads it from there,
 * so the last test can render the two screens separately and still follow one pick.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { clearGift, gift } from '@/lib/stores/giftStore';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { GiftCountModal } from '../GiftCountModal';
import { Gifts, giftTileSize } from '../Gifts';

const api = mockApiForEachTest();
const openCatalogue = () => renderScreen('gifts', Gifts, { others: ['gift-count-modal', 'gifts-history'] });
/**
 * The question mark keeps the match to the catalogue list, leaving out longer paths under
 * v3/gifts/.
 */
const giftRequests = () => api.requests.filter((r) => r.url.startsWith('v3/gifts?'));

beforeEach(() => {
  answerVenue(api);
  clearGift();
});

describe('gift catalogue and count', () => {
  it("without categories asks for the venue's gifts with no category id, once the categories have answered", async () => {
    api.on('GET', 'v3/gift-categories', { body: { data: [] } });
    api.on('GET', 'v3/gifts', {
      body: { data: [{ uuid: 'g1', name: 'Smoothie Pack', photo: '', price: 25 }] },
    });
    openCatalogue();
    expect(await screen.findByText('25.00 EGP')).toBeTruthy();
    // One entry in the expected array also proves one request: no second one went out with or
    // without a category.
    expect(giftRequests().map((r) => r.url)).toEqual([expect.not.stringContaining('category_id')]);
    // Query strings are cut off so that the two paths can be compared by position.
    const order = api.requests.map((r) => r.url.split('?')[0]);
    expect(order.indexOf('v3/gift-categories')).toBeLessThan(order.indexOf('v3/gifts'));
  });

  it('an empty venue shows the empty text', async () => {
    api.on('GET', 'v3/gift-categories', { body: { data: [] } });
    api.on('GET', 'v3/gifts', { body: { data: [] } });
    openCatalogue();
    expect(await screen.findByText('No Items found in this category')).toBeTruthy();
  });

  // 8 is the gap between the tiles and 32 the remaining width kept free: (360 - 8 - 32) / 2 = 160,
  // and (390 - 40) / 2 = 175. In both rows the picture is 16 narrower than its tile.
  it.each([
    [360, 160, 144, 162],
    [390, 175, 159, 179],
  ])(
    'in a window %i wide two tiles of %i fit, with a %i x %i picture',
    (windowWidth, width, photoWidth, photoHeight) => {
      const size = giftTileSize(windowWidth);
      expect(size).toEqual({ width, photo: { width: photoWidth, height: photoHeight } });
      // At 390 this is 2 x 175 + 40 = 390, an exact fit; a tile one unit wider would no longer sit
      // two to a row.
      expect(2 * size.width + 8 + 32).toBeLessThanOrEqual(windowWidth);
    },
  );

  it('a pick starts at one, priced with two decimals; the count sheet steps from there', async () => {
    api.on('GET', 'v3/gift-categories', { body: { data: [{ id: 7, name: 'Café' }] } });
    api.on('GET', 'v3/gifts', {
      body: { data: [{ uuid: 'g1', name: 'Smoothie Pack', photo: '', price: 25 }] },
    });
    const { route } = openCatalogue();
    fireEvent.press(await screen.findByText('25.00 EGP'));
    // A single request, already carrying the category, shows that the catalogue did not ask for
    // gifts before it knew category 7.
    expect(giftRequests().map((r) => r.url)).toHaveLength(1);
    expect(giftRequests()[0].url).toContain('category_id=7');
    expect(gift.get()?.item).toMatchObject({ uuid: 'g1', quantity: 1 });
    expect(route()).toEqual({ name: 'gift-count-modal' });

    // A fresh render, yet it starts from the pick above because the store was not cleared in
    // between.
    const sheet = renderScreen('gift-count-modal', GiftCountModal, {
      below: 'gifts',
      others: ['choose-recipient'],
    });
    // One is the lowest count the sheet offers, so minus is locked from the start.
    expect(screen.getByTestId('gift-count-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gift-count-plus'));
    fireEvent.press(screen.getByTestId('gift-count-plus'));
    // 1 from the pick plus two presses.
    expect(screen.getByTestId('gift-count').props.children).toBe(3);
    // The price stays that of one piece: with 3 chosen it reads 25, not 75.
    expect(screen.getByText('EGP 25')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    // The recipient step takes the sheet's place.
    expect(sheet.stack()).toEqual(['gifts', 'choose-recipient']);
    expect(sheet.route()).toEqual({ name: 'choose-recipient' });
  });
});
