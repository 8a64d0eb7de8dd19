import { i18n } from '@/i18n';
import { dayjs } from '@/lib/dates';
import { formatTime } from '@/lib/formatTime';
import { palette } from '@/ui/palette';

import { getRewardExpiryColor, getRewardExpiryText } from '../rewardExpiry';

// The cases are written for UTC+4: Jest must run with TZ=Asia/Dubai in its environment (npm test sets it).
beforeAll(() => {
  if (new Date('2026-03-01T00:00:00Z').getTimezoneOffset() !== -240) {
    throw new Error('Run Jest with TZ=Asia/Dubai: these expiry and time-of-day cases assume UTC+4');
  }
});

// The language is fixed per process in the app; here the translator and the date locale are
// switched together, as the language set-up does at start.
function useLanguage(code: 'en' | 'ar') {
  i18n.locale = code;
  dayjs.locale(code);
}

// Jest runs in Asia/Dubai (UTC+4, no daylight saving): 10:00 local on 1 March.
const NOW = '2026-03-01T06:00:00Z';
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('reward expiry', () => {
  test.each<[string, string | null | undefined, string, string, string]>([
    // case, expiry, English text, Arabic text, colour
    ['no expiry', undefined, 'Never Expires', 'لا تنتهي صلاحيتها', palette.icon.default],
    ['an empty expiry', '', 'Never Expires', 'لا تنتهي صلاحيتها', palette.icon.default],
    ['30 hours ago', '2026-02-28 04:00:00', 'Expired From 1 day(s) ', 'انتهى منذ 1 يوم ', palette.red400],
    ['three days ago', '2026-02-26 10:00:00', 'Expired From 3 day(s) ', 'انتهى منذ 3 يوم ', palette.red400],
    ['5 hours ago', '2026-03-01 05:00:00', 'Expired From 5 hours ', 'انتهى منذ 5 ساعات ', palette.red400],
    [
      'earlier today',
      '2026-03-01 09:59:00',
      'Expired From a minute ',
      'انتهى منذ دقيقة واحدة ',
      palette.red400,
    ],
    ['later today', '2026-03-01 18:00:00', 'Expires today', 'ينتهي اليوم', palette.warning400],
    ['in four days', '2026-03-05 10:00:00', 'Expires in 4 days', 'ينتهي خلال 4 أيام', palette.icon.default],
    [
      'after midnight',
      '2026-03-02 01:00:00',
      'Expires in 15 hours',
      'ينتهي خلال 15 ساعات',
      palette.icon.default,
    ],
    // Ahead of now and written in UTC for today's date: today, though it is tomorrow in Dubai.
    [
      'a UTC time written for today',
      '2026-03-01T23:30:00Z',
      'Expires today',
      'ينتهي اليوم',
      palette.warning400,
    ],
  ])('%s', (_case, expiry, english, arabic, colour) => {
    expect(getRewardExpiryText(expiry)).toBe(english);
    expect(getRewardExpiryColor(expiry)).toBe(colour);
    useLanguage('ar');
    expect(getRewardExpiryText(expiry)).toBe(arabic);
    expect(getRewardExpiryColor(expiry)).toBe(colour);
  });
});

describe('formatTime', () => {
  test.each([
    ['08:00:00', '12:00 PM'],
    ['22:30:00', '02:30 AM'],
    ['00:05:00', '04:05 AM'],
  ])('%s UTC shows as %s at UTC+4', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });

  test('the marker follows the date locale', () => {
    useLanguage('ar');
    expect(formatTime('10:00:00')).toBe('02:00 م');
    expect(formatTime('22:30:00')).toBe('02:30 ص');
  });

  test.each([undefined, null, ''])('%j gives absent', (time) => {
    expect(formatTime(time)).toBeUndefined();
  });
});
