/*
 * Pins down which style wins on a chip and how it reacts to touch. The table test renders one chip
 * per row and compares its final background and text colour, so reordering the style lists in
 * `Label` shows up here. The press test keeps a single chip mounted and changes its props between
 * touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/palette';
import { setUpKitTests } from '@/ui/testing/kitSetup';
import { fingerDown, fingerUp } from '@/ui/testing/press';
import { flatStyle } from '@/ui/testing/style';

import { Label, type LabelProps } from '../Label';

setUpKitTests();

describe('Label', () => {
  // Both helpers are functions so that each call reads the current style after a press or a
  // rerender.
  const chip = () => flatStyle(screen.getByTestId('chip'));
  const text = () => flatStyle(screen.getByText('Drinks'));

  // Each row holds a name, the props, the expected background and the expected text colour. In the
  // row with `style` #333333, the active fill is replaced by transparent and that by #333333,
  // while the text keeps its active colour.
  test.each<[string, LabelProps, string, string]>([
    ['at rest', {}, palette.gray200, palette.gray600],
    ['active', { active: true }, palette.primary.default, palette.text.button.primary],
    [
      'active and transparent',
      { active: true, transparent: true },
      palette.transparent,
      palette.text.button.primary,
    ],
    [
      'active with its own looks',
      { active: true, activeStyle: { backgroundColor: '#111111' }, activeText: { color: '#000000' } },
      '#111111',
      '#000000',
    ],
    [
      'active text wins over the text style',
      { active: true, textStyle: { color: '#222222' } },
      palette.primary.default,
      palette.text.button.primary,
    ],
    [
      'the chip style comes last',
      { active: true, transparent: true, style: { backgroundColor: '#333333' } },
      '#333333',
      palette.text.button.primary,
    ],
    ['a text style when not active', { textStyle: { color: '#444444' } }, palette.gray200, '#444444'],
  ])('%s', (_name, props, background, color) => {
    render(<Label testID="chip" title="Drinks" {...props} />);
    expect(chip().backgroundColor).toBe(background);
    expect(text().color).toBe(color);
  });

  test('a long title on one line is cut at its start', () => {
    render(<Label testID="chip" title="Drinks" numberOfLines={1} />);
    // The test renderer does no text layout, so the props that cause the cut are checked instead
    // of the cut itself.
    const label = screen.getByText('Drinks');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('head');
  });

  test('with an action it dims while pressed; without one a press shows and does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Label testID="chip" title="Drinks" onPress={onPress} />);
    fingerDown(screen.getByTestId('chip'));
    // The style has to be read between finger down and finger up, as the dimming lasts only for
    // the press.
    expect(chip().opacity).toBe(0.8);
    fingerUp(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Label testID="chip" title="Drinks" />);
    fingerDown(screen.getByTestId('chip'));
    expect(chip().opacity).toBeUndefined();
    fingerUp(screen.getByTestId('chip'));

    rerender(<Label testID="chip" title="Drinks" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('chip'));
    // The mock is shared by the whole test, so a count still at 1 is the first press alone: the
    // disabled chip added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
