/*
 * Renders the Toggle and pins its look in both states and the way it leaves its state to the
 * owner. The checks read the flattened styles of the track and of the knob, or the accessibility
 * state, through the test ids Toggle and Toggle-knob.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/palette';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';

import { Toggle } from '..';

beforeAll(loadIconFont);

describe('Toggle', () => {
  test.each([
    [true, palette.success500, { right: 4 }],
    [false, palette.gray400, { left: 4 }],
  ])('isOn %p: track colour and knob side', (isOn, color, side) => {
    render(<Toggle isOn={isOn} />);
    expect(flatStyle(screen.getByTestId('Toggle'))).toMatchObject({
      width: 40,
      height: 20,
      borderRadius: 15,
      backgroundColor: color,
    });
    expect(flatStyle(screen.getByTestId('Toggle-knob'))).toMatchObject({
      width: 13,
      height: 13,
      borderRadius: 6.5,
      backgroundColor: palette.white,
      ...side,
    });
    // Physical sides only: start/end would mirror the knob in Arabic.
    expect(flatStyle(screen.getByTestId('Toggle-knob'))).not.toHaveProperty('start');
    expect(flatStyle(screen.getByTestId('Toggle-knob'))).not.toHaveProperty('end');
  });

  // The owner here passes no new isOn after the press, so checked must still be false; a toggle
  // that kept its own copy of the state would fail.
  test('a tap asks the owner and changes nothing by itself', () => {
    const onToggle = jest.fn();
    render(<Toggle isOn={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('Toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Toggle').props.accessibilityState).toMatchObject({ checked: false });
  });
});
