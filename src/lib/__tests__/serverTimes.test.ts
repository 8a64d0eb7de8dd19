import { visitQrSecondsLeft } from '@/api/queries/wallet';
import { getRewardExpiryText } from '@/screens/loyalty/rewardExpiry';
import { noteServerDate, resetServerClock } from '@/lib/serverClock';
import { cardBadge } from '@/screens/gifts/components/GiftCardItem';
import { isExpired } from '@/screens/home/announcementLook';
import { getDiffTime } from '@/screens/subscriptions/timeLeft';

// The phone reads 10:00 UTC; the server's replies say it is two hours later.
const PHONE = Date.parse('2026-03-01T10:00:00Z');
const SERVER = PHONE + 2 * 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: PHONE });
  resetServerClock();
});
afterEach(() => jest.useRealTimers());

// Each reading of a server time, with a moment 30 minutes after the phone's now (so 90 minutes
// before the server's): what the phone's clock would say, then what the server's says.
const HALF_HOUR_AFTER_PHONE = iso(PHONE + 30 * 60_000);
const readings: [string, () => unknown, unknown, unknown][] = [
  ['visit code seconds', () => visitQrSecondsLeft({ expire_at: HALF_HOUR_AFTER_PHONE }), 1800, 0],
  ['subscription scan window', () => getDiffTime(HALF_HOUR_AFTER_PHONE), '0:30:0', '0:0:0'],
  [
    'reward expiry',
    () => getRewardExpiryText(HALF_HOUR_AFTER_PHONE),
    'Expires today',
    'Expired From 2 hours ',
  ],
  ['promo announcement expiry', () => isExpired({ expire_at: HALF_HOUR_AFTER_PHONE }), false, true],
  ['gift card expiry', () => cardBadge('active', HALF_HOUR_AFTER_PHONE)?.text, 'Active', 'Expired'],
];

describe('remaining times are counted on the server clock', () => {
  test.each(readings)('%s', (_name, read, onPhoneClock, onServerClock) => {
    expect(read()).toEqual(onPhoneClock);
    noteServerDate(new Date(SERVER).toUTCString(), undefined, PHONE);
    expect(read()).toEqual(onServerClock);
  });
});
