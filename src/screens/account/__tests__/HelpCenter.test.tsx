/*
 * Checks that at most one FAQ entry is open at a time, and that the app tile takes a guest to
 * login and a member to the issue form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isGuestAtom } from '@/api';
import { mockApiForEachTest } from '@/api/testing/queryHarness';

import { HelpCenter, nextOpenPosition } from '../HelpCenter';
import { renderScreen } from '../../testing/renderScreen';

const api = mockApiForEachTest();

describe('help center', () => {
  test.each([
    [undefined, 0, 0],
    [0, 0, undefined],
    [0, 2, 2],
  ])('open %s, press %s: open %s', (open, pressed, next) => {
    // Pressing the open entry gives undefined, which closes it. Position 0 is a real entry, so it
    // must not be read as "none open".
    expect(nextOpenPosition(open, pressed)).toBe(next);
  });

  test.each([
    [true, 'login'],
    [false, 'app-issue'],
  ])('guest %s tapping the app tile opens %s', async (guest, route) => {
    isGuestAtom.set(guest);
    api.on('GET', 'v3/help/faq', { body: { data: [] } });
    const { current } = renderScreen('help-center', HelpCenter);
    await waitFor(() => expect(screen.getByText('No FAQs')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('App Issue'));
    await waitFor(() => expect(current()?.name).toBe(route));
  });
});
