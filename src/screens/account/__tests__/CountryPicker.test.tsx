/*
 * Checks how the country picker's panel reacts to the shared keyboard state: it rises by the
 * keyboard's height and returns once the keyboard hides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockApiForEachTest } from '@/api/testing/queryHarness';
import { keyboardAtom } from '@/lib/stores/keyboard';
import { WINDOW } from '@/ui';

import { CountryPicker } from '../components/CountryPicker';

mockApiForEachTest();

test('the country picker stands on the keyboard while it is up, at most 500 high', () => {
  render(<CountryPicker visible lang="en" countryCodes={[]} onSelect={jest.fn()} onClose={jest.fn()} />);
  // A function, not a stored value, so each expectation reads the style after the latest render.
  const panel = () => StyleSheet.flatten(screen.getByTestId('country-picker-panel').props.style);
  expect(panel()).toMatchObject({ marginBottom: 0, maxHeight: 500 });
  act(() => keyboardAtom.set({ shown: true, height: 320 }));
  expect(panel().marginBottom).toBe(320);
  // The limit is the smaller of 500 and the space above the keyboard: a window 700 high leaves
  // 380.
  expect(panel().maxHeight).toBeLessThanOrEqual(Math.min(500, WINDOW.height - 320));
  act(() => keyboardAtom.set({ shown: false, height: 0 }));
  expect(panel()).toMatchObject({ marginBottom: 0, maxHeight: 500 });
});
