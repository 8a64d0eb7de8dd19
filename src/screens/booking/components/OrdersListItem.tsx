/*
 * Draws one row of an activity list: title, type and date at the start, a status pill and the
 * price at the end. The caller passes plain values rather than an order, so different kinds of
 * records can share the row. The status drives the pill twice, through pillText for its words and
 * pillColours for its colours. Price formatting is done here with the current currency.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { fixedAmount, withCurrency } from '@/lib/money';
import { fonts, palette } from '@/ui';

import { EARNING_STATUSES, pillColours } from '../orderStatus';

export interface OrdersListItemProps {
  title: string;
  /**
   * Already formatted for display; the row prints it unchanged.
   */
  date: string;
  /**
   * Shown only when the status is one of EARNING_STATUSES; otherwise the pill ignores it.
   */
  points: number;
  /**
   * Left as unknown because fixedAmount does the conversion at render time.
   */
  price: unknown;
  status: string | undefined;
  /**
   * Printed for 'delivery' and 'pickup' alone; with any other value the line is left out.
   */
  type: string | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the row stays in place but does not dim when touched.
   */
  onPress?: () => void;
  testID?: string;
}

/** The pill's text: points earned for a finished order, else the status's own words. */
function pillText(status: string | undefined, points: number): string {
  // For an earning status and 25 points the pill reads "+25" and the translated word for points.
  // The first test guards against a missing status, which includes could not take by type.
  if (status && EARNING_STATUSES.includes(status)) return `+${points} ${translate('points')}`;
  return translate(status);
}

/** One order, booking or visit of the activities lists. */
export function OrdersListItem({
  title,
  date,
  points,
  price,
  status,
  type,
  style,
  onPress,
  testID,
}: OrdersListItemProps) {
  const currency = useCurrency();
  // Holds a style for the pill and one for its text; each is placed after the base style below, so
  // the status colours win.
  const colours = pillColours(status);
  // The style is a function so it can react to the press. The dimmed style is last in the array,
  // after the caller's own, and therefore takes precedence over an opacity passed in.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && onPress ? styles.pressed : null]}
    >
      <View style={styles.start}>
        <Text style={styles.title}>{title}</Text>
        {type === 'delivery' || type === 'pickup' ? <Text style={styles.type}>{type}</Text> : null}
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.end}>
        <View style={[styles.pill, colours.pill]}>
          <Text style={[styles.pillText, colours.text]}>{pillText(status, points)}</Text>
        </View>
        <Text style={styles.price}>{withCurrency(currency, fixedAmount(price))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The pill text sets no colour of its own, because pillColours supplies it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.background.surface,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray600,
  },
  pressed: { opacity: 0.3 },
  start: { flex: 1, alignItems: 'flex-start' },
  title: { ...fonts.lgSemiBold, color: palette.text.primary },
  type: { ...fonts.smSemiBold, color: palette.text.secondary },
  date: { ...fonts.smMedium, color: palette.text.secondary },
  end: { alignItems: 'center', gap: 12 },
  pill: { borderRadius: 43, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { ...fonts.smMedium },
  price: { ...fonts['H400/Mid'], color: palette.text.secondary },
});
