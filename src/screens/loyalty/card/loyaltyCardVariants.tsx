/*
 * Draws the forms of the loyalty card: a fixed grid of 15 punch cells, a points and rewards panel,
 * a points and cashback panel with an optional pay bar, and smaller pieces for a points card and a
 * titled section. The components keep no state: points and actions come in as props, the currency
 * from a query hook and the earn factor from the stored settings. For each cell the grid compares
 * its number with the points, asks two pure functions for gift and overflow, and hands the results
 * to PunchCircle. Leaving out an optional action removes its button or bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import { directionalGlyph, translate } from '@/i18n';
import { cache } from '@/lib/cache';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { fonts, WINDOW } from '@/ui/typography';

const GRID_ROWS = 3;
const GRID_COLUMNS = 5;
/**
 * Cells are numbered from 1, so 15 is both the number of cells and the number of the last one.
 */
const LAST_CELL = GRID_ROWS * GRID_COLUMNS;
/**
 * Five cells take 200 of the 264 subtracted below, so changing this size or the column count means
 * changing that number too. A window 390 wide gives connectors of (390 - 264) / 4 = 31.5; the
 * lower bound of 0 keeps a narrow window from giving a negative width.
 */
const CELL_SIZE = 40;
// Five cells plus the card's side spacing; the window width is read once when the app loads.
const CONNECTOR_WIDTH = Math.max(0, (WINDOW.width - 264) / 4);

/** Whether cell `n` of the grid holds a gift. */
export function isGiftCell(n: number, giftAtPoints: readonly number[], isMilestonePunch: boolean): boolean {
  // In milestone mode only the first entry counts, as an interval: 6 marks cells 6 and 12, and 16
  // marks none in this grid. A missing, zero or negative interval gives no gifts; without the test
  // for > 0, an interval of -5 would mark cell 5, since 5 % -5 is 0.
  if (isMilestonePunch) {
    const interval = giftAtPoints[0] ?? 0;
    return interval > 0 && interval <= n && n % interval === 0;
  }
  // Without milestones the entries are exact cell numbers, so a level above 15 has no cell to
  // appear on.
  return giftAtPoints.includes(n);
}

/** The count shown on the last cell when more stamps were collected than the grid holds. */
export function overflowCount(n: number, points: number): number {
  // 18 points give 3 on cell 15 and 0 on the others. The lower bound keeps an unfilled grid at 0
  // rather than a negative count.
  return n === LAST_CELL ? Math.max(0, points - LAST_CELL) : 0;
}

interface PunchCircleProps {
  isGift: boolean;
  isLocked: boolean;
  /**
   * The stamps collected beyond the grid, not those still to collect. Above zero, the count takes
   * the place of the icon.
   */
  remainingStamps: number;
  /**
   * Also fills the circle that shows an overflow count, whether or not it is a gift.
   */
  giftBackgroundColor?: string;
  lockedBG?: string;
  /**
   * Applied just to reached cells without a gift; gifts and locked cells ignore it.
   */
  punchStyle?: StyleProp<ViewStyle>;
  onGiftPress?: () => void;
  testID?: string;
}

/**
 * Turns the three facts about a cell (gift, locked, surplus) into its colours, its icon or count,
 * and whether it can be pressed. Gift and locked may both be true: such a cell shows the gift icon
 * greyed out and does not react.
 */
