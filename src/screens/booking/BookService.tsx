/*
 * Collects what a member wants in a booking as ticks held on the screen, and writes them to the
 * cart only when Continue is pressed. One tab number decides both which rows are drawn and which
 * list a tapped item joins, so rendering and tapping must read the same value. The tick rules, the
 * cart entries and the button title come from the pure helpers in serviceChoices, while this code
 * adds the checks that can refuse a tap. Continue writes services, subscription items and rewards
 * in turn and then moves to the date step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrency, useRedeemedRewards, useServices, useUserSubscriptionItems } from '@/api/queries';
import type { RedeemedReward } from '@/api/types/loyalty';
import type { MenuCategory, MenuItem } from '@/api/types/menu';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import {
  addCartServices,
  addCartSubscriptions,
  addRewardItem,
  cart,
  removeRewardItem,
  selectCartBranch,
} from '@/lib/stores/cart';
import { asSent, asSentOrZero, withCurrency } from '@/lib/money';
import { Checkbox, Label, fonts, palette, toast } from '@/ui';
import type { RootNavigation } from '@/navigation/routes';

import { BookingListItem } from './components/BookingListItem';
import { BookingStepsContainer } from './components/BookingStepsContainer';
import { LineWrappedLabel } from './components/LineWrappedLabel';
import { RefreshableScrollView } from './components/RefreshableScrollView';
import {
  NO_CHOICES,
  cartRewardsOf,
  cartServiceOf,
  cartSubscriptionOf,
  choiceOf,
  continueTitle,
  entryCount,
  toggleChoice,
  toggleReward,
  type BookableItem,
  type ServiceChoices,
} from './serviceChoices';

/**
 * Both special tabs are negative because the same state also holds a category's index, which
 * starts at 0. A value of 0 or more would make a category and a special tab indistinguishable.
 */
const REWARDS_TAB = -2;
const SUBSCRIPTIONS_TAB = -1;

/**
 * Flattens one category into rows: its own items first, then the items of its direct children. A
 * category with item a and a child holding b and c gives a, b, c. Grandchildren are not visited,
 * and an undefined category or a missing list adds no rows.
 */
const categoryRows = (category: MenuCategory | undefined): MenuItem[] => [
  ...(category?.items ?? []),
  ...(category?.children ?? []).flatMap((child) => child.items ?? []),
];

/** Writes exactly the ticked rewards: rewards an earlier pass wrote and the member unticked leave the cart. */
function writeRewards(rewards: RedeemedReward[], branch: string | undefined) {
  // The new entries are built before the cart is touched, because their keys decide what goes.
  // With r1 and r2 in the cart and r2 and r3 ticked, r1 is removed, then r2 and r3 are written.
  const next = cartRewardsOf(rewards, branch);
  // Object.keys takes its list of keys once, before the first removal, so removing entries does
  // not disturb the loop. A cart without rewards gives an empty list.
  for (const key of Object.keys(cart.get()?.rewards ?? {})) if (!(key in next)) removeRewardItem(key);
  for (const [key, reward] of Object.entries(next)) addRewardItem(key, reward);
}

