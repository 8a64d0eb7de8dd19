/*
 * Renders one inbox notification as a card with an optional photo, a title, its age and the
 * message. The seen flag picks the card's colours, its test id and whether the dot appears. Title
 * and message are each checked for Arabic, so one can be right-aligned while the other is not.
 */
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { InboxNotification } from '@/api/types/content';
import { isRTL } from '@/i18n';
import { readServerTime } from '@/lib/dates';
import { isArabic } from '@/lib/utils/isArabic';
import { fonts, palette } from '@/ui';

export type NotificationItemProps = InboxNotification;

/** In the left-to-right app a text that starts in Arabic keeps to the right. */
function startsArabic(text: unknown): boolean {
  // In a right-to-left app rows already run from the right, and row-reverse would turn them back,
  // hence the early false. Leading spaces are trimmed so that the first visible character decides:
  // Arabic text after two spaces still counts, while an English sentence with Arabic further on
  // does not.
  return !isRTL() && typeof text === 'string' && isArabic(text.trim().charAt(0));
}

/**
 * Title and message are shown only when they are strings; any other value becomes empty text,
 * since React throws on a plain object as a child.
 */
export function NotificationItem({ title, message, photo, seen, created_at }: NotificationItemProps) {
  const arabicTitle = startsArabic(title);
  const arabicMessage = startsArabic(message);
  // The age is worked out at render and no timer refreshes it, so it stands still until the card
  // renders again.
  const time = created_at ? readServerTime(created_at).fromNow() : '';
  const right: TextStyle = { textAlign: 'right' };
  return (
    <View
      style={[styles.card, seen ? styles.seen : styles.unseen]}
      testID={seen ? 'notification-seen' : 'notification-unseen'}
    >
      {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <View style={[styles.header, arabicTitle && styles.reversed]}>
          <Text style={[styles.title, arabicTitle && right]} numberOfLines={1}>
            {typeof title === 'string' ? title : ''}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={[styles.message, arabicMessage && right]}>
          {typeof message === 'string' ? message : ''}
        </Text>
      </View>
      {seen ? null : <View style={styles.dot} testID="notification-dot" />}
    </View>
  );
}

/**
 * Only the texts column flexes, so the photo and the dot keep their fixed sizes and long text
 * wraps between them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
  },
  seen: { backgroundColor: palette.background.surface },
  unseen: { backgroundColor: palette.secondary.bg, borderWidth: 1, borderColor: palette.secondary.default },
  photo: { width: 66, height: 66, borderRadius: 8, backgroundColor: palette.gray600, marginEnd: 12 },
  texts: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  title: { ...fonts['H400/Mid'], color: palette.text.primary, flex: 1 },
  time: { ...fonts.xsMedium, fontWeight: '400', color: palette.text.primary },
  message: { ...fonts['H300/Thin'], color: palette.text.secondary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.secondary.default, marginStart: 12 },
});
