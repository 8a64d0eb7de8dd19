import { Text, View } from 'react-native';

import { fonts, palette } from '@/ui';

import { config, reachedSteps } from '../orderStatus';

/** Four cells, tinted up to the order's step, with its status text over them. */
export function TrackingStatus({ status, orderStatuses }: { status: string; orderStatuses: string[] }) {
  const row = config[status];
  const reached = reachedSteps(status, orderStatuses);
  return (
    <View style={{ height: 82 }} testID="tracking-status">
      <View style={{ flexDirection: 'row', height: 82 }}>
        {orderStatuses.map((step, i) => {
          const on = i < reached;
          const tone = on ? row.color : palette.gray200;
          return (
            <View
              key={step}
              testID={on ? 'step-reached' : 'step-open'}
              style={{ flex: 1, backgroundColor: on ? row.bg : 'transparent', borderTopStartRadius: i === 0 ? 8 : 0, borderTopEndRadius: i === 3 ? 8 : 0 }}
            >
              <View style={{ position: 'absolute', bottom: -8.5, start: 0, end: 0, flexDirection: 'row', alignItems: 'center' }}>
                <View style={{ flex: 1, height: 5, backgroundColor: tone }} />
                <View style={{ width: 17, height: 17, borderRadius: 8.5, backgroundColor: tone }} />
                <View style={{ flex: 1, height: 5, backgroundColor: tone }} />
              </View>
            </View>
          );
        })}
      </View>
      <Text style={[fonts.lgSemiBold, { position: 'absolute', top: 30, start: 0, end: 0, textAlign: 'center', color: row.color, fontSize: 20 }]}>{row.statusText}</Text>
    </View>
  );
}
