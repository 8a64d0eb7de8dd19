/*
 * Registers a shared set of Jest cases for a navigation bar that the caller passes in, along with
 * a flag for the layout direction it was loaded under. The bar's module is imported here for its
 * type only, so that import does not load it before the caller has set the direction. The cases
 * render the bar, find its parts by test id or text and compare flattened styles. The flag changes
 * only the back arrow case; the others expect the same result in both directions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type * as TopBarModule from '../TopNavigationBar';
import { flatStyle } from './style';
import { loadIconFont } from './iconFont';

/**
 * The bar's cases for one layout direction. The bar reads the direction once when it loads, so each
 * direction has its own test file that sets the direction before loading the bar.
 */
export function describeTopBar(rtl: boolean, TopNavigationBar: typeof TopBarModule.TopNavigationBar): void {
  beforeAll(loadIconFont);

  test('row: back button, title block, end control, in that order', () => {
    const onBackPress = jest.fn();
    render(
      <TopNavigationBar
        title="Wallet"
        subTitle="Balance and history"
        onBackPress={onBackPress}
        rightComponent={<Text>end</Text>}
      />,
    );
    const row = screen.getByTestId('top-navigation-bar-row');
    expect(flatStyle(row)).toMatchObject({ minHeight: 66, flexDirection: 'row', alignItems: 'center' });
    // With a back button the row adds no start padding of its own; without one, a later case
    // expects 16 here.
    expect(flatStyle(row).paddingStart).toBeUndefined();
    const order = [screen.getByTestId('back-button'), screen.getByText('Wallet'), screen.getByText('end')];
    // The tree is walked depth first with siblings in order, so matches come out in tree order,
    // not in the order of the array. Equality with the array therefore proves the sequence of the
    // three parts.
    const texts = row.findAll((node) => order.includes(node));
    expect(texts).toEqual(order);
    expect(flatStyle(screen.getByText('Wallet'))).toMatchObject({
      fontSize: 24,
      fontFamily: 'bold',
      color: '#FFFFFF',
    });
    expect(screen.getByText('Wallet').props.adjustsFontSizeToFit).toBe(true);
    expect(screen.getByText('Wallet').props.numberOfLines).toBe(1);
    expect(flatStyle(screen.getByText('Balance and history'))).toMatchObject({
      color: '#71717A',
      marginBottom: 8,
      fontSize: 16,
    });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test(
    rtl ? 'the back arrow is turned and flipped so it points right' : 'the back arrow is drawn as it is',
    () => {
      render(<TopNavigationBar title="Wallet" />);
      const slot = flatStyle(screen.getByTestId('back-button'));
      const glyph = flatStyle(screen.getByTestId('back'));
      expect(slot.height).toBe(66);
      if (rtl) {
        // The half turn takes a point (x, y) to (-x, -y), and the glyph's own vertical flip undoes
        // the change in y. Together they give (-x, y), a plain left-to-right mirror; the turn
        // alone would leave the arrow upside down.
        expect(slot.transform).toEqual([{ rotate: '180deg' }]);
        expect(glyph.transform).toEqual([{ scaleY: -1 }]);
      } else {
        expect(slot.transform).toBeUndefined();
        expect(glyph.transform).toBeUndefined();
      }
      // a back arrow without a handler does nothing when pressed
      fireEvent.press(screen.getByTestId('back-button'));
    },
  );

  // Android starts a "left" text at the start edge, a browser at the left: with no alignment and
  // no physical side anywhere in the bar, both renderers start the title where the row starts.
  test('title and subtitle take the start edge of the layout: no left or right side anywhere in the bar', () => {
    render(<TopNavigationBar title="Wallet" subTitle="Balance" rightComponent={<Text>end</Text>} />);
    for (const id of ['top-navigation-bar-title', 'top-navigation-bar-subtitle']) {
      expect(flatStyle(screen.getByTestId(id)).textAlign).toBeUndefined();
    }
    // Anchored at both ends, so only these exact keys match; direction-aware ones such as
    // paddingStart pass.
    const physical = /^(left|right|marginLeft|marginRight|paddingLeft|paddingRight)$/;
    // Collects the offending key names instead of a count, so a failure shows which properties
    // were used. Nodes without a style flatten to an empty record and add nothing.
    const sides = screen
      .getByTestId('top-navigation-bar')
      .findAll((node) => typeof node.type === 'string' || node.props.style !== undefined)
      .flatMap((node) => Object.keys(flatStyle(node) ?? {}))
      .filter((key) => physical.test(key));
    expect(sides).toEqual([]);
  });

  test('without back navigation: only the title, 16 from the start edge', () => {
    render(<TopNavigationBar title="Profile" canNavigateBack={false} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(flatStyle(screen.getByTestId('top-navigation-bar-row')).paddingStart).toBe(16);
  });

  test('an empty subtitle is not drawn', () => {
    render(<TopNavigationBar title="Profile" subTitle="" />);
    // Counts Text elements whatever their content, so a subtitle rendered with an empty string
    // would still raise the number. Any other Text added to the row changes it too.
    expect(screen.getByTestId('top-navigation-bar-row').findAllByType(Text)).toHaveLength(2);
  });

  // Both rows fit the larger of the inset and 16: 0 gives 16 and 24 gives 24. Adding the two would
  // give 40 in the second row.
  test.each([
    [0, 16],
    [24, 24],
  ])('top safe-area inset %s gives %s of top padding', (top, padding) => {
    // Feeds the insets straight through the context, so each row picks its own top value without
    // measuring a device.
    const withInsets = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
    render(<TopNavigationBar title="x" withTopSafeAreaInsets />, { wrapper: withInsets });
    expect(flatStyle(screen.getByTestId('top-navigation-bar')).paddingTop).toBe(padding);
  });

  test('background, shadow and the caller style', () => {
    const { rerender } = render(<TopNavigationBar title="x" />);
    // Strict equality also rejects keys that are present but undefined, so a plain bar must leave
    // shadow and padding keys out altogether.
    expect(flatStyle(screen.getByTestId('top-navigation-bar'))).toStrictEqual({ backgroundColor: '#1B1B1F' });
    // Updates the mounted bar instead of rendering a new one, so the styles must also follow a
    // change of props.
    rerender(<TopNavigationBar title="x" isTransparent withShadow style={{ marginTop: 3 }} />);
    expect(flatStyle(screen.getByTestId('top-navigation-bar'))).toMatchObject({
      backgroundColor: 'transparent',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 1.84,
      elevation: 4,
      marginTop: 3,
    });
  });
}
