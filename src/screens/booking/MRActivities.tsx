import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui';

import { History } from './History';
import { MyBookings } from './MyBookings';

// Tab names are fixed English words, as the venue's staff know them.
const TABS = [
  { name: 'History', Screen: History },
  { name: 'My Bookings', Screen: MyBookings },
] as const;

/** The activity history and the bookings side by side under two top tabs; opens on "History". */
export function MRActivities() {
  const [active, setActive] = useState(0);
  const { Screen } = TABS[active];
  return (
    <View style={styles.screen}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onPress={() => setActive(index)}
            style={styles.tab}
          >
            <Text style={styles.label}>{tab.name}</Text>
            {index === active ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.screen}>
        <Screen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  bar: { flexDirection: 'row', backgroundColor: palette.background.main },
  tab: { flex: 1, alignItems: 'center' },
  label: { color: palette.warning50, fontSize: 16, fontWeight: '600', marginVertical: 5, textTransform: 'none' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: palette.white, borderTopStartRadius: 10, borderTopEndRadius: 10 },
});
