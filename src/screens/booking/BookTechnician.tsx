/*
 * Lists the professionals of the branch held in the cart and lets the member pick one. The pick
 * stays in local state as a uuid; Continue writes it to the cart with the matching name and opens
 * the services step. A failed load and a branch with nobody free share the container's empty slot
 * but show different content.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text } from 'react-native';

import { useTechnicians } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { addCartTech, cart, selectCartBranch } from '@/lib/stores/cart';
import { RadioButton, fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';
import type { RootNavigation } from '@/navigation/routes';

import { BookingListItem } from './components/BookingListItem';
import { BookingStepsContainer } from './components/BookingStepsContainer';

/** Step 2: one professional of the cart's branch. */
export function BookTechnician() {
  const navigation = useNavigation<RootNavigation>();
  const branch = useAtomWithSelector(cart, selectCartBranch);
  const { technicians, isLoading, isError, refetch } = useTechnicians(branch);
  // Holds at most one uuid. Tapping the chosen row again clears it, which also turns Continue off.
  const [selected, setSelected] = useState('');
  // A list that has not arrived counts as empty, so the empty content covers both a failure, with
  // its retry, and a real lack of professionals.
  const list = technicians ?? [];

  const onContinue = () => {
    // State holds only the uuid, so the name is looked up in the loaded list at the moment of the
    // press.
    addCartTech({ uuid: selected, name: list.find((t) => t.uuid === selected)?.name ?? '' });
    // Returns to a services step already in the stack, if there is one, rather than stacking
    // another.
    navigation.navigate('book-services', undefined, { pop: true });
  };

  return (
    <BookingStepsContainer
      testID="screen-book-technician"
      description={translate('selectBookingTech')}
      isLoading={isLoading}
      isBtnEnabled={!!selected}
      onContinue={onContinue}
      isEmpty={list.length === 0}
      emptyContent={
        isError ? (
          <LoadFailure onRetry={() => refetch()} />
        ) : (
          <Text style={styles.empty}>{translate('noAvailableTech')}</Text>
        )
      }
    >
      <FlatList
        data={list}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <BookingListItem
            title={item.name}
            className="rounded-lg"
            onPress={() => setSelected((current) => (current === item.uuid ? '' : item.uuid))}
            leftCmp={<Image source={{ uri: item.photo ?? undefined }} style={styles.photo} />}
            rightCmp={<RadioButton checked={item.uuid === selected} />}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </BookingStepsContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 16 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: palette.gray300 },
  empty: { ...fonts['H700/Big'], color: palette.text.primary, textAlign: 'center', padding: 16 },
});
