/*
 * Draws an order's progress as a strip of equal cells with the status text laid over it. The
 * status selects a row of texts and a ready-made set of tinted styles, while its position in
 * orderStatuses decides how many cells take that tint. The tones are built from config once, when
 * the module loads, so renders only look them up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui';

import { config, reachedSteps, type StatusRow } from '../orderStatus';

/** Four cells, tinted up to the order's step, with its status text over them. */
export function TrackingStatus({ status, orderStatuses }: { status: string; orderStatuses: string[] }) {
  const row = config[status];
  // The status has to be a key of config: for another string both lookups give undefined and
  // reading tone.text below throws.
  const tone = statusTones[status];
  // For 'accepted', second in either list, this is 2, so cells 0 and 1 are tinted. 'cancelled' is
  // in neither list and gives 0: the cells stay open while the text still turns red.
  const reached = reachedSteps(status, orderStatuses);
  return (
    <View style={styles.trackingStatus} testID="tracking-status">
      <View style={styles.row}>
        {orderStatuses.map((step, i) => {
          const on = i < reached;
          const line = on ? tone.line : styles.openLine;
          return (
            <View
              key={step}
              testID={on ? 'step-reached' : 'step-open'}
              style={[styles.cell, i === 0 && styles.firstCell, i === 3 && styles.lastCell, on && tone.cell]}
            >
              <View style={styles.row2}>
                <View style={[styles.track, line]} />
                <View style={[styles.dot, line]} />
                <View style={[styles.track, line]} />
              </View>
            </View>
          );
        })}
      </View>
      <Text style={[styles.statusText, tone.text]}>{row.statusText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  trackingStatus: { height: 82 },
  row: { flexDirection: 'row', height: 82 },
  row2: { position: 'absolute', bottom: -8.5, start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  firstCell: { borderTopStartRadius: 8 },
  lastCell: { borderTopEndRadius: 8 },
  track: { flex: 1, height: 5 },
  dot: { width: 17, height: 17, borderRadius: 8.5 },
  openLine: { backgroundColor: palette.gray200 },
  statusText: {
    ...fonts.lgSemiBold,
    position: 'absolute',
    top: 30,
    start: 0,
    end: 0,
    textAlign: 'center',
    fontSize: 20,
  },
});

// A reached cell, the track up to the order's step and the status text take its status's colours.
const toneOf = (row: StatusRow) =>
  StyleSheet.create({
    cell: { backgroundColor: row.bg },
    line: { backgroundColor: row.color },
    text: { color: row.color },
  });
const statusTones = Object.fromEntries(Object.entries(config).map(([status, row]) => [status, toneOf(row)]));
