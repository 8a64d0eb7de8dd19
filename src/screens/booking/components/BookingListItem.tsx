/*
 * Draws a pressable row with optional slots on either side and, between them, a title,
 * description, subtitle, a duration and price line and a subscription badge. A long description is
 * cut to two lines; a hidden copy measures its full height, and that result decides whether a link
 * to the full text in a sheet appears. The row keeps only that line count and the sheet's
 * visibility as state, so whether it is selected must come from the parent through the slots or
 * style.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { ActionSheetContainer, Icon, SheetLayer, fonts, palette } from '@/ui';

/**
 * Texts arrive ready to print: duration and price are strings with their units already in them,
 * and an empty string counts as absent.
 */
export interface BookingListItemProps {
  title?: string;
  onPress?: () => void;
  leftCmp?: ReactNode;
  rightCmp?: ReactNode;
  /** Turned into `style` where the element is made, as for any component. */
  className?: string;
  /** The row's own style, after its defaults. */
  style?: StyleProp<ViewStyle>;
  description?: string | null;
  subtitle?: string;
  duration?: string;
  price?: string;
  /**
   * Feeds two places: the remaining badge, and the availability text that stands where a price
   * would be. A missing remaining_items prints as 0.
   */
  member_subscription?: { remaining_items?: number; scan_details?: { can_scan?: boolean } } | null;
  testID?: string;
}

/**
 * Divisor that turns the measured height into a number of lines. It must stay the line height of
 * the font in styles.description, or the count below comes out wrong; 14 stands in when the font
 * defines none.
 */
const DESCRIPTION_LINE = fonts['H100/Thin'].lineHeight ?? 14;

/** One selectable row of the booking steps. */
export function BookingListItem({
  title,
  onPress,
  leftCmp,
  rightCmp,
  style,
  description,
  subtitle,
  duration,
  price,
  member_subscription,
  testID,
}: BookingListItemProps) {
  // Starts at 0, so no link shows before the hidden copy has been laid out. With a line height of
  // 14, a measured 28 gives 2 and shows the link, while 14 gives 1 and does not; a text of exactly
  // two lines already gets it.
  const [lines, setLines] = useState(0);
  // Set by the link and cleared by the overlay or the sheet's cancel. The link is a Pressable
  // inside the row, so it takes the touch itself and the row's onPress does not run.
  const [sheetShown, setSheetShown] = useState(false);
  // Either one opens the line. With a duration but no price, the right side tells availability
  // instead, and only a can_scan of exactly true reads as available. With neither, no availability
  // is shown, even for a subscription.
  const hasLine = !!duration || !!price;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="button"
    >
      {leftCmp}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? (
          <View>
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
            {/* The browser has no line report, so an unclamped hidden copy is measured instead. */}
            <Text
              style={[styles.description, styles.measure]}
              aria-hidden
              onLayout={(e) => setLines(Math.round(e.nativeEvent.layout.height / DESCRIPTION_LINE))}
            >
              {description}
            </Text>
            {lines >= 2 ? (
              <Pressable onPress={() => setSheetShown(true)} hitSlop={6}>
                <Text style={styles.readMore}>{translate('readMore')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {hasLine ? (
          <View style={styles.line}>
            <View style={styles.duration}>
              {duration ? (
                <>
                  <Icon name="timer" size={15} color={palette.icon.default} />
                  <Text style={styles.secondary}>{duration}</Text>
                </>
              ) : null}
            </View>
            {price ? (
              <Text style={styles.secondary}>{price}</Text>
            ) : member_subscription?.scan_details?.can_scan === true ? (
              <Text style={[styles.secondary, styles.available]}>{translate('available')}</Text>
            ) : (
              <Text style={[styles.secondary, styles.notAvailable]}>{translate('notAvailable')}</Text>
            )}
          </View>
        ) : null}
        {member_subscription ? (
          <View style={styles.badge}>
            <Text
              style={styles.badgeText}
            >{`${member_subscription.remaining_items ?? 0} ${translate('remaining')}`}</Text>
          </View>
        ) : null}
      </View>
      {rightCmp}
      {description ? (
        <SheetLayer
          visible={sheetShown}
          onOverlayPress={() => setSheetShown(false)}
          overlayColor="rgba(0,0,0,0.5)"
        >
          <ActionSheetContainer title={title} onCancel={() => setSheetShown(false)}>
            <Text style={styles.sheetText}>{description}</Text>
          </ActionSheetContainer>
        </SheetLayer>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The measure style is absolute, so the hidden copy takes no room in the row, and its start and
 * end of 0 give it the width of the visible text, so both wrap at the same places.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: palette.background.surface,
  },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { ...fonts['H500/Thin'], color: palette.text.primary },
  description: { ...fonts['H100/Thin'], color: palette.text.secondary },
  measure: { position: 'absolute', opacity: 0, start: 0, end: 0 },
  readMore: {
    ...fonts['H100/Thin'],
    color: palette.success500,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  subtitle: { ...fonts['H300/Thin'], color: palette.text.secondary, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  secondary: { ...fonts['H300/Thin'], color: palette.text.secondary },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: palette.success50,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { ...fonts['H200/Mid'], color: palette.success500 },
  sheetText: { ...fonts['H500/Thin'], color: palette.text.secondary, marginTop: 16, marginBottom: 32 },
  available: { color: palette.success500 },
  notAvailable: { color: palette.red500 },
});