export function PunchCircle({
  isGift,
  isLocked,
  remainingStamps,
  giftBackgroundColor = palette.primary.default,
  lockedBG,
  punchStyle,
  onGiftPress,
  testID,
}: PunchCircleProps) {
  // The count hides the icon but not the action: with a milestone of 5 and 18 points, cell 15
  // reads "+3" and can still be pressed as a gift.
  const overflow = remainingStamps > 0;
  const plain = !isLocked && !isGift;
  // Later entries win, so the order matters. The locked style comes last and greys out a gift's
  // colour as well. For a reached cell without gift or overflow, the primary background follows
  // punchStyle, so a background colour in punchStyle shows only on an overflow cell.
  const circle: StyleProp<ViewStyle> = [
    styles.circle,
    (isGift || overflow) && { backgroundColor: giftBackgroundColor },
    plain && punchStyle,
    plain && !overflow && { backgroundColor: palette.background.primary },
    isLocked && { backgroundColor: lockedBG ?? palette.gray200, borderWidth: 0 },
  ];
  // The gift is tested before the lock, so members can see where coming gifts lie.
  const glyph = isGift ? 'gift' : isLocked ? 'lock_outline' : 'check';
  const color = isLocked
    ? palette.icon.disabled
    : isGift
      ? palette.text.button.primary
      : palette.primary.default;
  // All three conditions are needed, and the same flag drives disabled, onPress and the
  // accessibility role, so a screen reader hears of a button only where a press does something.
  const touchable = isGift && !isLocked && !!onGiftPress;
  return (
    <Pressable
      style={styles.cell}
      disabled={!touchable}
      onPress={touchable ? onGiftPress : undefined}
      accessibilityRole={touchable ? 'button' : undefined}
      testID={testID}
    >
      <View style={circle}>
        {overflow ? (
          <Text style={styles.overflow} numberOfLines={1} adjustsFontSizeToFit>
            {`+${remainingStamps}`}
          </Text>
        ) : (
          <Icon name={glyph} size={18} color={color} />
        )}
      </View>
    </Pressable>
  );
}

