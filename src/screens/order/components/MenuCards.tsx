/*
 * Draws the two kinds of menu card, products and redeemed rewards, and marks those already in the
 * cart with a green stripe. Both read the cart store themselves, so the parent does not pass cart
 * state down. They differ in how they write: a product card only reports the press to its parent,
 * while a reward card adds or removes its reward in the store directly.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RedeemedReward } from '@/api/types/loyalty';
import type { MenuItem } from '@/api/types/menu';
import { useAtomWithSelector } from '@/lib/atoms';
import {
  addRewardItem,
  cart,
  removeRewardItem,
  type CartRewardItem,
  type CartState,
} from '@/lib/stores/cart';
import { amountOrZero, money } from '@/lib/money';
import { Icon, fonts, palette } from '@/ui';

// Shared by the card entries below.
const cardBase = {
  flexDirection: 'row' as const,
  backgroundColor: palette.background.surface,
  borderRadius: 8,
  padding: 12,
  gap: 12,
  overflow: 'hidden' as const,
};

/**
 * Without a URL the source is undefined and only the grey background shows, which keeps the 87 by
 * 87 space so the card's layout does not shift.
 */
function Photo({ url }: { url?: string }) {
  return <Image source={url ? { uri: url } : undefined} style={styles.image} />;
}

/** Units of this product in the cart over all its lines. */
const unitsInCart = (uuid: string) => (c: CartState | undefined) =>
  Object.values(c?.items ?? {}).reduce(
    (sum, line) => (line.uuid === uuid ? sum + (line.quantity ?? 1) : sum),
    0,
  );

/**
 * memo compares the props by reference, so the parent should pass the same onPress function
 * between renders for it to help. Cart changes still arrive through the hook inside.
 */
export const ProductCard = memo(function ProductCard({
  item,
  currency,
  onPress,
}: {
  item: MenuItem;
  currency: string;
  /**
   * Receives the item, so one handler can serve the whole list.
   */
  onPress: (item: MenuItem) => void;
}) {
  // Adds up every cart line of this product, whatever its options. A line with quantity 2 and
  // another without a quantity give 2 + 1 = 3, shown as "3x" before the name; 0 hides both the
  // count and the stripe.
  const units = useAtomWithSelector(cart, unitsInCart(item.uuid));
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.card}
      accessibilityRole="button"
      testID={`menu-item-${item.uuid}`}
    >
      {units > 0 ? <View style={styles.stripe} /> : null}
      <View style={styles.box}>
        <Text style={styles.name}>
          {units > 0 ? <Text style={styles.text}>{`${units}x `}</Text> : null}
          {item.name}
        </Text>
        {item.description ? (
          <Text numberOfLines={2} style={styles.description}>
            {item.description}
          </Text>
        ) : null}
        <Text style={styles.text2}>{money(currency, item.price)}</Text>
      </View>
      <Photo url={item.photos?.[0]?.url} />
    </Pressable>
  );
});

/**
 * Counts the extras only, as the reward's own menu item adds nothing. Two extras at 5 and one at 3
 * without a quantity give 5 * 2 + 3 * 1 = 13; no extras give 0, which the card shows as FREE.
 */
const rewardPrice = (reward: RedeemedReward) =>
  (reward.extras ?? []).reduce((sum, e) => sum + amountOrZero(e.price) * (e.quantity ?? 1), 0);

/**
 * Uses || and not ??, so an empty URL also falls through from the reward's own photo to the menu
 * item's first one. The final empty string makes Photo show its plain background.
 */
const rewardPhoto = (reward: RedeemedReward) =>
  reward.reward_name?.photo?.url || reward.menu_item?.photos?.[0]?.url || '';

/**
 * Builds the cart entry from the reward as it is at that moment. menuItemUuid is the product's id
 * in the given branch, so it stays undefined without a branch or when the reward is not offered
 * there; RewardCard shows its add button only when an entry for the branch exists.
 */
function rewardCartItem(reward: RedeemedReward, branchUuid: string | undefined): CartRewardItem {
  return {
    attributes: reward.extras ?? [],
    name: reward.menu_item?.name ?? '',
    photo: rewardPhoto(reward),
    description: reward.menu_item?.description ?? '',
    menuItemUuid: branchUuid ? reward.available_in_branches?.[branchUuid] : undefined,
    visitRedeemUuid: reward.uuid,
  };
}

export const RewardCard = memo(function RewardCard({
  reward,
  currency,
  branchUuid,
}: {
  reward: RedeemedReward;
  currency: string;
  branchUuid: string | undefined;
}) {
  // Rewards are keyed by their uuid, so one is either in the cart or not and there is no count,
  // unlike products.
  const inCart = useAtomWithSelector(cart, (c) => c?.rewards?.[reward.uuid] !== undefined);
  const price = rewardPrice(reward);
  // Needs both a chosen branch and an entry for it. Otherwise the card still shows, with "Not
  // available" after the price and no button.
  const available = !!branchUuid && reward.available_in_branches?.[branchUuid] !== undefined;
  // Reads the store at the moment of the press instead of using inCart from the last render, so a
  // quick second tap undoes the first one and does not repeat it.
  const toggle = () => {
    if (cart.get()?.rewards?.[reward.uuid]) removeRewardItem(reward.uuid);
    else addRewardItem(reward.uuid, rewardCartItem(reward, branchUuid));
  };
  return (
    <View style={styles.row}>
      {inCart ? <View style={styles.stripe} /> : null}
      <View style={styles.row2}>
        <View style={styles.box}>
          <Text style={styles.name}>{reward.menu_item?.name ?? ''}</Text>
          <Text numberOfLines={2} style={styles.description}>
            {reward.menu_item?.description ?? ''}
          </Text>
          <Text style={[styles.price, price === 0 && styles.priceFree]}>
            {price === 0 ? 'FREE' : money(currency, price)}
            {available ? '' : ' Not available'}
          </Text>
        </View>
        <Photo url={rewardPhoto(reward)} />
      </View>
      {available ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          style={[styles.toggle, inCart && styles.toggleInCart]}
        >
          <Icon
            name={inCart ? 'delete' : 'add'}
            size={18}
            color={inCart ? palette.red500 : palette.primary.bg}
          />
          <Text style={[styles.toggleText, inCart && styles.toggleTextInCart]}>
            {inCart ? 'Remove from cart' : 'Add to cart'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The stripe is positioned absolutely against the card's start edge, so it switches sides in
 * right-to-left layouts. The card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  stripe: {
    position: 'absolute' as const,
    start: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: palette.success500,
  },
  card: cardBase,
  image: { width: 87, height: 87, borderRadius: 8, backgroundColor: palette.gray600 },
  box: { flex: 1, gap: 4 },
  name: { ...fonts.baseSemiBold, color: palette.text.primary },
  text: { color: palette.success500 },
  description: { ...fonts.smMedium, color: palette.text.secondary },
  text2: { ...fonts.baseSemiBold, color: palette.primary.default },
  row: { ...cardBase, flexDirection: 'column' },
  row2: { flexDirection: 'row', gap: 12 },
  price: { ...fonts.baseSemiBold, color: palette.primary.default },
  priceFree: { color: palette.success500 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 10,
    backgroundColor: palette.primary.default,
  },
  toggleInCart: { backgroundColor: 'transparent' },
  toggleText: { ...fonts.baseSemiBold, color: palette.primary.bg },
  toggleTextInCart: { color: palette.red500 },
});
