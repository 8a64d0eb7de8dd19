/*
 * Draws the tab buttons over a notched background and decides what a press does. Routes come from
 * the navigator's state, while icons and labels come from the caller and are matched to them by
 * position. A press is first offered to the tab's listeners, then checked against the guest
 * limits, and only then changes the tab. The scan position gets its own look when the cached
 * business settings enable QR payment.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { cache } from '@/lib/cache';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

import { SvgBackground } from './SvgBackground';
import { GUEST_CLOSED_POSITIONS } from './tabRoutes';

/**
 * `SvgBackground` is 85 high and shares the bottom edge, so 30 of it rises above the bar; change
 * the two heights together.
 */
const TAB_BAR_HEIGHT = 55;
/**
 * Zero-based: the middle slot when there are five tabs.
 */
const SCAN_POSITION = 2;

export interface TabbarProps extends BottomTabBarProps {
  /**
   * Both arrays must follow the order of `state.routes`, as they are read by position.
   */
  iconNames: string[];
  labels: string[];
}

/** The bottom bar laid over the tab scenes; it takes no layout space of its own. */
export function Tabbar({ state, navigation, insets, iconNames, labels }: TabbarProps) {
  const count = state.routes.length;
  // Only an odd count has a middle slot for the notch. With an even count the bar gets an opaque
  // fill and the scan button is not lifted.
  const odd = count % 2 === 1;
  // Missing settings count as disabled.
  const qrPayment = cache.businessSettings.get()?.settings?.qr_payment_enabled === true;
  // The bar stands half the bottom inset above the screen edge and the strip fills the gap: an
  // inset of 34 gives 17 for both.
  const lift = insets.bottom / 2;

  const press = (position: number) => {
    const route = state.routes[position];
    // Emitted before any check, so listeners also hear a press on the selected tab. The scan tab's
    // listener prevents the default and opens its own screen, which ends the press at the next
    // line.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (position === state.index || event.defaultPrevented) return;
    // Guest status is read at the press, so a sign-in since the last render counts.
    if (isGuestAtom.get() && GUEST_CLOSED_POSITIONS.includes(position)) {
      navigation.navigate('login');
      return;
    }
    // The cast admits a route name known only at run time.
    (navigation.navigate as (name: string, params?: object, options?: { merge?: boolean }) => void)(
      route.name,
      route.params,
      { merge: true },
    );
  };

  return (
    <>
      <View style={[styles.bar, { bottom: lift }, odd ? null : styles.opaque]} testID="tab-bar">
        <SvgBackground />
        {state.routes.map((route, position) => {
          const focused = position === state.index;
          // When lifted, the normal icon is still laid out but transparent, which keeps this label
          // level with the others.
          const raised = qrPayment && position === SCAN_POSITION;
          const label = labels[position];
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              onPress={() => press(position)}
              style={({ pressed }) => [styles.item, raised && pressed ? styles.pressed : null]}
            >
              {raised && odd ? (
                <View style={styles.raised} testID="tab-scan-button">
                  <Icon name={iconNames[position]} size={25} color={palette.icon.altdefault} />
                </View>
              ) : null}
              <Icon
                name={iconNames[position]}
                size={25}
                color={raised ? palette.gray500 : focused ? palette.icon.primary : palette.icon.disabled}
                style={raised && odd ? styles.hidden : undefined}
              />
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[
                  styles.label,
                  { color: focused && !raised ? palette.primary.default : palette.text.secondary },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.strip, { height: lift }]} />
    </>
  );
}

/**
 * The width is the slot less 24 and the height follows it, so a slot of 75 gives a circle of 51,
 * moved up by 30.
 */
const raisedButton: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 12,
  right: 12,
  aspectRatio: 1,
  borderRadius: 1000,
  borderWidth: 1.5,
  borderColor: palette.primary.default,
  backgroundColor: palette.primary.default,
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ translateY: -30 }],
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  opaque: { backgroundColor: palette.background.surface },
  item: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', transform: [{ translateY: 4 }] },
  pressed: { opacity: 0.7 },
  raised: raisedButton,
  hidden: { opacity: 0 },
  // A long label ("الملف الشخصي") keeps to its own slot: one line, shrunk where the platform can.
  label: { ...fonts.bodyMedium, maxWidth: '100%', paddingHorizontal: 2, textAlign: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.background.surface },
});
