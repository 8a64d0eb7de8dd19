/*
 * Pins how a gift card's status and expiry date, judged against a given time, become a badge and
 * an "Available till" line.
 */
import { availability, cardBadge } from '../components/GiftCardItem';

describe('gift card badge and availability', () => {
  const now = Date.parse('2026-06-01T00:00:00Z');
  const past = '2026-01-01T00:00:00Z';
  const future = '2026-12-31T12:00:00Z';
  // Redeemed beats expired, and expired beats any other status, which is otherwise shown
  // capitalised: 'active' gives 'Active'. Only an unexpired card with a date gets the line.
  it.each([
    ['redeemed, expired', 'redeemed', past, 'Redeemed', undefined],
    ['expired, no status', null, past, 'Expired', undefined],
    ['expired, other status', 'active', past, 'Expired', undefined],
    ['future, other status', 'active', future, 'Active', 'Available till 31-12-2026'],
    ['future, no status', null, future, undefined, 'Available till 31-12-2026'],
    ['no status, no expiry', null, null, undefined, undefined],
  ])('%s', (_name, status, expires, badge, till) => {
    expect(cardBadge(status, expires, now)?.text).toBe(badge);
    expect(availability(status, expires, now)).toBe(till);
  });
});
