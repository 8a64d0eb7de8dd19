/*
 * Pins down the colours, spacing and press behaviour of the button family. The Button tests go
 * through one render helper that hands back the box, the title and the icon's latest colour, and a
 * table of literal colours supplies the expected values. The colour lookup and the bottom spacing
 * are also called directly, without a render. The basket tests need a query cache seeded with the
 * business currency before they render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BUSINESS_SETTINGS_KEY } from '@/api/queries';

import { BasketButton } from '../BasketButton';
import { Button } from '../Button';
import { bottomSpace } from '../ButtonBottomCard';
import { getBtnConfig, getForegroundColor, setBtnConfig, type ButtonType } from '../buttonConfig';
import { SocialButton } from '../SocialButton';
import { fingerDown, fingerUp } from '../testing/press';
import { flatStyle } from '../testing/style';
import { loadIconFont } from '../testing/iconFont';

beforeAll(loadIconFont);
// Timers started by a press or an animation stay under the test's control, and the real ones are
// put back so nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders a button whose left icon records the foreground colour it is drawn with. */
function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  // The icon callback adds one entry per call, so the last entry is the colour of the latest
  // render.
  const iconColors: string[] = [];
  const onPress = jest.fn();
  render(
    <Button
      testID="btn"
      title="Save"
      onPress={onPress}
      leftIcon={(color) => {
        iconColors.push(color);
        return <View testID="left-icon" />;
      }}
      {...props}
    />,
  );
  // The box and its title carry the same test id and are found in tree order, box first. An
  // override of testID in the props would make this lookup fail.
  const [box, title] = screen.getAllByTestId('btn');
  return { box, title, onPress, lastIconColor: () => iconColors[iconColors.length - 1] };
}

// kind, fill at rest, fill pressed, fill disabled, foreground at rest, foreground pressed
const KINDS: [ButtonType, string, string, string, string, string][] = [
  ['primary', '#EEEEDE', '#D9D9CA', '#E4E4E7', '#000000', '#000000'],
  ['secondary', '#383838', '#D9D9CA', '#E4E4E7', '#EEEEDE', '#000000'],
  ['tertiary', 'transparent', 'transparent', 'transparent', '#EEEEDE', '#D9D9CA'],
  ['danger', '#FEF2F2', '#EF4444', '#E4E4E7', '#EF4444', '#000000'],
];