/** Step 3: paid services, subscription items and redeemed rewards. */
export function BookService() {
  const navigation = useNavigation<RootNavigation>();
  const currency = useCurrency();
  const branch = useAtomWithSelector(cart, selectCartBranch);
  const services = useServices(branch);
  const subscriptionItems = useUserSubscriptionItems(branch ?? '');
  // Asked for bookings: the cart's order type is what an earlier pickup or delivery order left.
  const rewards = useRedeemedRewards(false, false);
  // Ticks start from no choices rather than from the cart, and stay local until Continue, so
  // leaving the step before that changes nothing in the cart.
  const [choices, setChoices] = useState<ServiceChoices>(NO_CHOICES);
  // Holds a category index or one of the two negative tab values; 0 opens the step on the first
  // category.
  const [tab, setTab] = useState(0);

  const categories = services.menu?.categories ?? [];
  // The loose comparison drops items whose subscription is null as well as those where the field
  // is absent.
  const subscribed = subscriptionItems.userSubscriptionItems.filter(
    (item) => item.member_subscription != null,
  );
  const rewardRows = (rewards.redeemedRewards ?? []).filter((r) => r.menu_item != null);
  // The strip is hidden when there is nothing to switch between: a menu with one category, no
  // rewards to list and no subscription items.
  const showStrip =
    subscriptionItems.userSubscriptionItems.length > 0 || categories.length > 1 || rewardRows.length > 0;

  // Toggles a tapped service or subscription item. The open tab, not the item itself, says which
  // of the two kinds it counts as.
  const onItem = (item: BookableItem) => {
    // Anything but an explicit true refuses the tap, so an item without scan details is refused
    // too. The server's message is shown when there is one, otherwise the general error text.
    if (tab === SUBSCRIPTIONS_TAB && item.member_subscription?.scan_details?.can_scan !== true) {
      toast.show({
        title: item.member_subscription?.scan_details?.message || translate('somethingWentWrong'),
        type: 'error',
      });
      return;
    }
    // The updater form works from the latest choices, so two quick taps both count even when no
    // redraw came between them.
    setChoices((s) =>
      toggleChoice(s, choiceOf(item, tab === SUBSCRIPTIONS_TAB ? 'subscription' : 'service')),
    );
  };

  const onReward = (reward: RedeemedReward) => {
    // Availability is looked up under the cart's branch. No branch, no availability table and no
    // entry for the branch are all refused the same way, before the choices change.
    if (!branch || !reward.available_in_branches?.[branch]) {
      toast.show({ title: translate('rewardBranchNotAvailable'), type: 'error' });
      return;
    }
    setChoices((s) => toggleReward(s, reward));
  };

  // Hands the three lists of choices to the cart and opens the date step. The cart is written
  // first so that the next screen already finds the booking's contents there.
  const onContinue = () => {
    addCartServices(choices.services.map(cartServiceOf));
    addCartSubscriptions(choices.subscriptions.map(cartSubscriptionOf));
    writeRewards(choices.rewards, branch);
    // With pop set, a date step already in the stack is returned to instead of a second copy being
    // pushed.
    navigation.navigate('book-date', undefined, { pop: true });
  };

  // Draws a row for both the category tabs and the subscriptions tab. The tick is searched by uuid
  // in the list that belongs to the open tab, and a subscription row carries no price.
  const itemRow = (item: BookableItem) => {
    const onSubscriptions = tab === SUBSCRIPTIONS_TAB;
    const chosen = (onSubscriptions ? choices.subscriptions : choices.services).some(
      (c) => c.uuid === item.uuid,
    );
    // The preview image wins over the first photo. With neither, the address is undefined and the
    // grey circle from the photo style stands in its place.
    const photo = item.preview_image?.url ?? item.photos?.[0]?.url;
    return (
      <BookingListItem
        key={item.uuid}
        title={item.name}
        description={item.description}
        className="rounded-lg mb-4"
        onPress={() => onItem(item)}
        leftCmp={<Image source={{ uri: photo }} style={styles.photo} />}
        duration={item.duration ? `${item.duration} ${translate('minutes')}` : undefined}
        price={onSubscriptions ? undefined : withCurrency(currency, asSent(item.price))}
        member_subscription={item.member_subscription}
        rightCmp={<Checkbox checked={chosen} />}
      />
    );
  };

  // Unlike a service row, a reward without a photo gets no left slot at all, after the item's own
  // photo and the business photo were tried. Its title falls back to the reward's name when the
  // menu item's name is missing or empty.
  const rewardRow = (reward: RedeemedReward) => {
    const photo = reward.menu_item?.photos?.[0]?.url ?? reward.business?.photo ?? undefined;
    return (
      <BookingListItem
        key={reward.uuid}
        title={reward.menu_item?.name || reward.reward_name?.name}
        description={reward.menu_item?.description}
        className="rounded-lg mb-4"
        onPress={() => onReward(reward)}
        leftCmp={photo ? <Image source={{ uri: photo }} style={styles.photo} /> : undefined}
        price={withCurrency(currency, asSentOrZero(reward.menu_item?.price))}
        rightCmp={<Checkbox checked={choices.rewards.some((r) => r.uuid === reward.uuid)} />}
      />
    );
  };

  // The negative tabs are ruled out first, so the last branch indexes the categories with 0 or
  // more. With an empty menu that lookup is undefined, which gives a blank heading and no rows.
  let body;
  if (tab === REWARDS_TAB) body = rewardRows.map(rewardRow);
  else if (tab === SUBSCRIPTIONS_TAB) body = subscribed.map(itemRow);
  else
    body = (
      <>
        <View style={styles.heading}>
          <LineWrappedLabel text={<Text style={styles.headingText}>{categories[tab]?.name ?? ''}</Text>} />
        </View>
        {categoryRows(categories[tab]).map(itemRow)}
      </>
    );

  // The step counts as loading until all three queries have settled, and Continue needs at least
  // one entry among the choices.
  return (
    <BookingStepsContainer
      testID="screen-book-services"
      description={translate('selectBookingService')}
      isLoading={services.isLoading || subscriptionItems.isLoading || rewards.isLoading}
      isBtnEnabled={entryCount(choices) > 0}
      btnTitle={continueTitle(choices, currency, {
        pleaseSelectService: translate('pleaseSelectService'),
        minutes: translate('minutes'),
        totalAmount: translate('totalAmount'),
      })}
      onContinue={onContinue}
    >
      <View style={styles.body}>
        {showStrip ? (
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {rewardRows.length > 0 ? chip(translate('rewards'), REWARDS_TAB) : null}
              {subscriptionItems.userSubscriptionItems.length > 0
                ? chip(translate('subscriptions'), SUBSCRIPTIONS_TAB)
                : null}
              {categories.map((c, index) => chip(c.name, index, c.uuid))}
            </ScrollView>
          </View>
        ) : null}
        <RefreshableScrollView onRefresh={() => services.refetch()} contentContainerStyle={styles.scroll}>
          {body}
        </RefreshableScrollView>
      </View>
    </BookingStepsContainer>
  );

  // A function declaration is hoisted, which lets the markup above call it although it stands
  // after the return. The key defaults to the tab value as text; categories pass their uuid
  // instead.
  function chip(title: string, value: number, key: string = String(value)) {
    return (
      <Label
        key={key}
        title={title}
        active={tab === value}
        activeText={{ color: palette.text.button.primary }}
        onPress={() => setTab(value)}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 16, borderRadius: 8 },
  strip: { gap: 16, paddingVertical: 16 },
  scroll: { paddingBottom: 80 },
  heading: { marginTop: 16, marginBottom: 20 },
  headingText: { ...fonts['H700/Mid'], color: palette.text.primary, textAlign: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.gray300 },
});
