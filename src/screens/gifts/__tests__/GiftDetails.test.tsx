/*
 * Covers the screen shown after a gift is sent: leaving it with the back key, and sharing its link
 * when the share sheet cannot be used. The back key test swaps in its own list of handlers; the
 * sharing tests steer a fake share platform and switch the global locale, and both are put back
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { i18n, translate } from '@/i18n';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { sharedTexts, shareFake } from '@/platform/share/fake';

import { setUpScreenTest, toastTitles } from '../../booking/testing/harness';
import { renderScreen } from '../../testing/renderScreen';
import { GiftDetails } from '../GiftDetails';

const SENT = {
  uuid: 's1',
  created_at: '2030-01-01T10:00:00Z',
  generated_link: 'https://gift/s1',
  gift: { uuid: 'g1', name: 'Padel Hour', price: 400 },
};

// The back key as the platform runs it: the newest handler first, until one consumes it.
function captureBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
    handlers.push(h);
    return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
  });
  return () => {
    let consumed = false;
    // A handler may navigate, so the handlers run inside act to let React apply the updates before
    // the caller looks.
    act(() => {
      // Works on a copy, as reverse() would reorder the registered list itself; some() stops at
      // the first handler that returns true.
      consumed = [...handlers].reverse().some((h) => h() === true);
    });
    return consumed;
  };
}

beforeEach(() => setUpScreenTest());
afterEach(() => jest.restoreAllMocks());

test('right after a send, the back key does what "Done" does: the tab shell alone, never leaving the app', async () => {
  const pressBack = captureBackKey();
  const { ref } = renderScreen('gift-details', GiftDetails, { params: SENT, others: ['tabbar'] });
  await screen.findByText('Gift Sent Successfully 🎉');
  // True means a handler consumed the key; unconsumed, it would fall to the platform and leave the
  // app.
  expect(pressBack()).toBe(true);
  await waitFor(() =>
    expect(ref.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(['tabbar']),
  );
});

describe('sharing the gift', () => {
  const locale = i18n.locale;
  afterEach(() => {
    i18n.locale = locale;
    shareFake.reset();
  });

  // The steering is passed as a function because the table is built before any test runs; calling
  // it there would prepare one shared fake for all rows at once.
  test.each([
    ['no share sheet, in English', 'en', () => shareFake.unavailableNext(), en.sharingUnavailable],
    ['no share sheet, in Arabic', 'ar', () => shareFake.unavailableNext(), ar.sharingUnavailable],
    ['a sheet that fails to open', 'en', () => shareFake.failNext('Share failed'), 'Share failed'],
  ])('%s: the member is told, and the link stays to copy', async (_label, language, steer, text) => {
    // Set before rendering, so the screen and the translate() call below read the same language.
    i18n.locale = language;
    steer();
    renderScreen('gift-details', GiftDetails, { params: SENT });
    fireEvent.press(await screen.findByText(translate('shareVia')));
    await waitFor(() => expect(toastTitles()).toEqual([text]));
    // Nothing may be recorded as shared when the sheet did not open.
    expect(sharedTexts).toEqual([]);
    expect(screen.getByText('https://gift/s1')).toBeTruthy();
  });
});
