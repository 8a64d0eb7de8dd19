import { StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '@/ui';

import { config, reachedSteps } from '../orderStatus';

/** Four cells, tinted up to the order's step, with its status text over them. */
export function TrackingStatus({ status, orderStatuses }: { status: string; orderStatuses: string[] }) {
  const row = config[status];
  const reached = reachedSteps(status, orderStatuses);
  return (
    <View style={styles.trackingStatus} testID="tracking-status">
      <View style={styles.row}>
        {orderStatuses.map((step, i) => {
          const on = i < reached;
          const tone = on ? row.color : palette.gray200;
          return (
            <View
              key={step}
              testID={on ? 'step-reached' : 'step-open'}
              style={[
                styles.cell,
                i === 0 && styles.firstCell,
                i === 3 && styles.lastCell,
                // eslint-disable-next-line no-restricted-syntax -- a reached cell takes its order status's tint
                on && { backgroundColor: row.bg },
              ]}
            >
              <View style={styles.row2}>
                {/* eslint-disable-next-line no-restricted-syntax -- the track takes the order status's colour */}
                <View style={[styles.track, { backgroundColor: tone }]} />
                {/* eslint-disable-next-line no-restricted-syntax -- as the track */}
                <View style={[styles.dot, { backgroundColor: tone }]} />
                {/* eslint-disable-next-line no-restricted-syntax -- as the track */}
                <View style={[styles.track, { backgroundColor: tone }]} />
              </View>
            </View>
          );
        })}
      </View>
      {/* eslint-disable-next-line no-restricted-syntax -- the text takes the order status's colour */}
      <Text style={[styles.statusText, { color: row.color }]}>{row.statusText}</Text>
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
