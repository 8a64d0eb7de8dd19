/*
 * Checks the carousel's paging rules as plain functions, without rendering: bright dots,
 * description opacity and the page for a scroll offset. The page from pageAt feeds isDotActive,
 * while the opacity range works directly in offsets.
 */
import { descriptionOpacityRange, isDotActive, pageAt } from '../components/OnboardingCarousel';

describe('onboarding carousel rules', () => {
  test.each([
    [0, [true, false, false]],
    [0.5, [false, true, false]],
    [1, [false, true, false]],
    [1.05, [false, true, true]],
    [2, [false, false, true]],
  ])('at page position %s the bright dots are %j', (page, bright) => {
    expect([0, 1, 2].map((i) => isDotActive(i, page))).toEqual(bright);
  });

  test('each description is fully shown on its own page only, and held at x = 0 before the start', () => {
    const W = 390;
    // Linear between breakpoints, clamped at both ends, as the animated interpolation reads them.
    const opacityAt = (i: number, x: number) => {
      const { inputRange, outputRange } = descriptionOpacityRange(i, W);
      const last = inputRange.length - 1;
      const clamped = Math.min(Math.max(x, inputRange[0]), inputRange[last]);
      let k = 0;
      // Stops at the last segment, so k + 1 stays inside the array even at the last breakpoint.
      while (k < last - 1 && clamped > inputRange[k + 1]) k += 1;
      const [a, b] = [inputRange[k], inputRange[k + 1]];
      return outputRange[k] + ((clamped - a) / (b - a)) * (outputRange[k + 1] - outputRange[k]);
    };
    // 1.5 pages is halfway between the second and third page, so those two descriptions share the
    // fade at 0.5 each.
    expect([0, 1, 2].map((i) => opacityAt(i, 1.5 * W))).toEqual([0, 0.5, 0.5]);
    expect([0, 1, 2].map((i) => opacityAt(i, -50))).toEqual([1, 0, 0]);
  });
});

describe('onboarding carousel in both directions', () => {
  // Right to left the list reports negative offsets.
  test.each([
    [390, 1, [false, true, false]],
    [-390, 1, [false, true, false]],
    [-780, 2, [false, false, true]],
    [-195, 0.5, [false, true, false]],
  ])('the offset %s is page %s', (x, page, bright) => {
    // The sign is dropped: -195 over a width of 390 is page 0.5.
    expect(pageAt(x, 390)).toBe(page);
    expect([0, 1, 2].map((i) => isDotActive(i, pageAt(x, 390)))).toEqual(bright);
  });
});
