import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui';

import { History } from './History';
import { MyBookings } from './MyBookings';

// Tab names are fixed English words, as the venue's staff know them.
type ActivityTabs = { History: undefined; 'My Bookings': undefined };

const tabs = createMaterialTopTabNavigator<ActivityTabs>();

/** The activity history and the bookings side by side under two swipeable top tabs; opens on "History". */
export function MRActivities() {
  return (
    <tabs.Navigator
      initialRouteName="History"
      screenOptions={{
        tabBarStyle: styles.bar,
        // One label colour whether the tab is active or not.
        tabBarActiveTintColor: palette.warning50,
        tabBarInactiveTintColor: palette.warning50,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
      }}
    >
      <tabs.Screen name="History" component={History} />
      <tabs.Screen name="My Bookings" component={MyBookings} />
    </tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.background.main },
  label: {
    color: palette.warning50,
    fontSize: 16,
    fontWeight: '600',
    marginVertical: 5,
    textTransform: 'none',
  },
  indicator: { height: 3, backgroundColor: palette.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
