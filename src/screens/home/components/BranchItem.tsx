/*
 * Draws one branch as a pressable card with its photo, name, phone and open or closed word. The
 * component's props are the branch record itself, so callers spread the whole record into it and a
 * press passes it on to the details screen. A field left out by the caller would therefore be
 * missing there too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Branch } from '@/api/types/branches';
import { translate } from '@/i18n';
import { fonts, palette, useLoadablePicture } from '@/ui';

import { cardStatus, statusTones } from '../branchStatus';
import { PlaceholderSvg } from './PlaceholderSvg';
import { useRootNavigation } from '../useRootNavigation';

/** A branch card; the record it is drawn from is the one handed to its details. */
export function BranchItem(branch: Branch) {
  const { navigation } = useRootNavigation();
  // The status supplies both a translation key for the word and the key of its colour in
  // statusTones, so the two can't disagree.
  const status = cardStatus(branch);
  // When the hook gives no uri, the placeholder is drawn in place of the photo; load errors are
  // reported back through its onError.
  const photo = useLoadablePicture(branch.photo);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('branch-details', { branch })}
      style={styles.card}
      testID={`branch-card-${branch.uuid}`}
    >
      {photo.uri ? (
        <Image source={{ uri: photo.uri }} style={styles.photo} onError={photo.onError} />
      ) : (
        <PlaceholderSvg />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {branch.name}
        </Text>
        <View style={styles.row}>
          <Text style={styles.phone} numberOfLines={1} ellipsizeMode="tail">
            {branch.phone ?? ''}
          </Text>
          <Text style={[styles.status, statusTones[status.status]]}>{translate(status.text)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed: 160 less the photo's 93 leaves 67 for the text, or 51 inside the vertical
 * padding. Name and phone are held to one line for that reason.
 */
const styles = StyleSheet.create({
  card: {
    width: 282,
    height: 160,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
    overflow: 'hidden',
  },
  photo: {
    width: 282,
    height: 93,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: palette.background.primary,
  },
  body: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  name: { ...fonts.baseSemiBold, color: palette.text.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phone: { ...fonts.smMedium, color: palette.text.secondary, flex: 1 },
  status: fonts.smSemiBold,
});
