/*
 * Renders a component twice with a changed prop to check that the ref survives and its initialiser
 * does not run again.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLazyRef } from '../useLazyRef';

test('useLazyRef runs its initialiser once and keeps the same cell', () => {
  const init = jest.fn(() => ({ made: true }));
  const cells: unknown[] = [];
  function Holder({ n }: { n: number }) {
    cells.push(useLazyRef(init));
    return <Text>{n}</Text>;
  }
  const { rerender } = render(<Holder n={1} />);
  rerender(<Holder n={2} />);
  expect(init).toHaveBeenCalledTimes(1);
  // toBe compares identity, so this must be the same ref object, not an equal copy.
  expect(cells[0]).toBe(cells[1]);
  expect((cells[0] as { current: unknown }).current).toEqual({ made: true });
});
