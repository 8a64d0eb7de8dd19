/*
 * Lays out a titled horizontal list of branch cards from the records the parent passes in; it
 * loads nothing itself. Each record is spread into BranchItem, which handles its own press.
 */
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Branch } from '@/api/types/branches';
import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';

import { BranchItem } from './BranchItem';

export interface BranchesProps {
  data: Branch[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would make React remount the separators each time.
 */
const Gap = () => <View style={styles.gap} />;

/** Home's strip of branch cards. */
export function Branches({ data, style }: BranchesProps) {
  return (
    <View style={style} testID="home-branches">
      <Text style={styles.title}>{translate('branches')}</Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={rowKey}
        renderItem={({ item }) => <BranchItem {...item} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.lgBold, color: palette.text.primary, marginHorizontal: 16, marginBottom: 12 },
  content: { paddingHorizontal: 16 },
  gap: { width: 16 },
});
