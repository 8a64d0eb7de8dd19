/*
 * Exercises the recipient step against a fake address book and a mocked API, checking what ends up
 * in the `gift` atom, which requests go out and where the screen navigates. The atom and the
 * contacts fake are shared module state, so both are reset before each test. A test sets the
 * permission and the book before it opens the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { clearGift, gift, selectPhoneNumber } from '@/lib/stores/giftStore';
import { contactsFake } from '@/platform/contacts/fake';

import { answerVenue } from '../../testing/answerVenue';
import { renderScreen } from '../../testing/renderScreen';
import { ChooseRecipient } from '../ChooseRecipient';

const api = mockApiForEachTest();
/**
 * Covers the awkward cases: names starting with lower and upper case, a number with dashes, one
 * contact with a picture and one without any number.
 */
const BOOK = [
  { name: 'anna', phoneNumbers: [{ number: '012-345-678' }] },
  { name: 'Alice', phoneNumbers: [{ number: '+20 100 555' }], image: { uri: 'alice.jpg' } },
  { name: 'adam', phoneNumbers: [] },
];
/**
 * `gift-message` is registered as well because "Continue" navigates there.
 */
const openRecipient = () =>
  renderScreen('choose-recipient', ChooseRecipient, { below: 'gifts', others: ['gift-message'] });
/**
 * A function, so each call filters the requests made up to that moment.
 */
const syncs = () => api.requests.filter((r) => r.url === 'v3/me/sync-contact');

beforeEach(() => {
  answerVenue(api);
  // The reset leaves access not granted and the book empty; the last two tests rely on that and
  // set up no book.
  contactsFake.reset();
  clearGift();
});

describe('recipient step', () => {
  it('refused: the access card stays, its button asks again, and a number can be typed', async () => {
    contactsFake.answerRequestWith('denied');
    const { route } = openRecipient();
    fireEvent.press(await screen.findByText('Allow Access'));
    await waitFor(() => expect(contactsFake.requests()).toBe(1));
    // The second press shows that a refusal does not stop the button from asking again: the
    // request count goes from 1 to 2.
    fireEvent.press(screen.getByText('Allow Access'));
    await waitFor(() => expect(contactsFake.requests()).toBe(2));
    expect(screen.getByText('Access Contacts')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '0100 777 8899');
    // Several elements may carry this test id, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('recipient-continue')[0]);
    // The typed number is stored under `phone` exactly as entered, spaces included.
    expect(gift.get()).toMatchObject({ phone_number: { phone: '0100 777 8899' }, type: 'with_phone_number' });
    expect(route()).toEqual({ name: 'gift-message' });
    expect(syncs()).toHaveLength(0);
  });

  it('a typed number keeps its digits, blanks and leading +; letters and signs never reach the gift', async () => {
    contactsFake.answerRequestWith('denied');
    openRecipient();
    const field = await screen.findByTestId('recipient-phone');
    // Traced through: "a", "-", the second "+" and "x" are dropped, while both blanks stay. What
    // remains is "+20 100777 " with its trailing space.
    fireEvent.changeText(field, '+20 10a0-77+7 x');
    expect(screen.getByTestId('recipient-phone').props.value).toBe('+20 100777 ');
    fireEvent.press(screen.getAllByTestId('recipient-continue')[0]);
    expect(selectPhoneNumber(gift.get())).toMatchObject({ phone: '+20 100777 ' });
  });

  it('granted: the address book is synced once, friends come first, and a pick is kept as the book has it', async () => {
    contactsFake.setStatus('granted');
    contactsFake.setBook(BOOK);
    // Registered before the screen opens, because the sync is sent on opening once access is
    // granted.
    api.on('POST', 'v3/me/sync-contact', {
      body: { data: { on_kivo: [{ name: 'Hana M', phone: '+201005556677', photo: null }] } },
    });
    openRecipient();
    expect(await screen.findByText('App Friends')).toBeTruthy();
    expect(syncs()).toHaveLength(1);
    // The contacts are sent in the order of the book, unsorted, and "adam" is included although he
    // has no number.
    expect((syncs()[0].body as { contacts: { name: string }[] }).contacts.map((c) => c.name)).toEqual([
      'anna',
      'Alice',
      'adam',
    ]);
    // Exact, case-sensitive matches: "anna" and "Alice" do not share one initial.
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByText('anna'));
    // The dashes survive here, unlike in a typed number. `toEqual` ignores undefined properties,
    // so `image` may be undefined or absent.
    expect(selectPhoneNumber(gift.get())).toEqual({ name: 'anna', phone: '012-345-678', image: undefined });
    // A second pick replaces the first one completely. The friend's `photo: null` comes out as an
    // undefined `image`.
    fireEvent.press(screen.getByText('Hana M'));
    expect(selectPhoneNumber(gift.get())).toEqual({
      name: 'Hana M',
      phone: '+201005556677',
      image: undefined,
    });
  });

  it('continuing with nothing typed or picked sends the gift without a number', async () => {
    openRecipient();
    await screen.findByText('Allow Access');
    fireEvent.press(screen.getAllByTestId('recipient-continue')[0]);
    // Compares the whole composition, so a leftover `phone_number` would fail the test.
    expect(gift.get()).toEqual({ type: 'without_phone_number' });
  });

  it('an empty address book sends no sync', async () => {
    contactsFake.setStatus('granted');
    openRecipient();
    // `queryByText` returns null where `getByText` would throw, which is what allows waiting for
    // the button to be absent.
    await waitFor(() => expect(screen.queryByText('Allow Access')).toBeNull());
    expect(syncs()).toHaveLength(0);
  });
});
