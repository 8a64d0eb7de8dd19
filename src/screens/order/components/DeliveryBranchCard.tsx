/*
 * Draws one pickup branch as a radio option with its name, address, distance, open status and
 * today's hours. The parent owns the selection and passes it in; a press only calls onPress. The
 * coordinates feed two things, an address lookup for every card that has them and a map preview
 * for the selected card alone. Both are skipped when either coordinate is unusable, and the rest
 * of the card still renders.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GeoPoint, OpeningHoursEntry } from '@/api/types/branches';
import { translate } from '@/i18n';
import { formatTime } from '@/lib/formatTime';
import { useAddressDetails } from '@/lib/location';
import { AppStaticMap } from '@/platform/maps';
import { Icon, fonts, palette } from '@/ui';

import type { BranchStatus } from '@/lib/branchStatus';

export interface DeliveryBranchCardProps {
  name: string;
  status: BranchStatus;
  /**
   * Null, undefined and 0 all hide the distance row. Other values are printed as given, without
   * rounding, so the caller must pass kilometres already shortened for display.
   */
  distance?: number | null;
  recommended: boolean;
  selected: boolean;
  /**
   * A missing or empty list hides the hours text, whereas a list without an entry for today shows
   * the "not available" text.
   */
  hours?: OpeningHoursEntry[];
  location_point?: GeoPoint | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as a Record, so adding a status to BranchStatus fails to compile until it has a colour
 * here.
 */
const STATUS_COLOR: Record<BranchStatus, string> = {
  closed: palette.red500,
  busy: palette.warning500,
  open: palette.success500,
};

/**
 * Built from STATUS_COLOR, so the status text and the clock icon beside it keep the same colour.
 */
const STATUS_TEXT = StyleSheet.create({
  closed: { color: STATUS_COLOR.closed },
  busy: { color: STATUS_COLOR.busy },
  open: { color: STATUS_COLOR.open },
});

/**
 * Counts undefined, NaN, the infinities and 0 as no coordinate. Being a type guard, it also lets
 * the map's center take lat and lng as plain numbers.
 */
const usable = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/**
 * Uses the first entry whose no equals the weekday, so for weekday 3 it looks for no 3 and ignores
 * later duplicates. If there is no such entry, or its from or to is missing, the "not available"
 * text is returned instead of half a range.
 */
function hoursText(hours: OpeningHoursEntry[], weekday: number): string {
  const today = hours.find((h) => h.no === weekday);
  if (!today?.from || !today?.to) return translate('notAvailable');
  return `${translate('openFrom')} (${formatTime(today.from)} ${translate('to')} ${formatTime(today.to)})`;
}

/** One branch of the pickup list. */
export function DeliveryBranchCard({
  name,
  status,
  distance,
  recommended,
  selected,
  hours,
  location_point,
  onPress,
  style,
}: DeliveryBranchCardProps) {
  // Read once when the card mounts, so a card left open past midnight keeps showing the earlier
  // day. getDay runs from 0 for Sunday to 6 for Saturday, and an entry's no must use the same
  // numbering to match.
  const [weekday] = useState(() => new Date().getDay());
  // The point stores longitude first and latitude second. Swapping the two indexes would move both
  // the map and the address.
  const lng = location_point?.coordinates?.[0];
  const lat = location_point?.coordinates?.[1];
  // The lookup is enabled only with two usable coordinates. An infinite staleTime asks for a found
  // address to be reused and never treated as out of date.
  const place = useAddressDetails(lat, lng, { enabled: usable(lat) && usable(lng), staleTime: Infinity });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={({ pressed }) => [styles.card, selected && styles.cardSelected, pressed && styles.button, style]}
    >
      {selected && usable(lat) && usable(lng) ? (
        <AppStaticMap
          center={{ latitude: lat, longitude: lng }}
          delta={0.2}
          style={styles.branchMapPreview}
          testID="branch-map-preview"
        />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        {recommended ? <Text style={styles.nearestBranch}>{translate('nearestBranch')}</Text> : null}
      </View>
      {place?.name ? <Text style={styles.name2}>{place.name}</Text> : null}
      {distance ? (
        <View style={styles.row2}>
          <Icon name="directions" size={16} color={palette.text.secondary} />
          <Text style={styles.name2}>{`${distance} ${translate('kmAway')}`}</Text>
        </View>
      ) : null}
      <View style={styles.row3}>
        <Icon name="lock_clock" size={16} color={STATUS_COLOR[status]} />
        <Text style={[styles.status, STATUS_TEXT[status]]}>{`${translate(status)} ${translate('now')}`}</Text>
        {hours && hours.length > 0 ? <Text style={styles.name2}>{hoursText(hours, weekday)}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  branchMapPreview: { height: 95, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...fonts.lgBold, color: palette.text.primary, flexShrink: 1 },
  nearestBranch: {
    ...fonts.xsSemiBold,
    color: palette.success500,
    borderWidth: 1,
    borderColor: palette.success500,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  name2: { ...fonts.smMedium, color: palette.text.secondary },
  row2: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row3: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  button: { opacity: 0.8 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: palette.background.surface,
    padding: 16,
    gap: 6,
  },
  cardSelected: { borderColor: palette.success500 },
  status: { ...fonts.smMedium },
});
