/*
 * Draws one reward as a pressable card: picture on top, then name, description and an optional
 * points chip. The locked flag drives the whole look, since it disables the press, lays a dark
 * gradient with a lock over the picture and switches the chip's colors. The tile keeps no state of
 * its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Icon, WINDOW, fonts, palette } from '@/ui';

import { RewardPicture } from '../wallet';

/**
 * Two tiles take 86% of the window's width and the rest is left for margins. On a window 400 wide
 * a tile is 172, so a pair takes 344 of the 368 inside the grid's 16 side padding, which leaves 24
 * between them.
 */
const TILE_WIDTH = WINDOW.width * 0.43;

export interface RewardItemProps {
  name: string;
  description: string;
  imageUrl?: string | null;
  locked: boolean;
  onPress?: () => void;
  /**
   * Zero is treated like a missing value: no chip is drawn for a reward that costs 0 points.
   */
  points?: number;
  leftPoints?: number;
}

export function RewardItem({
  name,
  description,
  imageUrl,
  locked,
  onPress,
  points,
  leftPoints,
}: RewardItemProps) {
  // Both number checks end in a ternary with null, not in a bare &&, because a leftover 0 would be
  // rendered as text outside a Text element, which React Native rejects.
  return (
    <Pressable
      style={styles.tile}
      disabled={locked}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID={`reward-${name}`}
    >
      <View style={styles.pictureArea}>
        <RewardPicture uri={imageUrl} style={styles.picture} />
        {locked ? (
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.2)', palette.black]}
            style={styles.lock}
            testID="reward-locked"
          >
            <Icon name="lock" size={28} color={palette.white} />
            {leftPoints && leftPoints > 0 ? (
              <Text style={styles.leftPoints}>{`${leftPoints} ${translate('pointsLeft')}`}</Text>
            ) : null}
          </LinearGradient>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
        {points ? (
          <View style={[styles.chip, locked ? styles.chipLocked : styles.chipOpen]}>
            <Text style={[styles.chipText, locked ? styles.chipTextLocked : styles.chipTextOpen]}>
              {`${points} ${translate('points')}`}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture and the lock's gradient to the rounded corners. The
 * picture area's height follows from its ratio, so a tile 172 wide gets a picture about 159 high,
 * whatever the image's own size. Offsets use start and end, so they mirror in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pictureArea: { width: TILE_WIDTH, aspectRatio: 40 / 37 },
  picture: { width: '100%', height: '100%' },
  lock: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftPoints: { ...fonts['H200/Mid'], color: palette.white, position: 'absolute', bottom: 8, end: 8 },
  text: { padding: 8, gap: 4 },
  name: { ...fonts['H300/Mid'], color: palette.text.primary },
  description: { ...fonts['H200/Thin'], color: palette.gray400 },
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  chipOpen: { backgroundColor: palette.background.primary },
  chipLocked: { backgroundColor: palette.background.auth },
  chipText: { ...fonts['H200/Mid'] },
  chipTextLocked: { color: palette.text.disabled },
  chipTextOpen: { color: palette.text.link_primary_default },
});
