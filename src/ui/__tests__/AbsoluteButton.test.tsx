/*
 * Exercises the bottom bar button in its normal, loading and disabled states. Each test renders it
 * with a fresh mock, reads the flattened styles or looks up test ids, then presses and counts the
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getBtnConfig } from '@/ui/buttonConfig';
import { palette } from '@/ui/palette';
import { setUpKitTests } from '@/ui/testing/kitSetup';
import { flatStyle } from '@/ui/testing/style';

import { AbsoluteButton } from '../AbsoluteButton';

setUpKitTests();

describe('AbsoluteButton', () => {
  test('a bar that takes the free space above it, holding a primary button with the optional "add" glyph', () => {
    const onPress = jest.fn();
    render(<AbsoluteButton testID="go" title="Add new address" leftIcon onPress={onPress} />);
    const bar = flatStyle(screen.getByTestId('absolute-button-bar'));
    expect(bar).toMatchObject({
      marginTop: 'auto',
      backgroundColor: palette.background.surface,
      elevation: 5,
    });
    expect(screen.getByTestId('absolute-button-add')).toBeTruthy();
    // The id can match more than one node, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('go')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading: only the spinner shows and taps are ignored', () => {
    const onPress = jest.fn();
    render(<AbsoluteButton testID="go" title="Save" leftIcon isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // the caption row stays in place, invisible
    expect(screen.getByText('Save')).not.toBeVisible();
    // `getByTestId` throws when nothing matches, so this line proves that the glyph is still
    // mounted while hidden.
    expect(screen.getByTestId('absolute-button-add')).not.toBeVisible();
    fireEvent.press(screen.getAllByTestId('go')[0]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled: the disabled colours of the primary kind, no taps', () => {
    const onPress = jest.fn();
    render(<AbsoluteButton testID="go" title="Save" disabled onPress={onPress} />);
    const [box] = screen.getAllByTestId('go');
    // Compared with the button configuration rather than a literal, so a palette change does not
    // break the test.
    expect(flatStyle(box).backgroundColor).toBe(getBtnConfig().primary.disabledBackgroundColor);
    // `leftIcon` was not passed here. The `query` form returns null for a missing node, where
    // `get` would throw.
    expect(screen.queryByTestId('absolute-button-add')).toBeNull();
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});
