/*
 * Greets the user by name at the top of the home screen and offers shortcuts to the branch map and
 * the notifications. The shortcuts depend on data: the pin needs a branch with a location, the
 * bell a user who is not a guest. Both buttons navigate through the same root navigation hook, and
 * the header keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { useBranches, useNotifications } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { Icon, fonts, palette } from '@/ui';

import { greetingName, notificationBadge } from '../homeRules';
import { useRootNavigation } from '../useRootNavigation';

/**
 * The badge text comes entirely from notificationBadge; a falsy result draws the bell without its
 * red circle.
 */
function NotificationBell() {
  const { navigation } = useRootNavigation();
  // Because this hook sits in the bell and not in HomeHeader, it runs only while the bell is
  // mounted, so the header makes no such call for a guest.
  const { notifications } = useNotifications();
  const badge = notificationBadge(notifications);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('notifications')}
      onPress={() => navigation.navigate('notifications')}
      style={styles.control}
      testID="home-bell"
    >
      <Icon name="notifications" size={22} color={palette.icon.default_active} />
      {badge ? (
        <View style={styles.badge} testID="home-bell-badge">
          <Text style={styles.badgeText} adjustsFontSizeToFit numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The greeting with the map pin and, for members, the bell. */
export function HomeHeader() {
  const { navigation } = useRootNavigation();
  const isGuest = useAtom(isGuestAtom);
  // The user may be absent, so the name is read with optional chaining and greetingName has to
  // cope with undefined.
  const [user] = cache.user.use();
  const { branches } = useBranches();
  // One branch with a location is enough to show the pin; with an empty list some() gives false
  // and the pin stays hidden.
  const hasMap = branches.some((b) => !!b.location_point);
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text style={styles.greeting} accessibilityRole="header">
          {`${translate('hey')}, ${greetingName(user?.name)}`}
        </Text>
        {hasMap ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('branches')}
            onPress={() => navigation.navigate('branches-map')}
            style={styles.control}
            testID="home-map-pin"
          >
            <Icon name="location_pin" size={22} color={palette.icon.default_active} />
          </Pressable>
        ) : null}
        {isGuest ? null : <NotificationBell />}
      </View>
      <Text style={styles.subtitle}>{translate('whatYouLikeToDo')}</Text>
    </View>
  );
}

/**
 * The badge is placed against the bell's own box: 22 of icon plus 6 of padding on both sides makes
 * 34, so a badge starting at 26 and 18 wide ends at 44, overhanging by 10.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { ...fonts.xl2Bold, color: palette.text.primary, flex: 1 },
  control: { padding: 6, marginStart: 6 },
  badge: {
    position: 'absolute',
    start: 26,
    top: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: '700' },
  subtitle: { ...fonts.baseMedium, color: palette.text.secondary, marginTop: 4 },
});
