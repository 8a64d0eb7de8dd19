/*
 * Builds the wallet tab as one refreshable list: balance, loyalty summary and title in the header,
 * the saved rewards or transactions as rows, and a gift card link in the footer. Wallet, history,
 * loyalty and business settings come from separate queries, so each part has a fallback for data
 * that hasn't arrived. walletRows turns the history into rows whose kind decides how they are
 * drawn. The loyalty model number decides which summary card appears and how the list is titled.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  refetchWalletHistory,
  useBusinessSettings,
  useLoyalty,
  usePayWithWallet,
  useWallet,
  useWalletHistory,
} from '@/api/queries';
import type { Loyalty } from '@/api/types/loyalty';
import { directionalGlyph, translate } from '@/i18n';
import { FontAwesomeIcon, Icon, RefreshableFlatList, WINDOW, fonts, palette } from '@/ui';
import { PointsAndCashback, PointsAndRewards } from '@/screens/loyalty/card';

import { NoPointsCard, WalletBalanceCard, WalletRewardItem, WalletTransactionItem } from './wallet';
import { walletRows, type WalletRow } from './walletRows';

/**
 * Added to the end of a pull to refresh, after both requests are done.
 */
const REFRESH_SETTLE_MS = 700;
/**
 * The bar leading to the rewards appears from this many points on: 4 points hide it, 5 show it.
 */
const CHECK_REWARDS_FROM_POINTS = 5;

/**
 * Resolves after the given time and can't be cancelled; refresh uses it for its closing pause.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Summary for model 1: points beside the number of rewards, and below them a bar to the loyalty
 * card. An undefined count leaves the number blank, which keeps "not known" apart from a real 0.
 */
