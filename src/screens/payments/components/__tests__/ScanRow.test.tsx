/*
 * Checks the payment row's typography, press feedback and brand icon by reading flattened styles
 * and the rendered tree. The same row is rendered again with different props to compare its
 * variants: with and without a subtitle, with and without an action.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioButton } from '@/ui/RadioButton';
import { palette } from '@/ui/palette';
import { fingerDown, fingerUp } from '@/ui/testing/press';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';
import { fonts } from '@/ui/typography';

import { cardBrandIcon, ScanRow } from '..';

beforeAll(loadIconFont);

describe('ScanRow', () => {
  // Timers are faked around each test, and the real ones are put back so that later tests are not
  // left on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a subtitle the label is the main line; with one (even empty) it becomes a caption', () => {
    const { rerender } = render(<ScanRow label="Cash" labelStyle={{ color: 'red' }} />);
    expect(flatStyle(screen.getByText('Cash'))).toMatchObject({ ...fonts['H400/Mid'], color: 'red' });

    rerender(<ScanRow label="Wallet balance" subtitle="" />);
    expect(flatStyle(screen.getByText('Wallet balance'))).toMatchObject({
      ...fonts['H200/Thin'],
      color: palette.text.secondary,
    });
    // An empty subtitle cannot be looked up by its text, so the lines are found by component type:
    // index 0 is the label and index 1 the subtitle.
    const lines = screen.UNSAFE_getAllByType(Text);
    expect(lines).toHaveLength(2);
    expect(flatStyle(lines[1])).toMatchObject({
      ...fonts['H400/Mid'],
      color: palette.text.primary,
      marginTop: 4,
    });
  });

  test('a row with an action dims while pressed and reports the tap; without one it is a plain card', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ScanRow testID="row" label="**** 4242" leftIcon={cardBrandIcon('VISA')} onPress={onPress} />,
    );
    const row = screen.getByTestId('row');
    expect(flatStyle(row)).toMatchObject({
      backgroundColor: palette.background.surface,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 20,
    });
    expect(screen.getByTestId('brand-visa')).toBeTruthy();
    fingerDown(row);
    // The row is looked up again after each touch, because the element found earlier need not
    // carry the newly rendered style.
    expect(flatStyle(screen.getByTestId('row')).opacity).toBe(0.3);
    fingerUp(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('row')).opacity).toBeUndefined();

    rerender(<ScanRow testID="row" label="**** 4242" />);
    // A pressable view claims touches through this handler, so its absence shows that the row does
    // not react to taps at all.
    expect(screen.getByTestId('row').props.onStartShouldSetResponder).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('an unknown brand shows no icon but keeps its label and radio', () => {
    render(
      <ScanRow
        label="**** 1111"
        leftIcon={cardBrandIcon('Amex')}
        rightComponent={<RadioButton testID="radio" checked />}
      />,
    );
    expect(screen.getByText('**** 1111')).toBeTruthy();
    expect(screen.getByTestId('radio')).toBeTruthy();
    // The pattern matches any brand mark, so a wrong icon would fail here as well as a generic
    // one.
    expect(screen.queryByTestId(/^brand-/)).toBeNull();
  });
});
