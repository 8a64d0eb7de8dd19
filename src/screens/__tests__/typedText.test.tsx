import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest, queryWrapper } from '@/api/testing/queryHarness';
import { storage, StorageKey } from '@/lib/cache';
import { cart } from '@/lib/stores/cart';
import { resetSignupAtom, signupAtom } from '@/lib/stores/signupAtom';
import { EnterFullName } from '@/screens/account/EnterFullName';
import { CheckoutNotes as BookingNotes } from '@/screens/booking/components/CheckoutNotes';
import { AddressForm } from '@/screens/order/AddressForm';
import { CheckoutNotes as OrderNotes } from '@/screens/order/components/BasketLines';
import { answerVenue } from '@/screens/testing/answerVenue';
import { renderScreen } from '@/screens/testing/renderScreen';

const api = mockApiForEachTest();
const PAGE = 'x'.repeat(1_000_000);

beforeEach(() => {
  answerVenue(api, { country: 'EG' });
  api.otherwise({ body: { data: [] } });
});

describe('notes: a pasted page is never kept in the stored basket', () => {
  test.each([
    ['order note', OrderNotes, 'Type anything else we need to know?'],
    ['booking note', BookingNotes, 'Type anything else we need to know?'],
  ])('%s', (_name, Notes, placeholder) => {
    cart.set({ type: 'pickup', items: {}, rewards: {} });
    render(<Notes />, { wrapper: queryWrapper });
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), PAGE);
    expect(cart.get()?.note).toBe(PAGE.slice(0, 500));
    expect(storage.getString(StorageKey.CART_STATE)!.length).toBeLessThan(1_000);
  });
});

describe('names', () => {
  test('the full name step keeps at most 255 characters', () => {
    resetSignupAtom();
    renderScreen('enter-full-name', EnterFullName);
    fireEvent.changeText(screen.getByPlaceholderText('Ex: Omar Khaled'), PAGE);
    expect(signupAtom.get().name).toBe(PAGE.slice(0, 255));
  });
});

describe('the address form', () => {
  const draft = { area: 'Zamalek', address: '5 Nile St', location: { latitude: 30.06, longitude: 31.22 } };

  test('numbers take digits only; address lines stop at their limit; the saved record says so', async () => {
    api.on('POST', 'v3/address', { body: { data: { uuid: 'a1' } } });
    renderScreen('address-form', AddressForm, { params: { address: draft }, below: 'address-list' });
    const [building, floor, apartment] = screen.getAllByPlaceholderText('ex: 1');
    fireEvent.changeText(screen.getByPlaceholderText('ex: Rivermead'), PAGE);
    fireEvent.changeText(building, 'Tower B');
    fireEvent.changeText(floor, '1st2');
    fireEvent.changeText(apartment, '4');
    const phone = screen.getByPlaceholderText('Enter your mobile number');
    fireEvent.changeText(phone, '10a0 123-4567x');
    expect(screen.getAllByPlaceholderText('ex: 1')[1].props.value).toBe('12');
    expect(phone.props.value).toBe('100 1234567');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(api.requests.some((r) => r.url === 'v3/address')).toBe(true));
    const body = api.requests.find((r) => r.url === 'v3/address')!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      area: PAGE.slice(0, 255),
      building: 'Tower B',
      floor: '12',
      apartment: '4',
      phone: '1001234567',
    });
  });

  test('a floor of letters alone is no floor', () => {
    renderScreen('address-form', AddressForm, { params: { address: draft } });
    fireEvent.changeText(screen.getAllByPlaceholderText('ex: 1')[1], 'ground');
    expect(screen.getAllByPlaceholderText('ex: 1')[1].props.value).toBe('');
    expect(screen.getByText('Floor number is required')).toBeTruthy();
  });
});
