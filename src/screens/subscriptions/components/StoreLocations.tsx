/*
 * Shows branches as a horizontal strip of cards under a heading. StoreLocations owns the heading
 * and the list, and hands each branch to BranchItem, which reports a tap with the whole branch
 * object. Distance and status wording are shared with the branch availability list through
 * BranchStatus.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Branch } from '@/api/types/branches';
import { directionalGlyph, translate } from '@/i18n';
import { fonts, Icon, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';

import { BranchStatus, distanceText } from './BranchStatus';

export interface StoreLocationsProps {
  branches: Branch[];
  /**
   * Receives the full branch, not just an id, so the caller needs no second lookup.
   */
  handleBranchPress: (branch: Branch) => void;
  /**
   * Leaving this out removes the "view all" link.
   */
  handleViewAllPress?: () => void;
}

export function StoreLocations({ branches, handleBranchPress, handleViewAllPress }: StoreLocationsProps) {
  // An empty list still shows the heading, so a caller that wants nothing at all must skip this
  // component.
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('storeLocations')}
        </Text>
        {handleViewAllPress ? (
          <Pressable style={styles.viewAll} onPress={handleViewAllPress} accessibilityRole="link">
            <Text style={styles.viewAllText}>{translate('viewAll')}</Text>
            <Icon name={directionalGlyph('arrow_forward')} size={16} color={palette.primary.default} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={branches}
        keyExtractor={rowKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <BranchItem branch={item} onPress={handleBranchPress} />}
      />
    </>
  );
}

/**
 * The list passes one shared handler, and the item binds its own branch to it when pressed.
 */
function BranchItem({ branch, onPress }: { branch: Branch; onPress: (branch: Branch) => void }) {
  // The distance wins over the address: 1.5 gives the distance text, while 0 or null falls through
  // to the formatted address. With neither, the line is an empty string and the status still sits
  // at the end.
  const line = distanceText(branch.distance) ?? branch.formatted_address ?? '';
  return (
    <Pressable style={styles.card} onPress={() => onPress(branch)} accessibilityRole="button">
      <View style={styles.photo}>
        {branch.photo ? (
          <Image source={{ uri: branch.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {branch.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.address} numberOfLines={1}>
            {line}
          </Text>
          <BranchStatus branch={branch} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Cards have a fixed size: the photo takes 93 of the 160 height, leaving 67 for the texts. The
 * address may shrink, so a long one is cut to one line and does not push the status out of the
 * card.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  title: { ...fonts['H500/Big'], color: palette.text.primary },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAllText: { ...fonts['H300/Mid'], color: palette.primary.default },
  list: { gap: 16 },
  card: {
    width: 292,
    height: 160,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
    overflow: 'hidden',
  },
  photo: { width: 292, height: 93, backgroundColor: palette.primary.bg },
  texts: { padding: 12, gap: 4 },
  name: { ...fonts['H300/Mid'], color: palette.text.primary },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  address: { ...fonts['H200/Thin'], color: palette.text.secondary, flexShrink: 1 },
});
