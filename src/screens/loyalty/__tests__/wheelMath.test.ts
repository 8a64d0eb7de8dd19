/*
 * Checks the wheel's pure functions: the countdown text built from a time difference, the index
 * and middle angle of the won prize, and the wrapping of segment labels. The current time is
 * passed in as a fixed instant, so the results do not depend on the clock of the machine that runs
 * the tests.
 */
import { countdownText, timeLeft, wheelLayout, wrapLabel } from '../spinWheel/wheelMath';

const NOW = Date.parse('2026-05-01T10:00:00Z');
/**
 * An offset in seconds from NOW as an ISO string; a negative one gives a moment already past.
 */
const at = (s: number) => new Date(NOW + s * 1000).toISOString();

describe('spin countdown', () => {
  // Hours do not roll over into days, so 26 hours stay "26", and a moment already past reads as
  // zero rather than negative.
  test.each([
    [5 * 3600 + 42 * 60 + 9, '05:42:09'],
    [26 * 3600 + 5 * 60 + 9, '26:05:09'],
    [59, '00:00:59'],
    [-30, '00:00:00'],
  ])('%i s ahead reads %s', (seconds, text) => expect(countdownText(timeLeft(at(seconds), NOW))).toBe(text));

  test('no time to wait for reads zero', () => {
    expect(timeLeft(null, NOW)).toMatchObject({ ms: 0, hours: 0 });
    expect(timeLeft('not a date', NOW).ms).toBe(0);
  });
});

describe('wheel layout', () => {
  const segments = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((value) => ({ value }));

  // Eight segments take 360 / 8 = 45 degrees each, so the middle of index 2 is 2 * 45 + 22.5 =
  // 112.5.
  test.each([
    ['C', 2, 112.5],
    ['A', 0, 22.5],
  ])('prize %s: index %i, middle at %d°', (reward, index, angle) => {
    const layout = wheelLayout({
      available_rewards: segments,
      reward,
      redeem: { uuid: 'u', old_reward: '' },
    })!;
    expect(layout.wonIndex).toBe(index);
    expect(layout.centerAngles[index]).toBe(angle);
  });

  test('a prize that is not on the wheel has no index; no segments give no layout', () => {
    expect(
      wheelLayout({ available_rewards: segments, reward: 'Z', redeem: { uuid: 'u', old_reward: '' } })!
        .wonIndex,
    ).toBe(-1);
    expect(
      wheelLayout({ available_rewards: [], reward: 'A', redeem: { uuid: 'u', old_reward: '' } }),
    ).toBeUndefined();
    expect(wheelLayout(undefined)).toBeUndefined();
  });
});

describe('segment labels wrap at 360 / n', () => {
  test.each([
    // Eight segments: 45 wide at 16 points, about four glyphs a line.
    ['Good luck next time', 45, ['Good', 'luck', 'next', 'time']],
    ['Free coffee', 45, ['Free', 'coffee']],
    ['10% off', 45, ['10%', 'off']],
    // Four segments: 90 wide.
    ['Good luck next time', 90, ['Good luck', 'next time']],
    ['Smoothie', 90, ['Smoothie']],
    // A word wider than the width keeps its own line; blanks around words go.
    ['  Championship  ticket ', 45, ['Championship', 'ticket']],
    ['', 45, []],
  ])('%j at %i', (text, width, lines) => {
    expect(wrapLabel(text, width, 16)).toEqual(lines);
  });
});
