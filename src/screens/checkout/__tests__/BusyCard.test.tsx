/*
 * Renders a card around one pressable row and checks that `busy` both blocks the press and shows
 * the spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { BusyCard } from '../components/BusyCard';

describe('BusyCard', () => {
  it.each([
    ['idle: the row takes the press, no spinner', false, 1, 0],
    ['busy: the spinner covers the card and the row takes no press', true, 0, 1],
  ])('%s', (_name, busy, presses, spinners) => {
    const onPress = jest.fn();
    render(
      <BusyCard busy={busy}>
        <Pressable accessibilityRole="radio" onPress={onPress}>
          <Text>Cash</Text>
        </Pressable>
      </BusyCard>,
    );
    // The press lands on the row itself; the card's `pointerEvents` of 'none' further up is what
    // stops it from reaching `onPress`.
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });
});
