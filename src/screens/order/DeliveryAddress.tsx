/*
 * Lets a member or guest choose a delivery address and turns the cart into a delivery cart for the
 * branch that serves it. Members choose from the server's list, guests have at most one address
 * kept in the local cache. Confirming may first have to make the address the default on the server
 * and fetch its branch again. Only then is the cart changed and the menu opened. The cart helper
 * is exported and depends on nothing from the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import {
  getCachedDeliveryBranch,
  invalidateDeliveryBranch,
  refetchDeliveryBranch,
  useAddresses,
  useDeliveryBranch,
  useGuestDeliveryBranch,
  useSetDefaultAddress,
} from '@/api/queries';
import type { Address, Branch } from '@/api/types/branches';
import { useAtom } from '@/lib/atoms';
import { addCartBranch, addCartOrderMethod, cart, clearCart, clearCartItems } from '@/lib/stores/cart';
import { cache } from '@/lib/cache';
import { rowKey } from '@/lib/utils/rowKey';
import type { ScreenProps } from '@/navigation/routes';
import {
  Button,
  ButtonBottomCard,
  Icon,
  TopNavigationBar,
  UnavailableBranchModalWrapper,
  palette,
} from '@/ui';

import { addressDetails, cannotDeliverNow } from './addresses/addressLines';
import { AddressCard } from './components/AddressCard';

type Props = ScreenProps<'delivery-address'>;

/** Turns the cart into a delivery cart of the branch that delivers to the chosen address. */
export function makeDeliveryCart(branch: Branch | null | undefined): void {
  // Must come before the order method is set, since it tests the type that the next line replaces.
  // Items gathered for pickup are not carried over into delivery.
  if (cart.get()?.type === 'pickup') clearCartItems();
  addCartOrderMethod('delivery');
  // An unknown branch leaves the cart's branch alone, and the same branch keeps the items. For a
  // different one, the cart is cleared first and the branch written afterwards, so the clearing
  // cannot take the new branch with it.
  if (branch && branch.uuid !== cart.get()?.branch?.uuid) {
    clearCart();
    addCartBranch(branch.name, branch.uuid);
  }
}

export function DeliveryAddress({ navigation }: Props) {
  const isGuest = useAtom(isGuestAtom);
  const [guestAddress] = cache.guestAddress.use();
  const { addresses: serverAddresses } = useAddresses();
  const addresses: Address[] = isGuest ? (guestAddress ? [guestAddress] : []) : serverAddresses;
  // Hooks cannot be called conditionally, so both lookups are called on each render, with opposite
  // flags for member and guest.
  const member = useDeliveryBranch(!isGuest);
  const guest = useGuestDeliveryBranch(isGuest);
  const { setDefaultAddress, isLoading: selecting } = useSetDefaultAddress();
  const [chosen, setChosen] = useState<string>();
  const [busy, setBusy] = useState(false);

  // Each new list preselects the server's selected address and looks its branch up again. The
  // point counts too: a guest's one address keeps its uuid when it is replaced by another place.
  const listKey = addresses
    .map((a) => `${a.uuid}:${a.selected ? 1 : 0}:${a.location?.latitude},${a.location?.longitude}`)
    .join(';');
  // State is set during render here, and the key comparison is what stops it from looping: the
  // next render finds the same key and skips the block. Two addresses give a key such as
  // "u1:1:26.2,50.5;u2:0:26.1,50.6". Moving the selection to u2 changes the key, so u2 becomes the
  // chosen one. When no address is marked as selected, nothing is chosen and Confirm stays
  // disabled.
  const [seenList, setSeenList] = useState<string>();
  if (addresses.length > 0 && seenList !== listKey) {
    setSeenList(listKey);
    setChosen(addresses.find((a) => a.selected === true)?.uuid);
    void invalidateDeliveryBranch();
  }

  // Looked up from the current list by uuid, so a choice that has vanished from the list becomes
  // undefined and disables Confirm.
  const chosenAddress = addresses.find((a) => a.uuid === chosen);
  // A guest's one lookup is run again for a replaced address: Confirm waits for the new branch.
  const branchLoading = isGuest ? guest.isFetching : member.isLoading;

  // A missing branch still opens the menu. The cart is then set to delivery but keeps the branch
  // it had.
  const goToMenu = (branch: Branch | null | undefined) => {
    makeDeliveryCart(branch);
    navigation.navigate('menu');
  };

  // The cart becomes a delivery cart only once the address is selected and its branch is known.
  const proceed = () => {
    if (!chosenAddress) return;
    // No server change is needed here. For a member, the cached branch is read at the moment of
    // the press, and the value from the last render is only the fallback.
    if (isGuest || chosenAddress.selected === true) {
      return goToMenu(
        isGuest ? guest.guestDeliveryBranch : (getCachedDeliveryBranch() ?? member.deliveryBranch),
      );
    }
    // The branch depends on the server's default address, so it is fetched again only after the
    // change has succeeded. Asking earlier could return the branch of the previous address.
    setDefaultAddress(chosenAddress.uuid, {
      onSuccess: () => {
        // Covers the time between the end of the address change and the end of the branch fetch,
        // so the button keeps its loading look throughout. If the fetch fails, the member stays
        // here with the cart untouched, and the flag is cleared either way.
        setBusy(true);
        refetchDeliveryBranch()
          .then(goToMenu)
          .catch(() => undefined)
          .finally(() => setBusy(false));
      },
    });
  };

  return (
    <View style={styles.screenDeliveryAddress} testID="screen-delivery-address">
      <TopNavigationBar title="Delivery address" isTransparent onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {addresses.map((a, index) => (
          <AddressCard
            key={rowKey(a, index)}
            name={a.area ?? ''}
            address={a.address}
            details={addressDetails(a)}
            phone={a.phone}
            checked={a.uuid === chosen}
            onPress={() => setChosen(a.uuid)}
          />
        ))}
        <Button
          title="Add new address"
          type="secondary"
          onPress={() => navigation.navigate('address-map')}
          leftIcon={(color) => <Icon name="add_circle" size={20} color={color} style={styles.image} />}
          style={styles.button}
        />
      </ScrollView>
      <ButtonBottomCard>
        <UnavailableBranchModalWrapper onContinue={proceed}>
          {(show) => (
            <Button
              title="Confirm"
              disabled={!chosenAddress}
              isLoading={selecting || busy || (branchLoading && !!chosenAddress)}
              onPress={() => (chosenAddress && cannotDeliverNow(chosenAddress) ? show() : proceed())}
            />
          )}
        </UnavailableBranchModalWrapper>
      </ButtonBottomCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screenDeliveryAddress: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, paddingBottom: 120, gap: 8 },
  image: { marginEnd: 6 },
  button: { marginHorizontal: 12 },
});