function PunchSummary({ loyalty, count }: { loyalty: Loyalty; count: number | undefined }) {
  const navigation = useNavigation();
  // Missing points count as 0, which also keeps the bar hidden.
  const points = loyalty.member_points ?? 0;
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.column}>
          <Text style={styles.caption}>{translate('myPoints')}</Text>
          <Text style={styles.big}>{String(points)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>{translate('myRewards')}</Text>
          <Text style={[styles.big, styles.green]}>
            {count === undefined ? '' : String(count)} <Text style={styles.green}>Available</Text>
          </Text>
        </View>
      </View>
      {points >= CHECK_REWARDS_FROM_POINTS ? (
        <Pressable
          accessibilityRole="button"
          style={styles.checkBar}
          onPress={() => navigation.navigate('my-loyalty-card')}
        >
          <FontAwesomeIcon name="qrcode" size={22} color={palette.icon.altdefault} />
          <Text style={styles.checkText}>{translate('checkMyRewards')}</Text>
          <Icon name={directionalGlyph('arrow_forward')} size={22} color={palette.icon.altdefault} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Picks the summary card by model number. The count from the wallet history goes to model 1 alone;
 * model 2 shows the count that comes with the loyalty data.
 */
function LoyaltySummary({ count }: { count: number | undefined }) {
  const navigation = useNavigation();
  const { loyalty } = useLoyalty();
  // Nothing is drawn until loyalty data is there, so the header starts with the balance card and
  // the title alone.
  if (!loyalty) return null;
  switch (loyalty.model_number) {
    case 1:
      return <PunchSummary loyalty={loyalty} count={count} />;
    case 2:
      return (
        <PointsAndRewards
          points={loyalty.member_points ?? 0}
          availableRewardsCount={loyalty.available_rewards_count ?? 0}
          onPressCheckRewards={() => navigation.navigate('my-loyalty-card')}
        />
      );
    // Model 4 shows a money balance in place of rewards, and it is also the model for which Wallet
    // titles the list as history.
    case 4:
      return (
        <PointsAndCashback
          points={loyalty.member_points ?? 0}
          cashback={loyalty.balance ?? 0}
          style={styles.squareBottom}
          // The shell has a tab of the same name: the scan modal belongs to the root stack.
          onPressPayWithLoyalty={() => (navigation.getParent() ?? navigation).navigate('scan')}
        />
      );
    // Other model numbers get no summary, while the balance card and the list still appear.
    default:
      return null;
  }
}

/** The wallet tab: balance and pay-first switch, the loyalty summary, and the saved rewards or visits. */
export function Wallet() {
  const navigation = useNavigation();
  const { wallet, isLoading: walletLoading, refetch } = useWallet();
  const { payWithWallet, isLoading: switching } = usePayWithWallet();
  const { walletHistory, isLoading: historyLoading } = useWalletHistory();
  const { loyalty } = useLoyalty();
  const { businessSettings } = useBusinessSettings();
  const settings = businessSettings?.settings;
  const model = loyalty?.model_number;
  // The model in the business settings comes first and the member's loyalty data is the fallback,
  // so rows can be built as soon as either query has answered.
  const rows = walletRows(businessSettings?.loyalty_model ?? model, walletHistory);
  // Three outcomes: 0 while the history loads, its length once it is an array (three entries give
  // 3), and undefined when loading ended without an array.
  const count = historyLoading ? 0 : Array.isArray(walletHistory) ? walletHistory.length : undefined;

  const toggle = () => {
    // Does nothing before the wallet has loaded, when there is no value to invert, or while an
    // earlier switch is still running.
    if (typeof wallet?.enabled !== 'boolean' || switching) return;
    payWithWallet(!wallet.enabled);
  };

  // Handed to the list as onRefresh. The steps run one after another, so requests of 300 ms and
  // 200 ms plus the pause make about 1200 ms before the promise resolves.
  const refresh = async () => {
    await refetch();
    await refetchWalletHistory();
    await wait(REFRESH_SETTLE_MS);
  };

  const openEmptyAction = () => {
    // The home tab is chosen when the settings are loaded, has_menu is set and booking is not. In
    // the other cases, settings not loaded yet included, the empty card's button leads to booking.
    if (!settings || !settings.has_menu || settings.booking) navigation.navigate('book-branch');
    else navigation.navigate('tabbar', { screen: 'home' });
  };

  // The rows look like one block, so the first rounds its top and the last its bottom. Of three
  // rows, index 0 gets the top, index 2 the bottom and index 1 neither; a single row gets both.
  const renderItem = ({ item, index }: { item: WalletRow; index: number }) => {
    const top = index === 0;
    const bottom = index === rows.length - 1;
    // This check also narrows the row type: points and price are read inside this branch, photo
    // and details after it.
    if (item.kind === 'transaction') {
      return (
        <WalletTransactionItem
          title={item.title}
          date={item.date}
          points={item.points}
          price={item.price}
          topRadius={top}
          bottomRadius={bottom}
        />
      );
    }
    // The details become the route params of the reward screen. A row without them gets no press
    // handler, since there would be nothing to open.
    const details = item.details;
    return (
      <WalletRewardItem
        title={item.title}
        date={item.date}
        photo={item.photo}
        topRadius={top}
        bottomRadius={bottom}
        onPress={details ? () => navigation.navigate('wallet-reward-details', details) : undefined}
      />
    );
  };

  // The list's empty slot shows a spinner while the wallet or the history is loading, and the
  // no-points card once both are done, so that card doesn't flash up on opening. The number in the
  // title falls back to 0 when the history isn't an array.
  return (
    <View style={styles.screen} testID="screen-my-wallet">
      <RefreshableFlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <WalletBalanceCard
              balance={wallet?.balance ?? 0}
              payWithWalletBalance={wallet?.enabled === true}
              onTogglePayWithWalletBalancePress={toggle}
            />
            <LoyaltySummary count={count} />
            <Text style={styles.listTitle}>
              {model === 4 ? (
                translate('history')
              ) : (
                <>
                  {`${translate('rewardsWallet')} `}
                  <Text
                    style={styles.count}
                  >{`(${Array.isArray(walletHistory) ? walletHistory.length : 0})`}</Text>
                </>
              )}
            </Text>
          </View>
        }
        ListEmptyComponent={
          walletLoading || historyLoading ? (
            <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
          ) : (
            <NoPointsCard onPress={openEmptyAction} />
          )
        }
        ListFooterComponent={
          settings?.gift_card_enabled ? (
            <Pressable
              accessibilityRole="button"
              style={styles.giftRow}
              onPress={() => navigation.navigate('gift-card')}
            >
              <Icon name="card_giftcard" size={24} color={palette.icon.primary} />
              <View style={styles.giftText}>
                <Text style={styles.giftTitle}>{translate('giftCards')}</Text>
                <Text style={styles.caption}>{translate('useAndPurchaseGiftCards')}</Text>
              </View>
              <Icon name={directionalGlyph('chevron_right')} size={24} color={palette.icon.primary} />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the spinner's margin is fixed from then
 * on: a window height of 800 gives 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  header: { gap: 12, marginBottom: 12 },
  panel: {
    flexDirection: 'row',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  caption: { ...fonts['H300/Mid'], color: palette.text.secondary },
  big: { ...fonts['H800/Big'], color: palette.text.primary },
  green: { color: palette.success500 },
  checkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: palette.primary.default,
  },
  checkText: { ...fonts['H400/Mid'], flex: 1, color: palette.text.button.primary },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  listTitle: { ...fonts['H500/Mid'], color: palette.text.primary },
  count: { color: palette.primary.default },
  spinner: { marginTop: WINDOW.height * 0.08 },
  giftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  giftText: { flex: 1 },
  giftTitle: { ...fonts['H400/Mid'], color: palette.text.primary },
});
