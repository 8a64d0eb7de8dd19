/*
 * Tests the pure helpers behind an announcement's look, with no rendering: promo state, promo code
 * and expiry.
 */
import { dayjs } from '@/lib/dates';

import { isExpired, promoCodeOf, promoState } from '../announcementLook';

// Expiry wins: an applied code that has expired counts as expired, not active.
test.each([
  [true, false, 'active'],
  [true, true, 'expired'],
  [false, false, 'inactive'],
  [false, true, 'expired'],
])('applied %s, expired %s: %s', (applied, expired, state) => {
  expect(promoState(applied, expired)).toBe(state);
});

// A code needs type 'promo' and a non-empty string; a news offer gives none even if it carries
// 'A1'.
test.each([
  [{ type: 'promo', promo_code: { code: 'A1', is_applied: false } }, 'A1'],
  [{ type: 'promo', promo_code: null }, undefined],
  [{ type: 'promo', promo_code: { code: '', is_applied: false } }, undefined],
  [{ type: 'news', promo_code: { code: 'A1', is_applied: false } }, undefined],
])('the code of %j', (offer, code) => {
  expect(promoCodeOf(offer)).toBe(code);
});

test('an offer is expired once its date has passed; no date never expires', () => {
  // A fixed time, with dates one minute to either side.
  const now = dayjs('2026-12-26T12:00:00Z');
  expect(isExpired({ expire_at: '2026-12-26T11:59:00Z' }, now)).toBe(true);
  expect(isExpired({ expire_at: '2026-12-26T12:01:00Z' }, now)).toBe(false);
  expect(isExpired({ expire_at: null }, now)).toBe(false);
});
