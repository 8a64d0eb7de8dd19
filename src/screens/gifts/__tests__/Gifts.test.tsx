import { fireEvent, screen } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { clearGift, gift } from '@/lib/giftStore';

import { answerVenue, renderScreen } from '../../subscriptions/testing/harness';
import { GiftCountModal } from '../GiftCountModal';
import { Gifts } from '../Gifts';

const api = mockApiForEachTest();
const giftRequests = () => api.requests.filter((r) => r.url.startsWith('v3/gifts?'));

beforeEach(() => {
  answerVenue(api);
  clearGift();
});

describe('gift catalogue and count', () => {
  it('asks for no gifts until a category is known', async () => {
    api.on('GET', 'v3/gift-categories', { body: { data: [] } });
    renderScreen(Gifts);
    expect(await screen.findByText('No Items found in this category')).toBeTruthy();
    expect(giftRequests()).toHaveLength(0);
  });

  it('a pick starts at one, priced with two decimals; the count sheet steps from there', async () => {
    api.on('GET', 'v3/gift-categories', { body: { data: [{ id: 7, name: 'Café' }] } });
    api.on('GET', 'v3/gifts', { body: { data: [{ uuid: 'g1', name: 'Smoothie Pack', photo: '', price: 25 }] } });
    const { navigation } = renderScreen(Gifts);
    fireEvent.press(await screen.findByText('25.00 EGP'));
    expect(giftRequests().map((r) => r.url)).toHaveLength(1);
    expect(giftRequests()[0].url).toContain('category_id=7');
    expect(gift.get()?.item).toMatchObject({ uuid: 'g1', quantity: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith('gift-count-modal');

    const sheet = renderScreen(GiftCountModal);
    expect(screen.getByTestId('gift-count-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gift-count-plus'));
    fireEvent.press(screen.getByTestId('gift-count-plus'));
    expect(screen.getByTestId('gift-count').props.children).toBe(3);
    expect(screen.getByText('EGP 25')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    expect(sheet.navigation.replace).toHaveBeenCalledWith('choose-recipient');
  });
});
