/*
 * Shows whether a branch is open now, with a foldable list of the week's hours under it. The raw
 * entries become views, the views give today's entry, the window to show and the open flag, and
 * the header text is built from these. All of it is worked out again on each render with no timer,
 * so the status is as old as the last render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OpeningHoursEntry } from '@/api/types/branches';
import { translate } from '@/i18n';
import { Icon, fonts, palette } from '@/ui';

import { WEEKDAYS, openingHoursView, todaysStatus } from './openingHours';

interface OpeningHoursProps {
  /**
   * Null, missing and empty all give no views: the header says there are no hours and cannot be
   * pressed.
   */
  openingHours?: OpeningHoursEntry[] | null;
  style?: StyleProp<ViewStyle>;
}

/** Today's status over the week's hours, which the header unfolds. */
export function OpeningHours({ openingHours, style }: OpeningHoursProps) {
  const [expanded, setExpanded] = useState(false);
  const views = openingHoursView(openingHours);
  // Window and today can differ. With yesterday at 18:00 to 02:00 local and the time 01:30, the
  // header shows yesterday's window as open, while the highlighted row is still today's.
  const { today, window, isOpen } = todaysStatus(views);
  // Counts days without times too, so the week can be unfolded on a day that has no hours of its
  // own.
  const hasEntries = views.length > 0;
  // A closed branch still shows its window: at 18:00, hours of 09:00 to 17:00 read as closed with
  // those times.
  const header = window
    ? `${translate(isOpen ? 'open' : 'closed')} (${translate('openFrom')} ${window.from} ${translate('to')} ${window.to})`
    : translate('noOpeningHours');

  // The highlight compares objects, not day numbers. It works because today is one of the very
  // objects in views; a copied view would lose it. Days without times get no row.
  return (
    <View style={[styles.box, style]} testID="opening-hours">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasEntries, expanded }}
        disabled={!hasEntries}
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
      >
        <Icon name="timelapse" size={24} color={hasEntries ? palette.icon.secondary : palette.gray400} />
        <Text style={[styles.headerText, !hasEntries && styles.disabled]}>{header}</Text>
        {hasEntries ? (
          <Icon
            name={expanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
            size={24}
            color={palette.primary.default}
          />
        ) : null}
      </Pressable>
      {expanded ? (
        <View style={styles.rows}>
          {views.map((v, i) =>
            v.from === undefined ? null : (
              <View key={`${v.no}-${i}`} style={styles.row}>
                <Text style={[styles.rowText, v === today && styles.today]}>{WEEKDAYS[v.no] ?? ''}</Text>
                <Text style={[styles.rowText, v === today && styles.today]}>{`${v.from} - ${v.to}`}</Text>
              </View>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { ...fonts.smMedium, color: palette.text.primary, flex: 1 },
  disabled: { color: palette.text.disabled },
  rows: { marginTop: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowText: { ...fonts.smMedium, color: palette.gray500 },
  today: { color: palette.text.primary },
});
