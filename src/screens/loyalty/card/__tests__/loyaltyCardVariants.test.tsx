/*
 * Tests the pieces that draw the loyalty card: first the pure gift and overflow rules, then the
 * punch grid, the points and rewards panel and the cashback panel with fixed props. State is
 * judged by what is rendered: a cell's accessibility role shows whether it can be pressed, and
 * texts and colours show the rest. The cache is cleared before each test because the earn line
 * reads the venue's point factor from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { queryWrapper, storeVenue } from '@/api/testing/queryHarness';
import { cache } from '@/lib/cache';
import { loadIconFont } from '@/ui/testing/iconFont';
import { flatStyle } from '@/ui/testing/style';

import { palette } from '@/ui/palette';
import {
  LoyaltyCard as PunchGrid,
  PointsAndCashback,
  PointsAndRewards,
  isGiftCell,
  overflowCount,
} from '../loyaltyCardVariants';

beforeAll(loadIconFont);
beforeEach(() => cache.storage.clearAll());

/**
 * Both ends are included: cellRange(1, 15) gives the 15 cell numbers of the grid.
 */
const cellRange = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const cell = (n: number) => screen.getByTestId(`punch-cell-${n}`);
/**
 * PunchCircle sets the button role only on an unlocked gift with an action, so the role can stand
 * for "touchable".
 */
const touchable = (n: number) => cell(n).props.accessibilityRole === 'button';

describe('gift and overflow rules of the punch grid', () => {
  // A milestone repeats, so 5 also marks 10 and 15, while levels mark exact cells, and level 20
  // falls outside the grid. An interval of 0 marks nothing.
  test.each([
    ['milestone 5', [5], true, [5, 10, 15]],
    ['milestone 0', [0], true, []],
    ['milestone above the grid', [16], true, []],
    ['levels 5, 10, 20', [5, 10, 20], false, [5, 10]],
  ])('%s', (_name, gifts, milestone, expected) => {
    expect(cellRange(1, 15).filter((n) => isGiftCell(n, gifts, milestone))).toEqual(expected);
  });

  // Only cell 15 carries the surplus, 18 - 15 = 3; with fewer points than cells the result is held
  // at 0 instead of going negative.
  test.each([
    [15, 15, 0],
    [18, 15, 3],
    [18, 14, 0],
    [0, 15, 0],
  ])('%i points: cell %i overflows by %i', (points, n, count) => {
    expect(overflowCount(n, points)).toBe(count);
  });
});

describe('PunchGrid', () => {
  test('0 points: everything locked, nothing touchable, no button', () => {
    const onGiftPress = jest.fn();
    render(<PunchGrid points={0} giftAtPoints={[5]} isMilestonePunch onGiftPress={onGiftPress} />);
    for (const n of cellRange(1, 15)) expect(touchable(n)).toBe(false);
    // Cell 5 is a gift, but at 0 points it is locked, so the press must not get through.
    fireEvent.press(cell(5));
    expect(onGiftPress).not.toHaveBeenCalled();
  });

  test('milestone 5 with 7 points: only cell 5 is touchable and the button shows', () => {
    const onGiftPress = jest.fn();
    render(
      <PunchGrid points={7} giftAtPoints={[5]} isMilestonePunch onGiftPress={onGiftPress} button={<></>} />,
    );
    // Cells 10 and 15 are gifts too but lie beyond 7 points, and the other reached cells hold no
    // gift.
    expect(cellRange(1, 15).filter(touchable)).toEqual([5]);
    fireEvent.press(cell(5));
    expect(onGiftPress).toHaveBeenCalledTimes(1);
  });

  test('18 points show +3 on the last cell; 15 points show no count', () => {
    const { rerender } = render(<PunchGrid points={18} giftAtPoints={[]} />);
    expect(screen.getByText('+3')).toBeTruthy();
    // 15 points fill the grid exactly, so there is no surplus and the last cell goes back to its
    // icon.
    rerender(<PunchGrid points={15} giftAtPoints={[]} />);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('without onGiftPress the button is not drawn even when passed', () => {
    const { Text } = jest.requireActual('react-native');
    render(<PunchGrid points={10} giftAtPoints={[5]} button={<Text>the button</Text>} />);
    expect(screen.queryByText('the button')).toBeNull();
    // Cell 5 is a reached gift here; the missing action alone makes it untouchable.
    expect(touchable(5)).toBe(false);
  });
});

describe('PointsAndRewards', () => {
  test.each([
    [0, palette.text.disabled],
    [3, '#22C55E'],
  ])('%i available rewards in its colour', (count, colour) => {
    // The factor has to be stored before the render, since the earn line reads it while drawing.
    storeVenue({ punch_properties: { factor: 10 } });
    render(<PointsAndRewards points={240} availableRewardsCount={count} />, { wrapper: queryWrapper });
    expect(flatStyle(screen.getByTestId('available-rewards-count')).color).toBe(colour);
    expect(screen.getByText('Every EGP spent gives you 10 point(s)')).toBeTruthy();
    expect(screen.queryByText('Check my rewards')).toBeNull();
  });

  test('without stored settings the earn line leaves the factor out and the card draws', () => {
    render(<PointsAndRewards points={1} availableRewardsCount={0} onPressCheckRewards={() => undefined} />, {
      wrapper: queryWrapper,
    });
    // The two spaces are intended: a missing factor becomes an empty string between them.
    expect(screen.getByText('Every EGP spent gives you  point(s)')).toBeTruthy();
    expect(screen.getByText('Check my rewards')).toBeTruthy();
  });
});

describe('PointsAndCashback', () => {
  // Either a point or some cashback is enough to enable the bar; it is disabled only when both are
  // zero.
  test.each([
    [0, 0, true],
    [0, 12.5, false],
    [30, 0, false],
  ])('%i points and %d cashback: pay bar disabled %s', (points, cashback, disabled) => {
    const onPay = jest.fn();
    render(<PointsAndCashback points={points} cashback={cashback} onPressPayWithLoyalty={onPay} />, {
      wrapper: queryWrapper,
    });
    // The press on the text travels up to the Pressable around it, which ignores it when disabled.
    fireEvent.press(screen.getByText('Pay with loyalty balance'));
    expect(onPay).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('no pay action, no bar', () => {
    render(<PointsAndCashback points={1} cashback={2} />, { wrapper: queryWrapper });
    expect(screen.queryByText('Pay with loyalty balance')).toBeNull();
    expect(screen.getByText('Cashback')).toBeTruthy();
  });
});
