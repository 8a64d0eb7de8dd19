/*
 * Render tests for the small shared pieces of the UI kit: the bottom action button, the chip, the
 * pull-to-refresh list, the platform credit and the kit's index. Tests draw a piece, find its
 * parts by test ID or text, and compare flattened styles with the palette instead of copied colour
 * values. Press feedback is driven by separate finger-down and finger-up steps, so the style can
 * be read between them. The haptics and localization fakes are shared module state, so what a test
 * leaves there has to be put back before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { __resetHaptics, hapticCalls } from '@/platform/haptics/fake';
import { localizationState } from '@/platform/localization/fake';
import { getBtnConfig } from '@/ui/buttonConfig';
import { palette } from '@/ui/palette';
import { fingerDown, fingerUp } from '@/ui/testing/press';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';

import { AbsoluteButton } from '../AbsoluteButton';
import { Label, type LabelProps } from '../Label';
import { PoweredBy } from '../PoweredBy';
import { RefreshableFlatList } from '../RefreshableFlatList';
import * as kit from '..';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
// The refresh tests compare the whole of `hapticCalls`, so an entry left by an earlier test would
// make them fail.
afterEach(() => {
  jest.useRealTimers();
  __resetHaptics();
});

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
    // The query may match several nodes carrying this ID, so the first is taken.
    fireEvent.press(screen.getAllByTestId('go')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading: only the spinner shows and taps are ignored', () => {
    const onPress = jest.fn();
    render(<AbsoluteButton testID="go" title="Save" leftIcon isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // the caption row stays in place, invisible
    expect(screen.getByText('Save')).not.toBeVisible();
    // The glyph must still be found here, hidden along with the caption. This differs from the
    // disabled case below, where `leftIcon` is not given and the glyph is absent from the tree.
    expect(screen.getByTestId('absolute-button-add')).not.toBeVisible();
    fireEvent.press(screen.getAllByTestId('go')[0]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled: the disabled colours of the primary kind, no taps', () => {
    const onPress = jest.fn();
    render(<AbsoluteButton testID="go" title="Save" disabled onPress={onPress} />);
    const [box] = screen.getAllByTestId('go');
    // The expected colour is read from the live button configuration, so the test follows a change
    // of the default colours.
    expect(flatStyle(box).backgroundColor).toBe(getBtnConfig().primary.disabledBackgroundColor);
    expect(screen.queryByTestId('absolute-button-add')).toBeNull();
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Label', () => {
  // Both helpers query again on each call, because a style object read before a press or rerender
  // would show the old state.
  const chip = () => flatStyle(screen.getByTestId('chip'));
  const text = () => flatStyle(screen.getByText('Drinks'));

  // Columns are case name, props, expected background and expected text colour. Together the rows
  // fix the order of precedence: for the background, `style` beats transparent, which beats the
  // active colour. With all three, '#333333' wins while the text keeps its active colour, since
  // `style` touches only the box.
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
    const label = screen.getByText('Drinks');
    expect(label.props.numberOfLines).toBe(1);
    // Cutting at the head keeps the end of the title visible; React Native would otherwise cut the
    // tail.
    expect(label.props.ellipsizeMode).toBe('head');
  });

  test('with an action it dims while pressed; without one a press shows and does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Label testID="chip" title="Drinks" onPress={onPress} />);
    fingerDown(screen.getByTestId('chip'));
    // Read between finger down and finger up, as the dimming exists only while the press lasts.
    expect(chip().opacity).toBe(0.8);
    fingerUp(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering without `onPress` updates the same mounted chip, so this also covers an action
    // being taken away.
    rerender(<Label testID="chip" title="Drinks" />);
    fingerDown(screen.getByTestId('chip'));
    expect(chip().opacity).toBeUndefined();
    fingerUp(screen.getByTestId('chip'));

    rerender(<Label testID="chip" title="Drinks" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('chip'));
    // The count runs on from the first press above: still 1 means that the disabled chip added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshableFlatList', () => {
  const data = ['a', 'b'];
  const renderItem = ({ item }: { item: string }) => <Text>{`row ${item}`}</Text>;
  // Reads the refresh control from the props handed to the inner `FlatList`, so the tests can call
  // its handler directly instead of imitating a pull gesture. It must be called again after each
  // state change to see the new `refreshing` value.
  const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;

  // Gives a promise that the test settles by hand, which holds the refresh open long enough to
  // look at the spinner. The promise constructor runs its callback at once, so `resolve` and
  // `reject` are set before the return; the `!` marks tell the type checker so.
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // The third column is a function of the deferred and not a ready promise, so each row settles
  // one made inside its own test. A rejection ends the spinner just as success does and differs
  // only in the haptic.
  test.each([
    ['resolves', 'notify:success', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', 'notify:error', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('a refresh that %s: spinner while it runs, then %s, list unchanged', async (_name, haptic, settle) => {
    const d = deferred();
    const onRefresh = jest.fn(() => d.promise);
    render(<RefreshableFlatList data={data} renderItem={renderItem} onRefresh={onRefresh} />);
    expect(control().props.refreshing).toBe(false);
    // The braces drop the handler's result. Returning a promise from the callback would make `act`
    // asynchronous, while this step must end with the refresh still pending.
    act(() => {
      control().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The async form of `act` lets the promise callbacks run before the next line, so the state
    // set after settling has already been drawn.
    await act(async () => settle(d));
    expect(control().props.refreshing).toBe(false);
    // Comparing the whole array proves that exactly one haptic was fired, not just that the
    // expected one is among several.
    expect(hapticCalls).toEqual([haptic]);
    expect(screen.getByText('row b')).toBeTruthy();
  });

  test('without onRefresh there is no refresh control; list props pass through', () => {
    render(<RefreshableFlatList data={data} renderItem={renderItem} keyExtractor={(i) => `k${i}`} />);
    expect(control()).toBeUndefined();
    expect(screen.getByText('row a')).toBeTruthy();
  });

  test('the control’s handler keeps its identity and calls the latest onRefresh', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { rerender } = render(
      <RefreshableFlatList data={data} renderItem={renderItem} onRefresh={first} />,
    );
    // Kept from before the rerender on purpose: calling this old reference must still reach
    // `second`, which rules out a handler that closed over the first `onRefresh`.
    const handler = control().props.onRefresh;
    rerender(<RefreshableFlatList data={data} renderItem={renderItem} onRefresh={second} />);
    expect(control().props.onRefresh).toBe(handler);
    await act(async () => handler());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('PoweredBy', () => {
  // `isRTL` lives on an object shared across tests, so without this the right-to-left row would
  // leave later tests mirrored.
  afterEach(() => {
    localizationState.isRTL = false;
  });

  test.each([
    [false, 'Powered by'],
    [true, 'برعاية'],
  ])('right to left %p: caption %p before the wordmark', (rtl, caption) => {
    // Set before rendering, so that the first draw already sees the direction.
    localizationState.isRTL = rtl;
    render(<PoweredBy />);
    const label = screen.getByText(caption);
    // `marginEnd` follows the writing direction, so the same 8 points lie between caption and
    // wordmark in both rows.
    expect(flatStyle(label)).toMatchObject({ color: palette.poweredBy.primary, marginEnd: 8 });
    const wordmark = screen.getByTestId('platform-wordmark');
    expect([wordmark.props.width, wordmark.props.height]).toEqual([95, 29]);
    // the drawing is never mirrored
    expect(flatStyle(wordmark).transform).toBeUndefined();
  });
});

describe('the kit index', () => {
  test('gives the theme namespace, the icon and the pieces beside the buttons', () => {
    // `toBe` asks for the same object, so a copied palette in the namespace would fail.
    expect(kit.theme.palette).toBe(palette);
    expect(typeof kit.theme.fonts.baseMedium).toBe('object');
    for (const piece of [
      kit.Icon,
      kit.RadioButton,
      kit.Avatar,
      kit.DatePicker,
      kit.ListSheet,
      kit.PaymentSheet,
    ]) {
      // Function components pass this check, but a component wrapped in `memo` or `forwardRef` is
      // an object and would fail it.
      expect(typeof piece).toBe('function');
    }
  });
});
