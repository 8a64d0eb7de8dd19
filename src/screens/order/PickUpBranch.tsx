/*
 * Lets the member choose a pickup branch, sorted out by position when the route carries one, and
 * writes the choice into the cart before going to the menu. The coordinates come from the route
 * params, so a caller that changes those params makes the list load for the new point. Confirming
 * goes through a warning first if the branch is not open. A return to the foreground prepares a
 * branch list for the current position but leaves the params, and so the list on screen, as they
 * are.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, Text, View } from 'react-native';

import { prefetchBranches, useBranches } from '@/api/queries';
import type { Branch } from '@/api/types/branches';
import { branchStatus } from '@/lib/branchStatus';
import { addCartBranch, addCartOrderMethod, cart, clearCart, clearCartItems } from '@/lib/stores/cart';
import type { ScreenProps } from '@/navigation/routes';
import { handlePickupPress } from '@/lib/location';
import { rowKey } from '@/lib/utils/rowKey';
import { location } from '@/platform/location';
import {
  Button,
  ButtonBottomCard,
  RefreshableFlatList,
  TopNavigationBar,
  UnavailableBranchModalWrapper,
  fonts,
  palette,
} from '@/ui';

import { pickupBranches } from './branchStatus';
import { DeliveryBranchCard } from './components/DeliveryBranchCard';
import { Section } from './components/Section';

type Props = ScreenProps<'pick-up-branch'>;

/**
 * Zero is refused along with missing, NaN and infinite values, so 0 stands for "no coordinate"
 * here.
 */
const usable = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** Writes the chosen pickup branch into the cart. */
function confirmPickupBranch(branch: Pick<Branch, 'name' | 'uuid'>): void {
  // This has to read the old order type before the last line overwrites it. Items chosen for
  // delivery are dropped even when the branch stays the same.
  if (cart.get()?.type === 'delivery') clearCartItems();
  // Confirming the branch already in a pickup cart keeps its items, while another branch empties
  // the cart. The branch is written after the clearing so that it goes into the fresh cart. With
  // no cart yet the uuid is undefined, so this path runs as well.
  if (cart.get()?.branch?.uuid !== branch.uuid) {
    clearCart();
    addCartBranch(branch.name, branch.uuid);
  }
  // Set on every path and after any clearing, so the cart ends up as a pickup order whichever
  // branch was chosen.
  addCartOrderMethod('pickup');
}

/** On return to the foreground: the member's position, so the next list for it is ready. */
const prefetchForCurrentPosition = () =>
  handlePickupPress({ accuracy: 'balanced', onGranted: (point) => void prefetchBranches(point) });

export function PickUpBranch({ navigation, route }: Props) {
  const { lat, lng } = route.params ?? {};
  // Both halves must be usable: a latitude of 25.3 without a longitude gives no point, the
  // branches are requested without a position, and the "Allow location" section appears.
  const point = usable(lat) && usable(lng) ? { lat, lng } : undefined;
  const { branches, isLoading, refetch } = useBranches(point);
  const list = useMemo(() => pickupBranches(branches), [branches]);
  // The selection is a position in `list`, not in the raw branches, and it starts on the first
  // entry, so confirming is possible as soon as the list has loaded.
  const [selected, setSelected] = useState(0);
  // A refresh that shortens the list leaves the selection on no branch rather than a wrong one.
  const selectedBranch: Branch | undefined = list[selected];

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void prefetchForCurrentPosition();
    });
    // Removing the listener on unmount stops later returns to the app from looking up a position
    // for a list that has gone.
    return () => subscription.remove();
  }, []);

  // Reached straight from the button or from the warning's continue action. The check is repeated
  // here because a refresh may have emptied the selected position while the warning was open. The
  // cart is written before the menu opens, so the menu starts with the chosen branch.
  const confirm = () => {
    if (!selectedBranch) return;
    confirmPickupBranch(selectedBranch);
    navigation.navigate('menu');
  };

  // The first card is marked as recommended only if it has a distance; a distance of 0 still
  // counts, since just null and undefined are ruled out. The button asks for the warning for any
  // status other than 'open'.
  return (
    <View style={styles.screenPickUpBranch} testID="screen-pick-up-branch">
      <TopNavigationBar title="Pick-up branch" isTransparent onBackPress={() => navigation.goBack()} />
      <Text style={styles.text}>Please choose the branch that you want to pickup your order from</Text>
      <RefreshableFlatList
        data={list}
        keyExtractor={rowKey}
        onRefresh={() => refetch()}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          point ? null : (
            <Section
              title="Allow location"
              subTitle="For better experience allow the app to access your location"
              buttonTitle="Allow Access Location"
              leftIconName="location_pin"
              recommended
              onButtonPress={() => void location.openLocationSettings()}
            />
          )
        }
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator color={palette.primary.default} />
          ) : (
            <Text style={styles.text2}>No Branches</Text>
          )
        }
        renderItem={({ item, index }) => (
          <DeliveryBranchCard
            name={item.name}
            distance={item.distance}
            hours={item.hours}
            location_point={item.location_point}
            status={branchStatus(item)}
            selected={index === selected}
            recommended={index === 0 && item.distance !== null && item.distance !== undefined}
            onPress={() => setSelected(index)}
          />
        )}
      />
      <ButtonBottomCard>
        <UnavailableBranchModalWrapper onContinue={confirm}>
          {(show) => (
            <Button
              title="Confirm"
              disabled={!selectedBranch}
              onPress={() => (selectedBranch && branchStatus(selectedBranch) !== 'open' ? show() : confirm())}
            />
          )}
        </UnavailableBranchModalWrapper>
      </ButtonBottomCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screenPickUpBranch: { flex: 1, backgroundColor: palette.background.main },
  text: { ...fonts.baseMedium, color: palette.text.secondary, marginHorizontal: 16, marginBottom: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  text2: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center' },
});
