/*
 * Lists the branches and lets the member pick one with a radio button. The choice stays in local
 * state until Continue, which empties the cart, stores the branch and opens the technician step,
 * so leaving the screen earlier doesn't touch the cart.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBranches } from '@/api/queries';
import { translate } from '@/i18n';
import { addCartBranch, clearCart } from '@/lib/stores/cart';
import { RadioButton, RefreshableFlatList } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import type { RootNavigation } from '@/navigation/routes';

import { BookingListItem } from './components/BookingListItem';
import { BookingStepsContainer } from './components/BookingStepsContainer';

/** Step 1: the branch. Continue starts the booking from a clean cart. */
export function BookBranch() {
  const navigation = useNavigation<RootNavigation>();
  const { branches, isLoading, refetch } = useBranches();
  // Holds the chosen branch's uuid, with an empty string for no choice. Tapping the chosen row
  // again sets it back to empty, which disables Continue.
  const [selected, setSelected] = useState('');

  const onContinue = () => {
    // Must come before addCartBranch, or it would wipe the branch just stored. It also drops what
    // an earlier booking left in the cart.
    clearCart();
    // The cart takes the name as well as the uuid; the name is looked up in the current list and
    // falls back to an empty text.
    addCartBranch(branches.find((b) => b.uuid === selected)?.name ?? '', selected);
    // With pop set, a technician screen already in the stack is returned to instead of a second
    // one being pushed.
    navigation.navigate('book-technician', undefined, { pop: true });
  };

  return (
    <BookingStepsContainer
      testID="screen-book-branch"
      description={translate('selectBookingBranch')}
      isLoading={isLoading}
      isBtnEnabled={!!selected}
      onContinue={onContinue}
    >
      <View style={styles.box}>
        <RefreshableFlatList
          data={branches}
          keyExtractor={rowKey}
          onRefresh={() => refetch()}
          renderItem={({ item }) => (
            <BookingListItem
              title={item.name}
              onPress={() => setSelected((current) => (current === item.uuid ? '' : item.uuid))}
              leftCmp={<RadioButton checked={item.uuid === selected} />}
            />
          )}
        />
      </View>
    </BookingStepsContainer>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
});
