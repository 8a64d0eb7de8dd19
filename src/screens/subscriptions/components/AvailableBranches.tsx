/*
 * Lists branches under a heading, each with a picture, a name, a distance and an open or closed
 * word. The distance text and the status both come from BranchStatus, so this list and the store
 * carousel word them alike. Rows are plain views and take no press.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { SubscriptionBranch } from '@/api/types/subscriptions';
import { translate } from '@/i18n';
import { StoreSvg } from '@/illustrations/pictures';
import { fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';

import { BranchStatus, distanceText } from './BranchStatus';
import { SectionTitle } from './SectionTitle';

/** The branches where a product can be used; nothing at all when there are none. */
export function AvailableBranches({ branches }: { branches?: SubscriptionBranch[] | null }) {
  // Covers undefined, null and an empty list alike, and returns before the heading so that no
  // title stands over nothing.
  if (!branches?.length) return null;
  return (
    <>
      <SectionTitle title={translate('branchAvailability')} />
      <View style={styles.list}>
        {branches.map((b, index) => {
          // Undefined for a missing or zero distance. The Text below is still drawn with an empty
          // string, because the line spreads its children apart and a lone status would move to
          // the start.
          const distance = distanceText(b.distance);
          return (
            <View key={rowKey(b, index)} style={styles.row}>
              <View style={styles.picture}>
                {b.photo ? (
                  <Image source={{ uri: b.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
                ) : (
                  <StoreSvg width="100%" height="100%" />
                )}
              </View>
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {b.name}
                </Text>
                <View style={styles.line}>
                  <Text style={styles.distance}>{distance ?? ''}</Text>
                  <BranchStatus branch={b} />
                </View>
              </View>
            </View>
          );
        })}
      </View>
    </>
  );
}

/**
 * The picture box clips its content, which gives the absolutely filled photo its rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary.bg,
  },
  texts: { flex: 1, gap: 4 },
  name: { ...fonts['H300/Mid'], color: palette.text.primary },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  distance: { ...fonts['H200/Thin'], color: palette.text.secondary },
});
