import { loadIconFont } from './iconFont';

/**
 * The kit pieces' tests run with the glyph font loaded and fake timers, so presses and spinners
 * settle when a test moves the clock.
 */
export function setUpKitTests(): void {
  beforeAll(loadIconFont);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
