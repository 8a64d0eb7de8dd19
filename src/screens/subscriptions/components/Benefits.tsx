/*
 * Shows a fixed card of subscription benefits, built by mapping one constant list to rows of icon,
 * title and subtitle. It takes no props and loads nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { fonts, Icon, palette } from '@/ui';

import { SectionTitle } from './SectionTitle';

/**
 * The titles and subtitles are translation keys, looked up at render time. "as const" keeps them
 * as literal types instead of plain strings. The icon name is also the React key, so two entries
 * must not share an icon.
 */
const BENEFITS = [
  { icon: 'qr_code_scanner', title: 'scanCode', subtitle: 'scanCodeSub' },
  { icon: 'payment', title: 'cashlessExperience', subtitle: 'cashlessExperienceSub' },
] as const;

export function Benefits() {
  return (
    <>
      <SectionTitle title={translate('benefits')} />
      <View style={styles.card}>
        {BENEFITS.map((b) => (
          <View key={b.icon} style={styles.row}>
            <Icon name={b.icon} size={20} color={palette.icon.primary} />
            <View style={styles.texts}>
              <Text style={styles.title}>{translate(b.title)}</Text>
              <Text style={styles.subtitle}>{translate(b.subtitle)}</Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 24 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { ...fonts['H300/Mid'], color: palette.text.primary },
  subtitle: { ...fonts['H200/Thin'], color: palette.text.secondary },
});
