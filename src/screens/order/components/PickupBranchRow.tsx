/*
 * Shows the branch name beside a button that hands its position to the device's maps app. The ETA
 * line is fixed text and does not depend on the branch or the order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GeoPoint } from '@/api/types/branches';
import { DirectionBoxSvg, PickupSvg } from '@/illustrations/set';
import { mapLink } from '@/platform/mapLink';
import { fonts, palette } from '@/ui';

export interface PickupBranchRowProps {
  name?: string;
  location_point?: GeoPoint | null;
  testID?: string;
}

/** The pickup branch with a directions button that opens the member's maps app. */
export function PickupBranchRow({ name, location_point, testID }: PickupBranchRowProps) {
  // Longitude comes first in the stored pair. A missing point falls back to an empty array, which
  // leaves both values undefined.
  const [longitude, latitude] = location_point?.coordinates ?? [];
  // Without coordinates a press does nothing, though the button stays visible. The test is for
  // undefined, so a coordinate of 0 still counts. The call's result is deliberately not waited
  // for.
  const directions = () => {
    if (latitude === undefined || longitude === undefined) return;
    void mapLink.openInMaps({ latitude, longitude, title: name ?? '' });
  };
  return (
    <View style={styles.row} testID={testID}>
      <PickupSvg />
      <View style={styles.box}>
        <Text style={styles.text}>{name ?? ''}</Text>
        <Text style={styles.text2}>Pickup order - ETA: 30mins</Text>
      </View>
      <Pressable onPress={directions} accessibilityRole="button" accessibilityLabel="Directions">
        <DirectionBoxSvg />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
  },
  box: { flex: 1, gap: 4 },
  text: { ...fonts.lgBold, color: palette.text.primary },
  text2: { ...fonts.smMedium, color: palette.text.secondary },
});
