/*
 * Checks the rules that unlock levels and stamp cards, the fallback for a reward's description,
 * and the removal of stamp items with a repeated name.
 */
import { uniqueByName } from '../CardStamps';
import { isLevelUnlocked, isStampCardUnlocked, rewardDescription } from '../rewards/rewardLocks';

describe('reward locks', () => {
  // Reaching the level is enough, so 5 of 5 unlocks. A level of 0 stays locked even though 0
  // punches reach it.
  test.each([
    [0, 0, false],
    [4, 5, false],
    [5, 5, true],
    [12, 10, true],
    [undefined, 0, false],
  ])('punches %p against a level of %i: unlocked %s', (member, level, unlocked) => {
    expect(isLevelUnlocked(member, { points: level })).toBe(unlocked);
  });

  test.each([
    [3, 6, false],
    [6, 6, true],
    [0, 0, false],
    [undefined, 6, false],
  ])('a stamp card with %p of %i stamps: unlocked %s', (stamps, points, unlocked) => {
    // Here available_points holds the stamps collected and points the number needed.
    expect(isStampCardUnlocked({ points, available_points: stamps })).toBe(unlocked);
  });

  test('no level or card is locked', () => {
    expect(isLevelUnlocked(10, undefined)).toBe(false);
    expect(isStampCardUnlocked(undefined)).toBe(false);
  });

  // The message stands in for a missing description when the flag is set; otherwise the fixed text
  // is used.
  test.each([
    [{ description: 'Any size' }, false, 'Any size'],
    [{ description: null, message: 'On us' }, true, 'On us'],
    [{ description: '', message: 'On us' }, false, 'Free Reward'],
    [{}, true, 'Free Reward'],
  ])('description of %p', (reward, withMessage, text) =>
    expect(rewardDescription(reward, withMessage)).toBe(text),
  );
});

test('stamp items: the first of each name stays, in the server order', () => {
  const items = [
    { uuid: 'A', name: 'Latte' },
    { uuid: 'B', name: 'Latte' },
    { uuid: 'C', name: 'Mocha' },
  ];
  expect(uniqueByName(items).map((i) => i.uuid)).toEqual(['A', 'C']);
});
