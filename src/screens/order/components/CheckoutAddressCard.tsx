/*
 * Shows where the order is headed, choosing between two small components by the cart's delivery
 * type. Each one loads just the data it needs, so the address query hook isn't run for a pickup
 * order, nor the branch one for a delivery.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAddresses, useBranches } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectCartBranch, selectDeliveryType } from '@/lib/stores/cart';
import { fonts, palette } from '@/ui';

import { PickupBranchRow } from './PickupBranchRow';

function PickupAddress() {
  const branchUuid = useAtomWithSelector(cart, selectCartBranch);
  const { branches } = useBranches();
  // While no branch matches the cart's uuid this is undefined, and the row is rendered with an
  // undefined name and location.
  const branch = branches.find((b) => b.uuid === branchUuid);
  return (
    <PickupBranchRow name={branch?.name} location_point={branch?.location_point} testID="checkout-address" />
  );
}

function DeliveryAddress() {
  const { addresses } = useAddresses();
  // Takes the first address flagged as selected. With none, the card remains but its three texts
  // are empty.
  const selected = addresses.find((a) => a.selected);
  return (
    <View style={styles.card} testID="checkout-address">
      <Text style={styles.text}>{selected?.address ?? ''}</Text>
      <Text style={styles.line}>
        {selected
          ? `Apartment ${selected.apartment ?? ''} Building ${selected.building ?? ''} Floor ${selected.floor ?? ''} ${selected.area ?? ''}`
          : ''}
      </Text>
      <Text style={styles.line}>{selected?.phone ?? ''}</Text>
    </View>
  );
}

/** Where the order goes: the pickup branch, or the selected delivery address. */
export function CheckoutAddressCard() {
  // Any value other than 'pickup', including an unset one, leads to the delivery address.
  const type = useAtomWithSelector(cart, selectDeliveryType);
  return type === 'pickup' ? <PickupAddress /> : <DeliveryAddress />;
}

const styles = StyleSheet.create({
  line: { ...fonts.baseMedium, color: palette.text.secondary },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 6 },
  text: { ...fonts.lgBold, color: palette.text.primary },
});
