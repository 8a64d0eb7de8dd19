import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';

/** The count of a booking's lines at the start, their total minutes at the end. */
export function LinesHeader({ label, minutes }: { label: string; minutes: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>{`${translate('totalTime')} : ${minutes} ${translate('minutes')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 8 },
  text: { ...fonts.baseSemiBold, color: palette.text.secondary },
});
