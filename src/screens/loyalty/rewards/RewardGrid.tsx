/*
 * Lays out reward tiles under a header supplied by the caller and carries a tile from press to
 * saved reward. Pressing an open tile shows its confirmation sheet; confirming there sends the
 * redeem request, and the outcome either replaces the screen or shows a toast. The caller decides
 * locks, texts and loading state, so the grid itself fetches nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useRedeemReward } from '@/api/queries';
import type { RewardName } from '@/api/types/loyalty';
import { palette, toast } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import { writeFailureText } from '../writeFailureText';

import { RewardItem } from './RewardItem';
import { SaveRewardModal } from './SaveRewardModal';

export interface RewardTile {
  reward: RewardName;
  description: string;
  imageUrl?: string | null;
  locked: boolean;
  points?: number;
  /**
   * Points still missing; the tile shows them over the lock, so they matter only while the reward
   * is locked.
   */
  leftPoints?: number;
}

interface RewardGridProps {
  tiles: RewardTile[];
  header: ReactElement;
  loading: boolean;
  /** Asks again for what failed; given only while the rewards failed to load and none are on show. */
  onRetry?: () => unknown;
}

/** Two columns of reward tiles; each opens its own confirmation, and a saved reward replaces the screen. */
export function RewardGrid({ tiles, header, loading, onRetry }: RewardGridProps) {
  const navigation = useNavigation();
  // One request state serves the whole grid: while a reward is being saved, every tile's sheet
  // gets the same loading flag.
  const { redeemReward, isLoading } = useRedeemReward();

  const save = (reward: RewardName, hide: () => void) =>
    redeemReward(
      { reward_name_uuid: reward.uuid },
      {
        // The sheet is closed before the screen is replaced. Since it is a replace and not a push,
        // going back from the next screen doesn't return to this grid.
        onSuccess: () => {
          hide();
          navigation.dispatch(StackActions.replace('reward-added-to-wallet', { rewardName: reward.name }));
        },
        // The sheet isn't hidden here, so the member can confirm again once the toast has told
        // what went wrong.
        onError: (error) => toast.show({ title: writeFailureText(error), type: 'error' }),
      },
    );

  return (
    <FlatList
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => tile.reward.uuid}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator color={palette.primary.default} style={styles.busy} />
        ) : onRetry ? (
          <LoadFailure onRetry={onRetry} style={styles.busy} />
        ) : null
      }
      renderItem={({ item }) => (
        <SaveRewardModal isLoading={isLoading} onSave={(hide) => save(item.reward, hide)}>
          {(show) => (
            <RewardItem
              name={item.reward.name}
              description={item.description}
              imageUrl={item.imageUrl}
              locked={item.locked}
              points={item.points}
              leftPoints={item.leftPoints}
              onPress={show}
            />
          )}
        </SaveRewardModal>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: 12 },
  content: { padding: 16, paddingBottom: 32 },
  busy: { marginTop: 24 },
});
