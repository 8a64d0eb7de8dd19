/*
 * Covers the parts of a payment row together: the brand lookup and its icon table, the drawn brand
 * marks, the ScanRow card and the Toggle. Provider names go through cardBrandKey to an icon, and
 * the ScanRow tests pass such icons in as leftIcon, including the undefined result of an unknown
 * brand. The components are rendered for real and judged by flattened styles, SVG props and
 * reported taps. MasterCard exists twice here, so the one from the design sheets is imported as
 * SheetMasterCard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MasterCard as SheetMasterCard } from '@/ui/designSheets/MasterCard';
import { RadioButton } from '@/ui/RadioButton';
import { palette } from '@/ui/palette';
import { fingerDown, fingerUp } from '@/ui/testing/press';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';
import { fonts } from '@/ui/typography';

import { cardBrandIcon, cardBrandKey, MasterCard, paymentMehtodsConfig, ScanRow, Toggle, ValuSvg } from '..';

beforeAll(loadIconFont);

describe('card brand key', () => {
  test.each([
    ['Visa', 'visa'],
    ['VISA', 'visa'],
    ['MasterCard', 'mastercard'],
    ['Master Card', 'mastercard'],
    [' master\tcard ', 'mastercard'],
    ['Credit Card', 'creditcard'],
    ['valu', 'valu'],
    ['Amex', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    // inherited names of a plain object are not brands
    ['constructor', undefined],
    ['toString', undefined],
  ])('%p -> %p', (provider, key) => {
    // "Credit Card" is lower-cased and loses its blank, giving the key creditcard; "Amex" becomes
    // amex, which the table lacks, so the result is undefined.
    expect(cardBrandKey(provider)).toBe(key);
  });

  test('the table holds the five entries in order; a known brand gives its entry icon', () => {
    // Object.keys follows the order in which the entries are written, so moving an entry in the
    // table fails here.
    expect(Object.keys(paymentMehtodsConfig)).toEqual(['visa', 'cash', 'mastercard', 'creditcard', 'valu']);
    expect(cardBrandIcon('Master Card')).toBe(paymentMehtodsConfig.mastercard.icon);
    expect(cardBrandIcon('Amex')).toBeUndefined();
  });

  test('visa is the blue glyph, cash the payments glyph, mastercard the 24 x 24 sheet mark, valu 41 x 10', async () => {
    render(
      <View>
        {Object.values(paymentMehtodsConfig).map((entry) => (
          <View key={entry.title}>{entry.icon}</View>
        ))}
      </View>,
    );
    // the published family's font loads on first use
    await screen.findByTestId('brand-creditcard');
    // Looks the icon up by its test id; a missing icon throws here instead of comparing an empty
    // style.
    const glyph = (id: string) => flatStyle(screen.getByTestId(id));
    expect(glyph('brand-visa')).toMatchObject({ color: '#1434CB', fontSize: 24 });
    expect(glyph('brand-cash')).toMatchObject({ color: palette.icon.primary, fontSize: 24 });
    expect(glyph('brand-creditcard')).toMatchObject({ color: palette.icon.primary, fontSize: 24 });
    expect(screen.UNSAFE_getByType(SheetMasterCard).props).toMatchObject({ width: 24, height: 24 });
    // The table passes its own size, 41 x 10, to the mark.
    expect(screen.UNSAFE_getByType(ValuSvg).props).toMatchObject({ width: 41, height: 10 });
  });
});

describe('brand marks', () => {
  // Gathers the fills of the circles first and then of the paths, so the result does not follow
  // the drawing order; the checks below therefore ignore order.
  const fills = () =>
    [...screen.UNSAFE_queryAllByType(Circle), ...screen.UNSAFE_queryAllByType(Path)].map((s) => s.props.fill);

  test('the second Mastercard mark is 24 x 25 with the three brand colours; given props win', () => {
    render(<MasterCard height={50} />);
    const svg = screen.UNSAFE_getByType(Svg);
    // Only the height was given: 50 replaces 25, and the viewBox stays 24 x 25, so the drawing
    // keeps its own coordinates.
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([24, 50, '0 0 24 25']);
    expect(fills()).toEqual(expect.arrayContaining(['#EB001B', '#F79E1B', '#FF5F00']));
  });

  test('Valu is teal with an orange mark; given props win', () => {
    render(<ValuSvg width={82} />);
    const svg = screen.UNSAFE_getByType(Svg);
    // The given width wins while the height keeps its default of 10.
    expect([svg.props.width, svg.props.height]).toEqual([82, 10]);
    expect(new Set(fills())).toEqual(new Set(['#00C4B4', '#FF5200']));
  });
});

describe('ScanRow', () => {
  // The clock is faked for each test and restored afterwards, so nothing a press may schedule runs
  // on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a subtitle the label is the main line; with one (even empty) it becomes a caption', () => {
    const { rerender } = render(<ScanRow label="Cash" labelStyle={{ color: 'red' }} />);
    // The label style is merged over the font, so red wins while the H400/Mid settings stay.
    expect(flatStyle(screen.getByText('Cash'))).toMatchObject({ ...fonts['H400/Mid'], color: 'red' });

    rerender(<ScanRow label="Wallet balance" subtitle="" />);
    expect(flatStyle(screen.getByText('Wallet balance'))).toMatchObject({
      ...fonts['H200/Thin'],
      color: palette.text.secondary,
    });
    // The empty subtitle has no text to search for, so it is found by position: the label is the
    // first line and the subtitle the second.
    const lines = screen.UNSAFE_getAllByType(Text);
    // An empty string counts as a subtitle. Testing it for truthiness would leave one line and
    // turn the label back into the main line.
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
    // The row is looked up again after each touch step, so the style comes from the current
    // render.
    expect(flatStyle(screen.getByTestId('row')).opacity).toBe(0.3);
    fingerUp(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // After release the opacity is gone from the style altogether, not set to 1.
    expect(flatStyle(screen.getByTestId('row')).opacity).toBeUndefined();

    rerender(<ScanRow testID="row" label="**** 4242" />);
    // With no responder handler the view does not claim touches, so a plain row cannot swallow a
    // press meant for something around it.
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
    // The icons in the brand table have test ids that start with "brand-", so one pattern rules
    // out a fallback to any of them.
    expect(screen.queryByTestId(/^brand-/)).toBeNull();
  });
});

describe('Toggle', () => {
  test.each([
    [true, palette.success500, { right: 4 }],
    [false, palette.gray400, { left: 4 }],
  ])('isOn %p: track colour and knob side', (isOn, color, side) => {
    // Rendered without onToggle, so the handler is optional for a toggle that is only shown.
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

  test('a tap asks the owner and changes nothing by itself', () => {
    const onToggle = jest.fn();
    render(<Toggle isOn={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('Toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The tap was reported once, yet isOn is still the false that the test passed in; the switch
    // moves when the owner renders it with a new value.
    expect(screen.getByTestId('Toggle').props.accessibilityState).toMatchObject({ checked: false });
  });
});
