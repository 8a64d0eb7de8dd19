/*
 * Three versions of the rewards screen, one for each loyalty model, all drawn by the same grid.
 * Each one queries its data, maps the rewards to tiles and works out the locks: from the reward
 * itself, from the member's punches against a level, or from a stamp card's own stamps. A retry is
 * handed down only when a load failed, so an empty list and a failed one look different.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoyalty, useRewardNames, useRewardsList } from '@/api/queries';
import { translate } from '@/i18n';
import { Label, fonts, palette } from '@/ui';
import { LoyaltyCard, useSelectedCard } from '@/screens/loyalty/card';

import { RewardGrid, type RewardTile } from './RewardGrid';
import { isLevelUnlocked, isStampCardUnlocked, rewardDescription } from './rewardLocks';
import { retryFailedLoads } from './retryFailedLoads';

function Heading() {
  return <Text style={styles.heading}>{translate('rewards')}</Text>;
}

/** Model 2: rewards bought with points, each with its own lock. */
export function RewardsList() {
  const { rewards, isLoading, isLoadingError, refetch } = useRewardsList();
  // The lock is the server's word here, not computed from points; a reward without the flag counts
  // as open.
  const tiles: RewardTile[] = (rewards ?? []).map((reward) => ({
    reward,
    description: rewardDescription(reward),
    imageUrl: reward.photo?.url,
    locked: !!reward.locked,
    points: reward.points,
    leftPoints: reward.left_points,
  }));
  return (
    <RewardGrid
      tiles={tiles}
      loading={isLoading}
      onRetry={isLoadingError ? () => refetch() : undefined}
      header={
        <View style={styles.header}>
          <LoyaltyCard withTitle={false} />
          <Heading />
        </View>
      }
    />
  );
}

/** Model 1: one chip per punch level; a level unlocks all of its rewards together. */
export function TabRewardsList() {
  const { loyalty, isLoading, isLoadingError, refetch } = useLoyalty();
  // An index into the levels, not a level, so the choice survives a refetch but points at whatever
  // level then stands in that place.
  const [selected, setSelected] = useState(0);
  const levels = loyalty?.rewards ?? [];
  // Undefined while nothing has loaded or when the index is past the end; the level then counts as
  // locked and gives no tiles.
  const level = levels[selected];
  // With 5 punches, a level of 5 is open and a level of 10 is locked. With 0 punches even a level
  // that asks for 0 stays locked.
  const unlocked = isLevelUnlocked(loyalty?.member_points, level);
  // Points are left out, so these tiles show neither a points chip nor a missing count. The flag
  // passed to the description lets the reward's message stand in when it has no description.
  const tiles: RewardTile[] = (level?.reward_names ?? []).map((reward) => ({
    reward,
    description: rewardDescription(reward, true),
    imageUrl: reward.menu_item?.photos?.[0]?.url,
    locked: !unlocked,
  }));
  return (
    <RewardGrid
      tiles={tiles}
      loading={isLoading}
      onRetry={isLoadingError ? () => refetch() : undefined}
      header={
        <View style={styles.header}>
          <LoyaltyCard withTitle={false} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {levels.map((entry, index) => (
              <Label
                key={`${entry.points}-${index}`}
                title={`${entry.points} Punch`}
                active={index === selected}
                activeText={styles.activeChip}
                onPress={() => setSelected(index)}
              />
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

/** Model 3: the rewards of the selected stamp card. */
export function CardRewardsList() {
  const navigation = useNavigation();
  const loyaltyQuery = useLoyalty();
  const { loyalty, isLoading: loyaltyLoading } = loyaltyQuery;
  // The requests form a chain: the loyalty record yields the card, and the card's uuid feeds the
  // names query. That is why loading and retry below take both queries into account.
  const { card } = useSelectedCard(loyalty?.rewards);
  const namesQuery = useRewardNames(card?.uuid);
  const { rewardNames, isLoading } = namesQuery;
  const retry = retryFailedLoads(loyaltyQuery, namesQuery);
  // Without stamp items the card gets no handler, so the stamps screen can't be opened from here
  // with nothing to show.
  const hasItems = (rewardNames?.items ?? []).length > 0;
  // Counts the stamps held on this card, not the member's overall points, so each card opens on
  // its own.
  const unlocked = isStampCardUnlocked(card);
  const tiles: RewardTile[] = (rewardNames?.reward_names ?? []).map((reward) => ({
    reward,
    description: rewardDescription(reward),
    imageUrl: reward.photo?.url,
    locked: !unlocked,
  }));
  return (
    <RewardGrid
      tiles={tiles}
      loading={isLoading || loyaltyLoading}
      onRetry={retry}
      header={
        <View style={styles.header}>
          <LoyaltyCard
            withTitle={false}
            buttonType="stamps"
            handleNav={hasItems ? () => navigation.navigate('card-stamps') : undefined}
          />
          <Heading />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 12 },
  heading: { ...fonts['H500/Mid'], color: palette.text.primary },
  chips: { gap: 8 },
  activeChip: { color: palette.text.button.primary },
});
