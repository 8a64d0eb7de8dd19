import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WINDOW } from '@/lib/window';
import { useScrollEnd } from '@/platform/scrollEnd';
import { palette } from '@/ui';

import { History } from './History';
import { MyBookings } from './MyBookings';

// Tab names are fixed English words, as the venue's staff know them.
const TABS = [
  { name: 'History', Screen: History },
  { name: 'My Bookings', Screen: MyBookings },
] as const;

/**
 * The activity history and the bookings side by side under two top tabs, as pages the member
 * swipes between or opens from the tab bar; opens on "History".
 */
export function MRActivities() {
  const [active, setActive] = useState(0);
  const [width, setWidth] = useState(WINDOW.width);
  const pager = useRef<Pick<ComponentRef<typeof ScrollView>, 'scrollTo'> | null>(null);
  const scrollEnd = useScrollEnd(({ x }) => setActive(Math.min(TABS.length - 1, Math.max(0, Math.round(x / width)))));
  const open = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  return (
    <View style={styles.screen} onLayout={(e) => setWidth(e.nativeEvent.layout.width || WINDOW.width)}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onPress={() => open(index)}
            style={styles.tab}
          >
            <Text style={styles.label}>{tab.name}</Text>
            {index === active ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={(node) => {
          pager.current = node as Pick<ComponentRef<typeof ScrollView>, 'scrollTo'> | null;
        }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="mr-activities-pages"
        {...scrollEnd}
      >
        {TABS.map(({ name, Screen }) => (
          <View key={name} style={[styles.page, { width }]}>
            <Screen />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  bar: { flexDirection: 'row', backgroundColor: palette.background.main },
  tab: { flex: 1, alignItems: 'center' },
  label: { color: palette.warning50, fontSize: 16, fontWeight: '600', marginVertical: 5, textTransform: 'none' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: palette.white, borderTopStartRadius: 10, borderTopEndRadius: 10 },
  page: { flex: 1 },
});
