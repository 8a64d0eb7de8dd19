import { ActivityIndicator, FlatList, Text, View, type TextStyle, type ViewStyle } from 'react-native';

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

const rootStyle: ViewStyle = { flex: 1, backgroundColor: palette.background.main };
const listStyle: ViewStyle = { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 25, flexGrow: 1 };
const rowGap: ViewStyle = { marginBottom: 12 };
const separatorStyle: ViewStyle = { height: 16 };
const endStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const badgeStyle: ViewStyle = {
  backgroundColor: palette.primary.bg,
  borderRadius: 6,
  paddingVertical: 4,
  paddingHorizontal: 8,
  marginEnd: 12,
};
const badgeText: TextStyle = { ...fonts['H200/Mid'], color: palette.primary.default, textAlign: 'center' };
const removeText: TextStyle = { ...fonts['H300/Thin'], color: '#EF4444', textAlign: 'right' };
const barShadow: ViewStyle = {
  marginTop: 'auto',
  paddingTop: 14,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 5,
};
const spinnerStyle: ViewStyle = { marginTop: 32 };

/** The member's saved cards: the default one marked, removal after a question, and adding. */
export function PaymentMethods({ navigation }: Props) {
  const { paymentMethods, isLoading, isError, refetch } = usePaymentMethods();
  const { deletePaymentMethod, isLoading: removing } = useDeletePaymentMethod();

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
          style={index < paymentMethods.length - 1 ? rowGap : undefined}
          rightComponent={
            <View style={endStyle}>
              {item.default ? (
                <View style={badgeStyle}>
                  <Text style={badgeText}>{translate('default')}</Text>
                </View>
              ) : null}
              <Text accessibilityRole="button" style={removeText} onPress={show}>
                {translate('remove')}
              </Text>
            </View>
          }
        />
      )}
    </RemoveCardModalWrapper>
  );

  return (
    <View testID="screen-payment-methods" style={rootStyle}>
      <TopNavigationBar title={translate('paymentMethods')} isTransparent onBackPress={navigation.goBack} />
      <FlatList
        data={paymentMethods}
        keyExtractor={rowKey}
        renderItem={renderCard}
        ItemSeparatorComponent={() => <View style={separatorStyle} />}
        contentContainerStyle={listStyle}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator
              testID="payment-methods-loading"
              color={palette.primary.default}
              style={spinnerStyle}
            />
          ) : isError ? (
            <LoadFailure onRetry={() => refetch()} />
          ) : (
            <EmptyPaymentMethods />
          )
        }
      />
      <ButtonBottomCard style={barShadow}>
        <AddPaymentButton />
      </ButtonBottomCard>
    </View>
  );
}
