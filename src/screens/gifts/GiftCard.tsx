/*
 * Shows gift cards under three tabs: cards to buy, cards already purchased and a form to redeem a
 * code. The screen holds only the selected tab's index, and each tab runs its own query or
 * request. The two lists share `CardList`, which chooses between rows, a spinner and an element
 * supplied by the tab. From there a card opens its purchase flow or the details screen, and a
 * redeemed code leads to a feedback screen.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useGiftCards, usePurchasedGiftCards, useRedeemGiftCard } from '@/api/queries';
import type { GiftCardRecord } from '@/api/types/gifts';
import { apiErrorMessage } from '@/api/errors';
import { translate } from '@/i18n';
import { AbsoluteButton, fonts, Icon, Input, palette, toast, TopNavigationBar } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';
import { TEXT_LIMITS } from '@/lib/textFields';
import type { ScreenProps } from '@/navigation/routes';

import { BuyGiftCard } from './components/BuyGiftCard';
import { GiftCardItem } from './components/GiftCardItem';

/**
 * The order matters: the screen picks a tab's content by position, with 0 for buying, 1 for
 * purchases and anything else for redeeming. A fourth entry would show the redeem form until it
 * got a branch of its own. The entries also serve as translation keys.
 */
const TABS = ['giftCards', 'purchased', 'redeem'] as const;
type Navigation = ScreenProps<'gift-card'>['navigation'];

export function GiftCard({ navigation }: ScreenProps<'gift-card'>) {
  // Only the selected tab is mounted, so leaving the redeem tab discards a half-typed code, and
  // returning to a list mounts its query hook again.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.root} testID="screen-gift-card">
      <TopNavigationBar title={translate('giftCard')} isTransparent onBackPress={navigation.goBack} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, i) => (
          <Pressable
            key={key}
            style={[styles.tab, i === tab && styles.tabActive]}
            onPress={() => setTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
          >
            <Text style={[styles.tabText, i === tab && styles.tabTextActive]}>{translate(key)}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <GiftCardsTab />
      ) : tab === 1 ? (
        <PurchasedTab navigation={navigation} />
      ) : (
        <RedeemTab navigation={navigation} />
      )}
    </View>
  );
}

function EmptyCard({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.empty}>
      <Icon name="card_giftcard" size={100} color="#71717A" />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

/**
 * The spinner and the `empty` element are used only when there are no rows. If three cards are
 * already present and a later load fails, the three cards stay on screen and no error replaces
 * them.
 */
function CardList({
  cards,
  isLoading,
  empty,
  renderCard,
}: {
  cards: GiftCardRecord[];
  isLoading: boolean;
  /**
   * Built by the tab, which knows whether the load failed; the list itself only knows whether
   * loading is still going on.
   */
  empty: ReactElementLike;
  renderCard: (card: GiftCardRecord) => ReactElementLike;
}) {
  return (
    <FlatList
      data={cards}
      keyExtractor={rowKey}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => renderCard(item)}
      ListEmptyComponent={
        isLoading ? (
          <ActivityIndicator size="large" color={palette.primary.default} style={styles.spinner} />
        ) : (
          empty
        )
      }
    />
  );
}
/**
 * Narrower than `ReactNode`: null and plain strings are refused, so a tab has to supply a real
 * element for the empty state and for each card.
 */
type ReactElementLike = React.ReactElement;

function GiftCardsTab() {
  // `isError` is checked before the empty message, so a failed load offers a retry instead of
  // claiming that no cards are available.
  const { giftCards, isLoading, isError, refetch } = useGiftCards();
  // Each card gets its own `BuyGiftCard` around it, which receives the card's fields and passes
  // down `show`; pressing the tile therefore opens the purchase for that very card.
  return (
    <CardList
      cards={giftCards}
      isLoading={isLoading}
      empty={
        isError ? (
          <LoadFailure onRetry={() => refetch()} />
        ) : (
          <EmptyCard
            title={translate('giftCardsUnavailable')}
            message={translate('giftCardsUnavailableMsg')}
          />
        )
      }
      renderCard={(card) => (
        <BuyGiftCard {...card}>
          {(show) => (
            <Pressable onPress={show} accessibilityRole="button" style={styles.cardGap}>
              <GiftCardItem {...card} />
            </Pressable>
          )}
        </BuyGiftCard>
      )}
    />
  );
}

