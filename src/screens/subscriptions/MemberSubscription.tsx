/*
 * Shows one subscription the member holds: its redeemable code, remaining count, end date,
 * branches and product. The uuid from the route keys the query, and the record it returns passes
 * through codeState to choose between a live QR code, a renewal button and a countdown. When the
 * countdown finishes it invalidates the query, so a fresh record can move the page on to the QR
 * code. A first load or a failure without a record ends in a separate, smaller view before any of
 * this.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { invalidateUserSubscriptionDetails, useUserSubscriptionDetails } from '@/api/queries';
import type { UserSubscription } from '@/api/types/subscriptions';
import { translate } from '@/i18n';
import { Button, fonts, palette, TopNavigationBar } from '@/ui';
import { ProfileSettingsRow } from '@/screens/account/components/ProfileSettingsRow';
import { LoadFailure } from '@/ui/FailureMessage';
import type { ScreenProps } from '@/navigation/routes';

import { AvailableBranches } from './components/AvailableBranches';
import { BlurredQr } from './components/BlurredQr';
import { ProductDetails } from './components/ProductDetails';
import { endDate } from './endDate';
import { isRecurringModel, periodWord } from './planTerms';
import { TimeTicker } from './TimeTicker';

/**
 * The three faces of the code box: 'qr' draws the real code, while 'renewal' and 'next' both lay
 * their content over a blurred one.
 */
export type CodeState = 'qr' | 'renewal' | 'next';

/**
 * Order matters here: a code needs permission and stock, an empty stock then means renewal, and
 * the rest waits. With can_scan true, 3 items give 'qr' and 0 items give 'renewal'; with can_scan
 * false, 3 items give 'next' but 0 items still give 'renewal', since waiting would not bring up a
 * code.
 */
export function codeState(record: UserSubscription | undefined): CodeState {
  // A missing count is read as 0, so a record without remaining_items ends in 'renewal'.
  const remaining = record?.remaining_items ?? 0;
  if (record?.scan_details?.can_scan === true && remaining > 0) return 'qr';
  // The record is tested as well because an undefined one also has a count of 0 here, and an
  // unknown subscription must not be presented as used up.
  if (record && remaining === 0) return 'renewal';
  return 'next';
}

export function MemberSubscription({ navigation, route }: ScreenProps<'member-subscription'>) {
  const { uuid } = route.params;
  // A record that is already held outlives a failed refetch: isError alone does not replace the
  // page, only isError without a record does.
  const { userSubscriptionDetails: record, isLoading, isError, refetch } = useUserSubscriptionDetails(uuid);

  // This return must come before the page below, which would otherwise show "(0)" items and a
  // countdown for a subscription that simply was not fetched. No hook may be added after it, since
  // hooks have to run in the same order on every render.
  if (isLoading || (isError && !record)) {
    return (
      <View style={styles.root} testID="screen-member-subscription">
        <TopNavigationBar
          title={translate('subscriptionItem')}
          isTransparent
          onBackPress={navigation.goBack}
        />
        {isLoading ? (
          <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
        ) : (
          <LoadFailure onRetry={() => refetch()} />
        )}
      </View>
    );
  }

  const product = record?.subscription;
  // The product's plan wins over the record's own. For a recurring product with a monthly period
  // the word is 'month' and the count reads "(3) Items remaining this month"; an empty word drops
  // the phrase.
  const word = periodWord(product?.plan ?? record?.plan, isRecurringModel(product?.model));
  // A result that is empty or undefined removes the whole "ends on" line, as for a record whose
  // valid_to is null.
  const ends = endDate(record?.valid_to);
  const state = codeState(record);
  // One flag drives both the badge in the product details and the row that leads to the manage
  // screen, so an expired subscription loses the two together.
  const active = record?.status === 'active';
  return (
    <View style={styles.root} testID="screen-member-subscription">
      <TopNavigationBar title={translate('subscriptionItem')} isTransparent onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.scanCard}>
          <Text style={styles.title}>{translate('getYourItem')}</Text>
          <Text style={styles.subtitle}>{translate('getYourItemSub')}</Text>
          <Text style={styles.count} numberOfLines={1}>
            <Text style={styles.bold}>{`(${record?.remaining_items ?? 0}) `}</Text>
            {`${translate('itemsRemaining')}${word ? ` this ${word}` : ''}`}
          </Text>
          <View style={styles.codeBox}>
            {state === 'qr' ? (
              <View testID="subscription-qr" accessibilityLabel={record?.scan_details?.qr_code ?? ''}>
                <QRCode value={record?.scan_details?.qr_code || ' '} size={200} />
              </View>
            ) : (
              <View>
                <BlurredQr />
                <View style={styles.overlay}>
                  {state === 'renewal' ? (
                    <Button title={translate('subscriptionRenewal')} testID="subscriptionRenewal" />
                  ) : (
                    <View style={styles.nextBox}>
                      <Text style={styles.nextText}>
                        {`${translate('nextRedemption')} `}
                        <TimeTicker
                          nextTimeAt={record?.scan_details?.next_scan_date?.normal ?? ''}
                          handleDone={invalidateUserSubscriptionDetails}
                          style={styles.bold}
                        />
                      </Text>
                    </View>
                  )}
                </View>
              </View>
            )}
          </View>
          {ends ? <Text style={styles.ends}>{`${translate('endsOn')}: ${ends}`}</Text> : null}
        </View>
        {record ? (
          <>
            <AvailableBranches branches={product?.branches} />
            <ProductDetails
              photos={product?.photos}
              product_name={product?.product_name}
              description={product?.description}
              isActive={active}
            />
          </>
        ) : null}
        {active ? (
          <ProfileSettingsRow
            icon="settings"
            title={translate('mangeSubscription')}
            style={styles.manage}
            onPress={() => navigation.navigate('manage-subscription', { subscription: uuid })}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The overlay is placed against the view around the blurred code. It starts 10 before that view's
 * edge and is 220 wide, so beside a code 200 wide like the real QR it reaches 10 past each side,
 * inside the box's padding of 20.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  spinner: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  scanCard: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  title: { ...fonts['H500/Big'], color: palette.text.primary, textAlign: 'center' },
  subtitle: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  count: { ...fonts['H300/Mid'], color: palette.success500 },
  bold: { fontWeight: '700' },
  codeBox: { backgroundColor: palette.white, padding: 20, borderRadius: 8 },
  overlay: { position: 'absolute', top: 70, start: -10, width: 220, alignItems: 'center' },
  nextBox: {
    borderWidth: 1.5,
    borderColor: palette.warning500,
    backgroundColor: palette.warning50,
    borderRadius: 8,
    padding: 8,
    alignSelf: 'stretch',
  },
  nextText: { ...fonts['H300/Mid'], color: palette.warning500, textAlign: 'center' },
  ends: { ...fonts['H200/Thin'], color: palette.text.secondary, alignSelf: 'stretch' },
  manage: { marginTop: 16, backgroundColor: palette.background.surface, borderRadius: 8 },
});
