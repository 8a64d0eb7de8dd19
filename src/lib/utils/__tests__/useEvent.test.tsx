/*
 * Checks that a handler taken at one render stays current after the next.
 */
import { render } from '@testing-library/react-native';

import { useEvent } from '../useEvent';

test('useEvent keeps one identity and calls the latest callback', () => {
  const handlers: ((x: number) => number)[] = [];
  function Holder({ factor }: { factor: number }) {
    handlers.push(useEvent((x: number) => x * factor));
    return null;
  }
  const { rerender } = render(<Holder factor={2} />);
  rerender(<Holder factor={3} />);
  expect(handlers[0]).toBe(handlers[1]);
  // The handler from the first render uses the second render's factor: 5 * 3 = 15, where a stale
  // callback would give 10.
  expect(handlers[0](5)).toBe(15);
});
