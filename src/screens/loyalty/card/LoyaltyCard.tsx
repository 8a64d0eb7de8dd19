/*
 * Chooses the form of the loyalty card from the model number of the loyalty record, and draws
 * nothing for guests, for venues with loyalty off or while there is no record. Models 1 and 3
 * share the punch grid: model 1 fills it from the member's total and the reward levels, model 3
 * from one selected stamp card. The position among the stamp cards lives in a shared atom. The
 * chevrons write it and useSelectedCard reads it back clamped, so header, grid and footer change
 * together.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { useLoyalty } from '@/api/queries';
import type { LoyaltyLevel } from '@/api/types/loyalty';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';

import { Button } from '@/ui/Button';
import { EntypoIcon, Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';
import { nextCardIndex, prevCardIndex, setLoyaltyCardIndex, useSelectedCard } from './loyaltyCardIndex';
import { LoyaltyCard as PunchGrid, PointsAndCashback, PointsAndRewards } from './loyaltyCardVariants';

interface LoyaltyCardProps {
  withTitle?: boolean;
  /**
   * One action serves both the gift cells and the button; without it the grid has no touchable
   * cell and no button.
   */
  handleNav?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Stamp cards: "rewards" gives "Check my rewards", anything else "Get Stamps". */
  buttonType?: string;
}

const TITLE_KEYS = {
  1: 'myLoyaltyCard',
  2: 'myPointsAndRewards',
  3: 'myLoyaltyCard',
  4: 'myPointsAndCashback',
} as const;

/**
 * The cast only satisfies the compiler: a model outside 1 to 4, or undefined, misses the table and
 * falls back to 'loyaltyProgress'.
 */
function loyaltyTitleKey(model: number | undefined) {
  return TITLE_KEYS[model as keyof typeof TITLE_KEYS] ?? 'loyaltyProgress';
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * withGift switches label and icon together, while the testID stays the same for both labels.
 */
function CardButton({ withGift, onPress }: { withGift: boolean; onPress: () => void }) {
  return (
    <Button
      testID="checkMyRewards"
      title={translate(withGift ? 'checkMyRewards' : 'getStamps')}
      leftIcon={withGift ? (color) => <Icon name="gift" size={20} color={color} /> : undefined}
      onPress={onPress}
      style={styles.button}
    />
  );
}

function StampCardHeader({
  card,
  index,
  count,
}: {
  card: LoyaltyLevel | undefined;
  /**
   * Must be the clamped index, not the stored one. With 5 stored and two cards, prevCardIndex(5,
   * 2) would store 4, which clamps to the last card again, so the press would seem to do nothing.
   */
  index: number;
  count: number;
}) {
  // With a single card both steps would lead back to the same card, so the chevrons are left out.
  const chevrons = count > 1;
  return (
    <View style={styles.carouselHeader}>
      {chevrons ? (
        <Pressable
          testID="previous-card"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          style={({ pressed }) => pressed && styles.pressed}
          onPress={() => setLoyaltyCardIndex(prevCardIndex(index, count))}
        >
          <EntypoIcon name="chevron-left" size={24} color={palette.primary.default} />
        </Pressable>
      ) : null}
      <View style={styles.carouselTitle}>
        <Text style={styles.cardName}>{card?.name ?? ''}</Text>
        <Text style={styles.cardSub}>{`Get a gift for every ${card?.points ?? ''} stamps`}</Text>
      </View>
      {chevrons ? (
        <Pressable
          testID="next-card"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          style={({ pressed }) => pressed && styles.pressed}
          onPress={() => setLoyaltyCardIndex(nextCardIndex(index, count))}
        >
          <EntypoIcon name="chevron-right" size={24} color={palette.primary.default} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Passes the card's price in stamps as a repeating interval: a card of 6 puts gifts on cells 6 and
 * 12. With an empty list the card is undefined, and the zeros give a grid that is fully locked and
 * has no gifts.
 */
function StampCards({ cards, handleNav, style, buttonType }: { cards: LoyaltyLevel[] } & LoyaltyCardProps) {
  const { index, card } = useSelectedCard(cards);
  return (
    <PunchGrid
      isMilestonePunch
      points={card?.available_points ?? 0}
      giftAtPoints={[card?.points ?? 0]}
      onGiftPress={handleNav}
      style={style}
      header={<StampCardHeader card={card} index={index} count={cards.length} />}
      footer={<Text style={styles.footer}>{`${card?.available_points ?? 0} Stamps Collected`}</Text>}
      button={handleNav ? <CardButton withGift={buttonType === 'rewards'} onPress={handleNav} /> : null}
    />
  );
}

/** The member's loyalty card in the form of the venue's loyalty model. */
export function LoyaltyCard({
  withTitle = true,
  handleNav,
  style,
  buttonType = 'rewards',
}: LoyaltyCardProps) {
  // The hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { loyalty, isLoading } = useLoyalty();
  const isGuest = useAtom(isGuestAtom);
  // Missing settings count as loyalty switched off.
  const loyaltyOn = !!cache.businessSettings.get()?.settings?.loyalty;

  if (!(loyalty?.model_number || isLoading) || isGuest || !loyaltyOn) return null;
  // A first load passes the check above because isLoading is true, but there is no record to draw
  // yet.
  if (!loyalty) return null;

  const model = loyalty.model_number;
  const levels = loyalty.rewards ?? [];
  // Stays null for model 1 without levels and for an unknown model; the title is then shown alone.
  let card = null;
  if (model === 1 && levels.length > 0) {
    // Levels are exact totals here, not an interval: with 7 points and levels 5 and 10, cell 5 is
    // an open gift and cell 10 a locked one.
    card = (
      <PunchGrid
        points={loyalty.member_points ?? 0}
        giftAtPoints={levels.map((level) => level.points)}
        onGiftPress={handleNav}
        style={style}
        button={handleNav ? <CardButton withGift onPress={handleNav} /> : null}
      />
    );
  } else if (model === 2) {
    card = (
      <PointsAndRewards
        points={loyalty.member_points ?? 0}
        availableRewardsCount={loyalty.available_rewards_count ?? 0}
        onPressCheckRewards={handleNav}
        style={style}
      />
    );
  } else if (model === 3) {
    card = <StampCards cards={levels} handleNav={handleNav} style={style} buttonType={buttonType} />;
  } else if (model === 4) {
    // No pay action is passed, so this variant draws without its pay bar, even when handleNav is
    // given.
    card = (
      <PointsAndCashback points={loyalty.member_points ?? 0} cashback={loyalty.balance ?? 0} style={style} />
    );
  }

  // A record without a model number gets this far only while isLoading is true; it has no title
  // and leaves an empty View.
  if (withTitle && model) {
    return (
      <View testID="loyalty-card">
        <Text style={styles.title}>{translate(loyaltyTitleKey(model))}</Text>
        {card}
      </View>
    );
  }
  return <View testID="loyalty-card">{card}</View>;
}

const styles = StyleSheet.create({
  title: { ...fonts['H500/Mid'], color: palette.text.primary, marginBottom: 8 },
  button: { marginTop: 8 },
  carouselHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  carouselTitle: { flex: 1, alignItems: 'center' },
  cardName: { ...fonts['H400/Mid'], color: palette.text.primary, textAlign: 'center' },
  cardSub: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  footer: { ...fonts['H300/Mid'], color: palette.primary.default, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
