/*
 * Draws one history entry as a row, with the branch and time at the start and the points and
 * receipt amount at the end. It holds no state; everything but the currency comes from the item.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityEntry } from '@/api/queries';
import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { asSent, withCurrency } from '@/lib/money';
import { fonts, palette } from '@/ui';

import { historyTime } from '../historyTime';

/** One visit of the activity history. */
export function HistoryList({ item, style }: { item: ActivityEntry; style?: StyleProp<ViewStyle> }) {
  const currency = useCurrency();
  // Missing data never drops a line: an absent branch name or location becomes an empty text, and
  // absent points read as 0. An entry with 12 points shows "+12" before the translated word, one
  // without points shows "+0". The caller's style comes after the row's own, so it can override
  // padding or borders.
  return (
    <Pressable style={[styles.row, style]} testID="history-row">
      <View style={styles.start}>
        <Text style={styles.branch}>{item.branch?.name ?? ''}</Text>
        <Text style={styles.secondary}>{item.branch?.location ?? ''}</Text>
        <Text style={styles.secondary}>{historyTime(item.created_at)}</Text>
      </View>
      <View style={styles.end}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`+${item.points ?? 0} ${translate('points')}`}</Text>
        </View>
        <Text style={styles.receipt}>{withCurrency(currency, asSent(item.receipt))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The start column takes the free width, so long branch names wrap there instead of pushing the
 * pill and the amount off the row. The explicit font weights follow the spread presets and
 * therefore replace theirs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.background.surface,
    padding: 16,
    borderBottomWidth: 2.5,
    borderBottomColor: palette.gray600,
  },
  start: { flex: 1, alignItems: 'flex-start' },
  branch: { ...fonts['H500/Big'], fontWeight: 'bold', color: palette.text.primary },
  secondary: { ...fonts.smMedium, color: palette.text.secondary },
  end: { alignItems: 'center' },
  pill: {
    backgroundColor: palette.background.secondary,
    borderRadius: 43,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 33,
  },
  pillText: { color: palette.white },
  receipt: { ...fonts['H400/Mid'], fontWeight: '600', color: palette.text.primary },
});
