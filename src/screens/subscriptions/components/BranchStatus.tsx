import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';

export function BranchStatus({ closed }: { closed?: boolean }) {
  return <Text style={[styles.status, { color: closed ? palette.red500 : palette.success500 }]}>{translate(closed ? 'closed' : 'open')}</Text>;
}

/** "1.5 Kilometres away", only for a branch with a known, non-zero distance. */
export function distanceText(distance: number | null | undefined): string | undefined {
  return distance ? `${distance} ${translate('kilometresAway')}` : undefined;
}

const styles = StyleSheet.create({ status: { ...fonts['H200/Mid'] } });