function PurchasedTab({ navigation }: { navigation: Navigation }) {
  const { purchasedGiftCards, isLoading, isError, refetch } = usePurchasedGiftCards();
  // Pressing a card sends its fields as route params, with a missing code turned into an empty
  // string. The added `type: 'Purchased'` is what makes the details screen show its title and back
  // button. Redeemed cards stay in the list but can't be pressed.
  return (
    <CardList
      cards={purchasedGiftCards}
      isLoading={isLoading}
      empty={
        isError ? (
          <LoadFailure onRetry={() => refetch()} />
        ) : (
          <EmptyCard title={translate('noGiftCardsPurchased')} message={translate('noGiftCardsMessage')} />
        )
      }
      renderCard={(card) => (
        <Pressable
          onPress={() =>
            navigation.navigate('gift-card-details', { ...card, code: card.code ?? '', type: 'Purchased' })
          }
          disabled={card.status === 'redeemed'}
          accessibilityRole="button"
          style={styles.cardGap}
          testID={`purchased-${card.code}`}
        >
          <GiftCardItem {...card} />
        </Pressable>
      )}
    />
  );
}

function RedeemTab({ navigation }: { navigation: Navigation }) {
  // Apply stays disabled while the trimmed code is empty, so typing three spaces doesn't enable
  // it.
  const [code, setCode] = useState('');
  const { redeemGiftCard, isLoading } = useRedeemGiftCard();
  // Its steps follow the request, not this tab: switched away mid-request, the feedback still shows.
  const onApply = () => {
    // The callbacks are passed with this call rather than tied to what the tab renders, and they
    // use only `navigation` and `toast`, neither of which needs the tab to be mounted.
    redeemGiftCard(
      { code },
      {
        onSuccess: () => navigation.navigate('redeem-gift-feedback'),
        // Prefers the message drawn from the error and gives the generic text as the fallback. The
        // form isn't cleared, so the user can correct the code and apply again.
        onError: (error) =>
          toast.show({ title: apiErrorMessage(error, translate('somethingWentWrong')), type: 'error' }),
      },
    );
  };

  // The padding behavior adds space at the bottom as the keyboard rises. `redeemBottom` fills the
  // height that remains and aligns to its end, which keeps the button's block above the keyboard.
  return (
    <KeyboardAvoidingView style={styles.redeem} behavior="padding">
      <Text style={styles.redeemText}>{translate('redeemGiftSub')}</Text>
      <Input
        label={translate('giftCardCode')}
        placeholder={translate('giftCardCode')}
        leftIcon={<Icon name="gift" size={20} color={palette.icon.default} />}
        value={code}
        onChangeText={setCode}
        maxLength={TEXT_LIMITS.code}
        autoCapitalize="none"
        autoCorrect={false}
        testID="gift-card-code"
      />
      <View style={styles.redeemBottom}>
        <AbsoluteButton
          title={translate('apply')}
          disabled={!code.trim()}
          isLoading={isLoading}
          onPress={onApply}
          testID="redeem-apply"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `tabActive` and `tabTextActive` hold only what differs from the base styles and come second in
 * the style arrays, so they win. Cards are spaced by `cardGap` on their pressable wrappers.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  tab: { flex: 1, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  tabActive: { backgroundColor: palette.primary.bg },
  tabText: { ...fonts['H300/Mid'], color: palette.text.secondary },
  tabTextActive: { color: palette.primary.default },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  cardGap: { marginBottom: 16 },
  spinner: { marginTop: 20 },
  empty: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    paddingVertical: 40,
    alignItems: 'center',
  },
  emptyTitle: { ...fonts['H500/Big'], color: palette.white, marginTop: 20, textAlign: 'center' },
  emptyText: {
    ...fonts['H300/Thin'],
    color: palette.white,
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  redeem: { flex: 1, paddingHorizontal: 16 },
  redeemText: { ...fonts['H500/Mid'], color: palette.text.secondary, marginBottom: 24 },
  redeemBottom: { flex: 1, justifyContent: 'flex-end', paddingTop: 16 },
});
