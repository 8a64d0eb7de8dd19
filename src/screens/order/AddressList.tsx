/*
 * Lists the member's saved addresses, or the single address a guest keeps on the device, with
 * editing, deleting and adding. Both sources are brought to one array, so the list and its cards
 * need not know which is in use; only deletion and the empty state treat guests differently.
 * Adding starts at the map, while editing opens the form directly with the record.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { deleteGuestAddress, useAddresses, useDeleteAddress } from '@/api/queries';
import type { Address } from '@/api/types/branches';
import { EmptyAddressesSvg } from '@/illustrations';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { WINDOW } from '@/lib/window';
import type { ScreenProps } from '@/navigation/routes';
import { AbsoluteButton, Icon, TopNavigationBar, palette } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import { addressDetails } from './addresses/addressLines';
import { DeleteModal } from './addresses/DeleteModal';
import { AddressCard } from './components/AddressCard';
import { EmptyData } from './components/EmptyData';

type Props = ScreenProps<'address-list'>;

export function AddressList({ navigation }: Props) {
  // Subscribed, so the list changes source as soon as the guest state does.
  const isGuest = useAtom(isGuestAtom);
  const [guestAddress] = cache.guestAddress.use();
  // Hooks cannot be called conditionally, so this runs for guests too; its loading and error flags
  // are ignored for them below.
  const { addresses: serverAddresses, isLoading, isLoadingError, refetch } = useAddresses();
  // A guest has one address at most, so the list holds one record or none.
  const addresses: Address[] = isGuest ? (guestAddress ? [guestAddress] : []) : serverAddresses;
  const { deleteAddress } = useDeleteAddress();
  const openMap = () => navigation.navigate('address-map');

  // A guest's address lives on the device only: nothing to ask the server.
  const remove = (record: Address) => (hide: () => void) => () => {
    // Reads the guest state at the moment of the press, not the value from the last render. The
    // guest's dialog closes at once, as nothing is awaited.
    if (isGuestAtom.get()) {
      deleteGuestAddress();
      return hide();
    }
    // The dialog is hidden only on success, so after a failed delete it stays open and the member
    // can try again or cancel.
    deleteAddress(record, { onSuccess: hide });
  };

  // With no rows, a signed-in member sees the spinner, then either the load failure with its retry
  // or the empty state; a guest goes straight to the empty state. That state has its own add
  // button, so the one at the bottom appears only when there are addresses.
  return (
    <View style={styles.screenAddressList} testID="screen-address-list">
      <TopNavigationBar title="My Address" isTransparent onBackPress={() => navigation.goBack()} />
      <FlatList
        data={addresses}
        keyExtractor={(_a, i) => String(i)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          isLoading && !isGuest ? (
            <ActivityIndicator
              size="large"
              color={palette.primary.default}
              style={styles.activityIndicator}
            />
          ) : isLoadingError && !isGuest ? (
            <LoadFailure onRetry={() => refetch()} />
          ) : (
            <EmptyData
              icon={<EmptyAddressesSvg style={styles.image} />}
              title="No address yet!"
              note="Looks like you haven't provided any address yet. Please complete your address information for better experience"
              buttonTitle="Add new address"
              buttonIcon={(color) => <Icon name="add" size={14} color={color} style={styles.image2} />}
              onButtonPress={openMap}
              style={styles.emptyData}
            />
          )
        }
        renderItem={({ item }) => (
          <AddressCard
            name={item.area ?? ''}
            address={item.address}
            details={addressDetails(item)}
            phone={item.phone}
            EditButton={
              <Pressable
                hitSlop={4}
                style={styles.button}
                onPress={() => navigation.navigate('address-form', { address: item })}
                accessibilityRole="button"
                accessibilityLabel="Edit address"
              >
                <Icon name="edit" size={25} color={palette.gray500} />
              </Pressable>
            }
            DeleteButton={
              <DeleteModal onConfirmPress={remove(item)}>
                {(show) => (
                  <Pressable
                    hitSlop={4}
                    onPress={show}
                    accessibilityRole="button"
                    accessibilityLabel="Delete address"
                  >
                    <Icon name="delete" size={25} color={palette.red500} />
                  </Pressable>
                )}
              </DeleteModal>
            }
          />
        )}
      />
      {addresses.length > 0 ? <AbsoluteButton title="Add new address" leftIcon onPress={openMap} /> : null}
    </View>
  );
}

/**
 * The spinner's margin is 5% of the window height as it stood at module load: 800 gives 40.
 */
const styles = StyleSheet.create({
  screenAddressList: { flex: 1, backgroundColor: palette.background.main },
  content: { paddingHorizontal: 16, paddingBottom: 70, gap: 8 },
  activityIndicator: { marginTop: WINDOW.height * 0.05 },
  image: { alignSelf: 'center', marginBottom: 31 },
  image2: { marginEnd: 8 },
  emptyData: { marginTop: 57 },
  button: { marginStart: 4 },
});
