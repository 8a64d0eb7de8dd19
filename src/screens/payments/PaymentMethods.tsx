/*
 * Lists the saved cards, lets one be removed after a confirmation and offers a button to add
 * another. The query supplies the rows and the loading and error flags; each row is wrapped in its
 * own confirmation sheet, which hands back a hide function when the member agrees. Removal goes
 * through one mutation shared by the rows, and the sheet closes only when it succeeds.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useDeletePaymentMethod, usePaymentMethods } from '@/api/queries';
import type { PaymentCard } from '@/api/types/cards';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { ButtonBottomCard, fonts, palette, TopNavigationBar } from '@/ui';
import { AddPaymentButton, cardBrandIcon, cardRowLabel, ScanRow } from '@/screens/payments/components';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';

import { EmptyPaymentMethods } from './EmptyPaymentMethods';
import { RemoveCardModalWrapper } from './RemoveCardModalWrapper';

type Props = ScreenProps<'payment-methods'>;

/** The member's saved cards: the default one marked, removal after a question, and adding. */
export function PaymentMethods({ navigation }: Props) {
  const { paymentMethods, isLoading, isError, refetch } = usePaymentMethods();
  // One hook serves the whole list, so while any removal runs the confirm button is busy in every
  // row's sheet, not just in the one that started it.
  const { deletePaymentMethod, isLoading: removing } = useDeletePaymentMethod();

  // The wrapper passes show down to the row, where only the "Remove" text calls it; the row itself
  // gets no press handler. Passing hide as onSuccess leaves the sheet open after a failed removal,
  // so the member can try again or cancel. The last row gets no rowGap: with three cards, indexes
  // 0 and 1 have it and index 2 does not.
  const renderCard = ({ item, index }: { item: PaymentCard; index: number }) => (
    <RemoveCardModalWrapper
      cardNumber={item.masked_card}
      isRemoving={removing}
      confirm={(hide) => deletePaymentMethod(item.uuid, { onSuccess: hide })}
    >
      {(show) => (
        <ScanRow
          testID={`saved-card-${item.uuid}`}
          leftIcon={cardBrandIcon(item.card_provider)}
          label={item.card_provider ?? ''}
          subtitle={cardRowLabel(item)}
          style={index < paymentMethods.length - 1 ? styles.rowGap : undefined}
          rightComponent={
            <View style={styles.end}>
              {item.default ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{translate('default')}</Text>
                </View>
              ) : null}
              <Text accessibilityRole="button" style={styles.removeText} onPress={show}>
                {translate('remove')}
              </Text>
            </View>
          }
        />
      )}
    </RemoveCardModalWrapper>
  );

  // The empty component shows only while there are no rows, so cards already listed stay in view
  // when a later fetch fails. Its order matters: loading is tested first, then failure, and only
  // what is neither counts as having no cards. Otherwise a member with cards could be told there
  // are none before the reply arrives.
  return (
    <View testID="screen-payment-methods" style={styles.root}>
      <TopNavigationBar title={translate('paymentMethods')} isTransparent onBackPress={navigation.goBack} />
      <FlatList
        data={paymentMethods}
        keyExtractor={rowKey}
        renderItem={renderCard}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator
              testID="payment-methods-loading"
              color={palette.primary.default}
              style={styles.spinner}
            />
          ) : isError ? (
            <LoadFailure onRetry={() => refetch()} />
          ) : (
            <EmptyPaymentMethods />
          )
        }
      />
      <ButtonBottomCard style={styles.barShadow}>
        <AddPaymentButton />
      </ButtonBottomCard>
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the free height even with few rows, and the automatic top
 * margin pushes the button bar to the bottom edge. The shadow offset is negative because the bar
 * casts it upwards, over the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 25, flexGrow: 1 },
  rowGap: { marginBottom: 12 },
  separator: { height: 16 },
  end: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    backgroundColor: palette.primary.bg,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginEnd: 12,
  },
  badgeText: { ...fonts['H200/Mid'], color: palette.primary.default, textAlign: 'center' },
  removeText: { ...fonts['H300/Thin'], color: '#EF4444', textAlign: 'right' },
  barShadow: {
    marginTop: 'auto',
    paddingTop: 14,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 5,
  },
  spinner: { marginTop: 32 },
});
