import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GeoPoint, OpeningHoursEntry } from '@/api/types/branches';
import { translate } from '@/i18n';
import { formatTime, useAddressDetails } from '@/lib/utils';
import { AppStaticMap } from '@/platform/maps';
import { Icon, fonts, palette } from '@/ui';

import type { BranchStatus } from '@/lib/branchStatus';

export interface DeliveryBranchCardProps {
  name: string;
  status: BranchStatus;
  distance?: number | null;
  recommended: boolean;
  selected: boolean;
  hours?: OpeningHoursEntry[];
  location_point?: GeoPoint | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const STATUS_COLOR: Record<BranchStatus, string> = {
  closed: palette.red500,
  busy: palette.warning500,
  open: palette.success500,
};

const usable = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

function hoursText(hours: OpeningHoursEntry[], weekday: number): string {
  const today = hours.find((h) => h.no === weekday);
  if (!today?.from || !today?.to) return translate('notAvailable');
  return `${translate('openFrom')} (${formatTime(today.from)} ${translate('to')} ${formatTime(today.to)})`;
}

/** One branch of the pickup list. */
export function DeliveryBranchCard({ name, status, distance, recommended, selected, hours, location_point, onPress, style }: DeliveryBranchCardProps) {
  const [weekday] = useState(() => new Date().getDay());
  const lng = location_point?.coordinates?.[0];
  const lat = location_point?.coordinates?.[1];
  const place = useAddressDetails(lat, lng, { enabled: usable(lat) && usable(lng), staleTime: Infinity });
  const color = STATUS_COLOR[status];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={({ pressed }) => [
        { borderRadius: 8, borderWidth: 1, borderColor: selected ? palette.success500 : 'transparent', backgroundColor: palette.background.surface, padding: 16, gap: 6 },
        pressed && { opacity: 0.8 },
        style,
      ]}
    >
      {selected && usable(lat) && usable(lng) ? (
        <AppStaticMap center={{ latitude: lat, longitude: lng }} delta={0.2} style={{ height: 95, borderRadius: 8, overflow: 'hidden' }} testID="branch-map-preview" />
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text style={[fonts.lgBold, { color: palette.text.primary, flexShrink: 1 }]}>{name}</Text>
        {recommended ? (
          <Text style={[fonts.xsSemiBold, { color: palette.success500, borderWidth: 1, borderColor: palette.success500, borderRadius: 6, paddingHorizontal: 6 }]}>
            {translate('nearestBranch')}
          </Text>
        ) : null}
      </View>
      {place?.name ? <Text style={[fonts.smMedium, { color: palette.text.secondary }]}>{place.name}</Text> : null}
      {distance ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Icon name="directions" size={16} color={palette.text.secondary} />
          <Text style={[fonts.smMedium, { color: palette.text.secondary }]}>{`${distance} ${translate('kmAway')}`}</Text>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' }}>
        <Icon name="lock_clock" size={16} color={color} />
        <Text style={[fonts.smMedium, { color }]}>{`${translate(status)} ${translate('now')}`}</Text>
        {hours && hours.length > 0 ? (
          <Text style={[fonts.smMedium, { color: palette.text.secondary }]}>{hoursText(hours, weekday)}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}
