import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { openOrClosed, type BranchFlags } from '@/lib/branchStatus';
import { fonts, palette } from '@/ui';

/** Open or closed only, translated; these screens do not show busy. */
export function BranchStatus({ branch }: { branch: Pick<BranchFlags, 'is_closed'> }) {
  const status = openOrClosed(branch);
  return (
    <Text style={[styles.status, status === 'closed' ? styles.closed : styles.open]}>
      {translate(status)}
    </Text>
  );
}

/** "1.5 Kilometres away", only for a branch with a known, non-zero distance. */
export function distanceText(distance: number | null | undefined): string | undefined {
  return distance ? `${distance} ${translate('kilometresAway')}` : undefined;
}

const styles = StyleSheet.create({
  status: { ...fonts['H200/Mid'] },
  open: { color: palette.success500 },
  closed: { color: palette.red500 },
});