interface PunchGridProps {
  /**
   * Cells numbered up to and including this value are reached, the rest are locked; above 15 the
   * surplus goes on the last cell.
   */
  points: number;
  /**
   * Exact cell numbers, or with isMilestonePunch a single interval in the first entry.
   */
  giftAtPoints: readonly number[];
  isMilestonePunch?: boolean;
  onGiftPress?: () => void;
  /**
   * Drawn only when onGiftPress is given too.
   */
  button?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  giftBackgroundColor?: string;
  lockedBG?: string;
  punchStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The punch grid: three rows of five cells, whatever the number of punches or gifts. */
export function LoyaltyCard({
  points,
  giftAtPoints,
  isMilestonePunch = false,
  onGiftPress,
  button,
  header,
  footer,
  giftBackgroundColor,
  lockedBG,
  punchStyle,
  style,
}: PunchGridProps) {
  // Numbers run row by row from 1: row 2, column 0 gives 2 * 5 + 0 + 1 = 11. They are unique, so
  // they also serve as React keys.
  const rows = Array.from({ length: GRID_ROWS }, (_, row) =>
    Array.from({ length: GRID_COLUMNS }, (_, column) => row * GRID_COLUMNS + column + 1),
  );
  // A connector belongs to the cell after it and takes that cell's state: with 7 points the one
  // before cell 7 looks reached and the one before cell 8 does not. The first column has none,
  // which leaves the four per row that CONNECTOR_WIDTH divides by.
  return (
    <View style={[styles.card, style]} testID="punch-grid">
      {header}
      {rows.map((cells) => (
        <View key={cells[0]} style={styles.row}>
          {cells.map((n, column) => (
            <View key={n} style={styles.row}>
              {column > 0 ? (
                <View
                  style={[styles.connector, n > points ? styles.connectorAhead : styles.connectorReached]}
                />
              ) : null}
              <PunchCircle
                testID={`punch-cell-${n}`}
                isGift={isGiftCell(n, giftAtPoints, isMilestonePunch)}
                isLocked={n > points}
                remainingStamps={overflowCount(n, points)}
                giftBackgroundColor={giftBackgroundColor}
                lockedBG={lockedBG}
                punchStyle={punchStyle}
                onGiftPress={onGiftPress}
              />
            </View>
          ))}
        </View>
      ))}
      {footer}
      {onGiftPress ? button : null}
    </View>
  );
}

/** The earn line; the factor is read from the stored settings at each draw. */
function earnLine(currency: string): string {
  // Missing settings or a missing factor leave a gap in the sentence rather than the word
  // "undefined"; a factor of 0 is still printed.
  const factor = cache.businessSettings.get()?.punch_properties?.factor;
  return `Every ${currency} spent gives you ${factor ?? ''} point(s)`;
}

interface PointsAndRewardsProps {
  points: number;
  availableRewardsCount: number;
  /**
   * Without it the whole "check my rewards" bar is left out.
   */
  onPressCheckRewards?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the points with the earn line beside the number of available rewards. The count is green
 * unless it is exactly 0, which gets the disabled text colour.
 */
export function PointsAndRewards({
  points,
  availableRewardsCount,
  onPressCheckRewards,
  style,
}: PointsAndRewardsProps) {
  const currency = useCurrency();
  return (
    <View style={[styles.stretch, style]} testID="points-and-rewards">
      <View style={styles.pointsRow}>
        <View style={styles.myPoints}>
          <Text style={styles.caption}>{translate('myPoints')}</Text>
          <Text style={styles.bigNumber}>{String(points)}</Text>
          <Text style={styles.earn}>{earnLine(currency)}</Text>
        </View>
        <View style={styles.myRewards}>
          <Icon name="gift" size={20} color={palette.primary.default} />
          <Text style={styles.caption}>{translate('myRewards')}</Text>
          <Text
            testID="available-rewards-count"
            style={[
              styles.bigNumber,
              availableRewardsCount !== 0 ? styles.bigNumberSome : styles.bigNumberNone,
            ]}
          >
            {String(availableRewardsCount)}
          </Text>
          <Text style={styles.caption}>{translate('available')}</Text>
        </View>
      </View>
      {onPressCheckRewards ? (
        <Pressable style={styles.checkRewards} onPress={onPressCheckRewards} accessibilityRole="button">
          <Icon name="gift" size={24} color={palette.icon.altdefault} />
          <Text style={styles.checkRewardsText}>{translate('checkMyRewards')}</Text>
          <Icon name={directionalGlyph('arrow_forward')} size={24} color={palette.icon.altdefault} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface PointsAndCashbackProps {
  points: number;
  cashback: number;
  /**
   * When false, the same cashback number is shown as a count of rewards: the caption becomes "my
   * rewards" and the currency gives way to "available".
   */
  isCashback?: boolean;
  onPressPayWithLoyalty?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function PointsAndCashback({
  points,
  cashback,
  isCashback = true,
  onPressPayWithLoyalty,
  style,
}: PointsAndCashbackProps) {
  const currency = useCurrency();
  // Both must be zero to disable the bar: 0 points with 12.5 cashback leaves it enabled, and so do
  // 30 points with no cashback.
  const payDisabled = !points && !cashback;
  // One tint for both icons of the bar, so they change together with its text and background.
  const tint = payDisabled ? palette.icon.disabled : palette.icon.altdefault;
  // The caller's style goes to the inner card and not to the outer View, so it does not affect the
  // pay bar below.
  return (
    <View testID="points-and-cashback">
      <View style={[styles.cashbackCard, style]}>
        <View style={styles.column}>
          <Text style={styles.caption}>{translate('myPoints')}</Text>
          <Text style={styles.bigNumber}>
            {String(points)} <Text style={styles.unit}>{translate('PTS')}</Text>
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>{translate(isCashback ? 'myCashback' : 'myRewards')}</Text>
          {isCashback ? (
            <View style={styles.amountRow}>
              <Text style={[styles.bigNumber, styles.green]}>{String(cashback)}</Text>
              <Text style={[styles.unit, styles.green]}>{currency}</Text>
            </View>
          ) : (
            <Text style={[styles.bigNumber, styles.green]}>
              {String(cashback)} <Text style={[styles.unit, styles.green]}>{translate('available')}</Text>
            </Text>
          )}
        </View>
      </View>
      {onPressPayWithLoyalty ? (
        <Pressable
          testID="pay-with-loyalty"
          accessibilityRole="button"
          disabled={payDisabled}
          accessibilityState={{ disabled: payDisabled }}
          onPress={onPressPayWithLoyalty}
          style={[styles.payBar, payDisabled ? styles.payBarDisabled : styles.payBarEnabled]}
        >
          <Icon name="qr_code" size={24} color={tint} />
          <Text style={[styles.payText, payDisabled ? styles.payTextDisabled : styles.payTextEnabled]}>
            {translate('payWithLoyaltyBalance')}
          </Text>
          <Icon name={directionalGlyph('arrow_forward')} size={24} color={tint} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface LoyaltyPointsProps {
  available_points: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The whole card is the touch target. pointsCard comes after cashbackCard in the style list to add
 * its spacing and alignment to the shared look, and the caller's style comes last so that it can
 * override both.
 */
export function LoyaltyPoints({ available_points, onPress, style }: LoyaltyPointsProps) {
  return (
    <Pressable
      style={[styles.cashbackCard, styles.pointsCard, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View>
        <Text style={styles.caption}>{translate('youHave')}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.hugeNumber}>{String(available_points)}</Text>
          <Text style={styles.caption}>{translate('points')}</Text>
        </View>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{translate('available')}</Text>
      </View>
    </Pressable>
  );
}

interface HomeLoyaltyWrapperProps {
  /**
   * Taken from translate's own first parameter, so the compiler rejects a title that translate
   * would not accept.
   */
  title: Parameters<typeof translate>[0];
  children?: ReactNode;
}

/**
 * The heading is drawn even when there are no children, so a caller that wants no empty section
 * has to leave out the wrapper itself.
 */
export function HomeLoyaltyWrapper({ title, children }: HomeLoyaltyWrapperProps) {
  return (
    <View style={styles.wrapper}>
      <Text style={styles.wrapperTitle}>{translate(title)}</Text>
      {children}
    </View>
  );
}

/**
 * The circle fills its 40 by 40 cell through flex, and a radius of 100, larger than half the cell,
 * makes it round. The pay bar rounds just its bottom corners, since it sits directly under the
 * cashback card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: CELL_SIZE, height: CELL_SIZE },
  circle: {
    flex: 1,
    borderRadius: 100,
    padding: 6,
    borderWidth: 1,
    borderColor: palette.primary.default,
    backgroundColor: palette.primary.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overflow: { ...fonts['H200/Mid'], color: palette.text.button.primary },
  connector: { height: 8, width: CONNECTOR_WIDTH },
  stretch: { flexGrow: 1, alignSelf: 'stretch' },
  pointsRow: { flexDirection: 'row', gap: 8 },
  myPoints: { flex: 1, borderRadius: 8, padding: 12, backgroundColor: palette.background.action.default },
  myRewards: {
    width: 104,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    backgroundColor: palette.background.action.default,
  },
  caption: { ...fonts['H300/Mid'], color: palette.text.secondary },
  bigNumber: { ...fonts['H800/Big'], color: palette.text.primary },
  hugeNumber: { ...fonts['H900/Big'], color: palette.text.primary },
  earn: { ...fonts['H200/Mid'], color: palette.text.secondary },
  checkRewards: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.primary.default,
  },
  checkRewardsText: { ...fonts['H400/Mid'], flex: 1, color: palette.text.button.primary },
  cashbackCard: {
    flexDirection: 'row',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  column: { flex: 1, alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  unit: { ...fonts['H400/Mid'] },
  green: { color: palette.success500 },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  payText: { ...fonts['H400/Mid'], flex: 1 },
  pointsCard: { justifyContent: 'space-between', alignItems: 'center' },
  badge: { backgroundColor: palette.success500, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { ...fonts['H200/Mid'], color: palette.white },
  wrapper: { marginBottom: 8 },
  wrapperTitle: {
    ...fonts['H100/Mid'],
    color: palette.gray500,
    marginTop: 12,
    marginHorizontal: 16,
  },
  connectorAhead: { backgroundColor: palette.primary.disabled },
  connectorReached: { backgroundColor: palette.primary.bg },
  bigNumberSome: { color: '#22C55E' },
  bigNumberNone: { color: palette.text.disabled },
  payBarDisabled: { backgroundColor: palette.primary.disabled },
  payBarEnabled: { backgroundColor: palette.primary.default },
  payTextDisabled: { color: palette.text.disabled },
  payTextEnabled: { color: palette.icon.altdefault },
});
