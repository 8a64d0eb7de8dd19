/*
 * Shows the name of the branch chosen in the cart, with a button that opens it in a maps app. The
 * cart holds just the branch's uuid, so the name and position are looked up in the branch list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBranches } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectCartBranch } from '@/lib/stores/cart';
import { mapLink } from '@/platform/mapLink';
import { Icon, fonts, palette } from '@/ui';

/** The booking's branch with a way to get there. */
export function PickupAddress() {
  const uuid = useAtomWithSelector(cart, selectCartBranch);
  const { branches } = useBranches();
  // Undefined while the list has no matching branch. The row then still renders, with an empty
  // name and a button that does nothing.
  const branch = branches.find((b) => b.uuid === uuid);
  const coordinates = branch?.location_point?.coordinates;
  const openMaps = () => {
    // Both checks are needed: a branch may be known yet carry no position, and then there is no
    // point to open.
    if (!branch || !coordinates) return;
    // A maps app that cannot be opened leaves the checkout as it is.
    void mapLink
      .openInMaps({ latitude: Number(coordinates[1]), longitude: Number(coordinates[0]), title: branch.name })
      .catch(() => undefined);
  };
  // The position is stored with longitude first, so index 1 is the latitude: [46.7, 24.6] opens at
  // latitude 24.6 and longitude 46.7. Swapping the indexes would send the member to another place.
  return (
    <View style={styles.row} testID="booking-branch-row">
      <Text style={styles.name}>{branch?.name ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="directions"
        onPress={openMaps}
        style={styles.button}
      >
        <Icon name="directions" size={20} color={palette.background.surface} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    paddingStart: 21,
    paddingVertical: 14,
  },
  name: { ...fonts.baseSemiBold, color: palette.text.primary, flex: 1 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 16,
  },
});
