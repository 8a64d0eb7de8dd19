/*
 * Pins the countdown text and the growing waits between re-checks, with a fixed "now" so that the
 * results do not depend on the real clock.
 */
import { getDiffTime, recheckDelay } from '../timeLeft';

describe('time left', () => {
  const now = Date.parse('2027-01-01T10:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  it.each([
    ['hours, minutes, seconds without zeros', at(3_725_000), '1:2:5'],
    ['half a second is dropped', at(3_725_500), '1:2:5'],
    ['hours do not wrap at a day', at(50 * 3_600_000), '50:0:0'],
    ['a passed moment is clamped', at(-5_000), '0:0:0'],
    ['no target', '', ''],
    ['an unreadable target', 'soon', ''],
  ])('%s', (_name, target, text) => {
    expect(getDiffTime(target, now)).toBe(text);
  });

  it('re-checks wait longer each time, up to half a minute', () => {
    // Attempts count from 0, so the first wait is one second; from attempt 5 on the limit of 30
    // seconds holds.
    expect([0, 1, 2, 3, 4, 5, 6, 10].map(recheckDelay)).toEqual([
      1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000,
    ]);
  });
});