describe('Button', () => {
  // The secondary row, for example, goes from fill #383838 with #EEEEDE text to fill #D9D9CA with
  // black text while pressed. The tertiary fill stays transparent throughout, so there the press
  // shows only in the foreground colour.
  describe.each(KINDS)('%s', (type, restFill, pressedFill, disabledFill, restColor, pressedColor) => {
    test('at rest and while the finger is down', () => {
      const { box, title, lastIconColor } = renderButton({ type });
      expect(flatStyle(box).backgroundColor).toBe(restFill);
      expect(flatStyle(title).color).toBe(restColor);
      expect(lastIconColor()).toBe(restColor);

      fingerDown(box);
      expect(flatStyle(box).backgroundColor).toBe(pressedFill);
      expect(flatStyle(screen.getAllByTestId('btn')[1]).color).toBe(pressedColor);
      expect(lastIconColor()).toBe(pressedColor);

      fingerUp(box);
      expect(flatStyle(box).backgroundColor).toBe(restFill);
    });

    test('disabled: grey title and icons, ignores presses', () => {
      const { box, title, onPress, lastIconColor } = renderButton({ type, disabled: true });
      expect(flatStyle(box).backgroundColor).toBe(disabledFill);
      // The disabled foreground is the same grey for the four kinds, which is why the table has a
      // column for the disabled fill but none for a disabled foreground.
      expect(flatStyle(title).color).toBe('#71717A');
      expect(lastIconColor()).toBe('#71717A');
      fireEvent.press(box);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  test('an enabled button calls onPress', () => {
    const { box, onPress } = renderButton();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero has to be told apart from a missing value: a fallback that tested for falsiness would
  // turn 0 into the default 12.
  test.each([
    [undefined, 12],
    [0, 0],
    [20, 20],
  ])('containerPadding %s gives padding %s', (containerPadding, padding) => {
    const { box } = renderButton({ containerPadding });
    expect(flatStyle(box).padding).toBe(padding);
  });

  test('the caller style and text style come last', () => {
    const { box, title } = renderButton({
      style: { backgroundColor: 'red', marginTop: 4 },
      textStyle: { color: 'blue' },
    });
    // The radius of 8 is not in the caller's style, so finding it here proves that the two styles
    // are merged and the caller's does not replace the button's own.
    expect(flatStyle(box)).toMatchObject({ backgroundColor: 'red', marginTop: 4, borderRadius: 8 });
    expect(flatStyle(title).color).toBe('blue');
  });

  describe('loading', () => {
    test('keeps the content in place but invisible, shows only the spinner and ignores presses', () => {
      const { box, title, onPress } = renderButton({ isLoading: true });
      expect(flatStyle(box).backgroundColor).toBe('#EEEEDE');
      // The content row is reached by going two levels up from the title in the test tree, so a
      // wrapper added around the title would make this read a different node.
      const row = title.parent!.parent!;
      expect(flatStyle(row).opacity).toBe(0);
      // The icon stays mounted under the zero opacity. Invisible content still takes up its space
      // in the layout, so the button keeps its size while the spinner shows.
      expect(screen.getByTestId('left-icon')).toBeTruthy();
      const spinner = screen.getByTestId('button-spinner');
      expect(spinner.props.color).toBe('#000000');
      expect(flatStyle(spinner)).toMatchObject({ position: 'absolute', alignSelf: 'center', margin: 12 });
      fireEvent.press(box);
      expect(onPress).not.toHaveBeenCalled();
    });

    test('when also disabled the spinner is grey on the disabled fill', () => {
      const { box } = renderButton({ isLoading: true, disabled: true, type: 'danger' });
      // Disabled wins over both loading and the kind: the danger fill at rest would be #FEF2F2.
      expect(flatStyle(box).backgroundColor).toBe('#E4E4E7');
      expect(screen.getByTestId('button-spinner').props.color).toBe('#71717A');
    });

    test('without loading there is no spinner and the content shows', () => {
      const { title } = renderButton();
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(flatStyle(title.parent!.parent!).opacity).toBeUndefined();
    });
  });
});

describe('button colours', () => {
  // Disabled is decided before pressed. The first row would give black for a pressed danger
  // button, but yields the disabled grey.
  test.each([
    [true, true, 'danger', '#71717A'],
    [true, false, 'tertiary', '#71717A'],
    [false, true, 'secondary', '#000000'],
    [false, false, 'secondary', '#EEEEDE'],
    [false, true, 'tertiary', '#D9D9CA'],
  ] as const)('disabled %s, pressed %s, %s -> %s', (disabled, pressed, type, color) => {
    expect(getForegroundColor(disabled, pressed, type)).toBe(color);
  });

  test('setBtnConfig replaces the kinds it names whole and keeps the others', () => {
    // The configuration is shared by the whole module, so it is kept here and put back in the
    // finally block even when an assertion fails.
    const before = getBtnConfig();
    const danger = { ...before.danger, backgroundColor: '#123456' };
    try {
      // The entry is deliberately incomplete, hence the cast. Strict equality then shows that none
      // of the old danger fields were merged into it.
      setBtnConfig({ danger: { backgroundColor: '#123456' } as never });
      expect(getBtnConfig().danger).toStrictEqual({ backgroundColor: '#123456' });
      expect(getBtnConfig().primary).toBe(before.primary);
      // A complete entry goes in before the render, because the previous step left danger with
      // nothing but its fill.
      setBtnConfig({ danger });
      const { box } = renderButton({ type: 'danger' });
      expect(flatStyle(box).backgroundColor).toBe('#123456');
    } finally {
      setBtnConfig(before);
    }
  });
});

describe('ButtonBottomCard space below the children', () => {
  // An inset of 0 falls back to 16, while 10 is used as it is and not added to 16. A mode other
  // than 'padding' is taken as margin, as the last row shows.
  test.each([
    [0, 'padding', { paddingBottom: 16 }],
    [10, 'padding', { paddingBottom: 10 }],
    [0, 'margin', { marginBottom: 16 }],
    [10, 'anything', { marginBottom: 10 }],
  ])('inset %s, mode %s', (inset, mode, expected) => {
    expect(bottomSpace(inset, mode)).toStrictEqual(expected);
  });
});

describe('SocialButton', () => {
  test.each([
    ['google', 'Continue with Google', '#ffffff', 'rgba(0, 0, 0, 0.54)'],
    ['apple', 'Continue with Apple', '#000000', '#ffffff'],
    ['facebook', 'Continue with Facebook', '#4464A4', '#ffffff'],
  ] as const)('%s', (type, title, fill, titleColor) => {
    const onPress = jest.fn();
    render(<SocialButton type={type} onPress={onPress} />);
    const button = screen.getByTestId(`social-button-${type}`);
    expect(flatStyle(button)).toMatchObject({
      backgroundColor: fill,
      padding: 15,
      borderRadius: 10,
      elevation: 3,
    });
    expect(flatStyle(screen.getByText(title)).color).toBe(titleColor);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BasketButton', () => {
  function renderBasket(ui: ReactElement) {
    // Infinite staleness keeps the seeded settings fresh, so mounting the button does not refetch
    // them.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
    client.setQueryData(BUSINESS_SETTINGS_KEY, { settings: { currency: 'USD' } });
    render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
  }

  test('count 0: disabled, grey 0 in the circle, "Add to basket"', () => {
    const onPress = jest.fn();
    // A count of 0 is not the same as no count: 0 draws the circle and disables the button, while
    // the next test leaves the count out and gets an enabled button without a circle.
    renderBasket(<BasketButton count={0} price={12} onPress={onPress} />);
    expect(flatStyle(screen.getByText('0')).color).toBe('#71717A');
    expect(flatStyle(screen.getByText('Add to basket')).color).toBe('#71717A');
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('no count: no circle, "Add to basket", enabled', () => {
    const onPress = jest.fn();
    renderBasket(<BasketButton price={0} onPress={onPress} />);
    expect(screen.getByText('Add to basket')).toBeTruthy();
    expect(screen.getByText('Price based on selecion')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('items: "View Basket" and the total in the business currency without float noise', () => {
    // The price is the kind of value that adding decimals in floating point leaves behind; it must
    // be shown as 30.3.
    renderBasket(<BasketButton count={2} price={30.299999999999997} />);
    expect(screen.getByText('View Basket')).toBeTruthy();
    expect(screen.getByText('$ 30.3')).toBeTruthy();
    expect(flatStyle(screen.getByText('2')).color).toBe('#EEEEDE');
  });
});
