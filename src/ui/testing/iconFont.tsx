import { act, render } from '@testing-library/react-native';

import { Icon } from '@/ui/Icon';

/**
 * Lets the glyph font finish loading once, so components drawn by the tests that follow show
 * their glyphs at once instead of updating after the test has asserted.
 */
export async function loadIconFont(): Promise<void> {
  const view = render(<Icon name="info" size={1} />);
  await act(async () => undefined);
  view.unmount();
}
