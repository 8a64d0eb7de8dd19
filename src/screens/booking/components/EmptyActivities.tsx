/*
 * Shows a card for an empty activity list and offers a first step, with words that depend on
 * whether the venue has a menu and takes bookings. Both the words and the navigation helper read
 * the same cached business settings. The card does not navigate by itself: its button calls
 * onMakeOrder, and makeFirstActivity is exported for callers that want the matching action.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { FeatureSettings } from '@/api/types/app';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { Button, Icon, fonts, palette } from '@/ui';

interface EmptyWords {
  /**
   * Title, text and button hold translation keys, not finished text; the component translates them
   * when it renders.
   */
  title: string;
  text: string;
  button: string;
  /**
   * Whether the button carries the store icon on its leading side.
   */
  storeGlyph: boolean;
}

/** The empty card's texts by the venue's menu and booking flags. */
function emptyWords(settings: Pick<FeatureSettings, 'booking' | 'has_menu'> | undefined): EmptyWords {
  // Compared strictly with true, so missing settings or a missing flag count as off.
  const menu = settings?.has_menu === true;
  const booking = settings?.booking === true;
  // The case with both flags must be tested first, or the menu test below would catch it and show
  // the order wording.
  if (menu && booking)
    return { title: 'noActivities', text: 'noPointsMsg', button: 'bookAppointment', storeGlyph: false };
  if (menu)
    return { title: 'noOrders', text: 'makeFirstOrderSub', button: 'makeFirstOrder', storeGlyph: false };
  // Reached whenever there is no menu. A venue that only books gets these words without the icon;
  // one with neither flag, or with no settings cached, gets them with the icon.
  return { title: 'noActivities', text: 'makeFirstVisit', button: 'nearYou', storeGlyph: !booking };
}

/** The empty card's action: the booking road where the venue books, the home tab otherwise. */
export function makeFirstActivity(navigation: NavigationProp<ParamListBase>): void {
  // Only the booking flag matters here, so a venue with both a menu and bookings goes to the
  // booking screen.
  if (cache.businessSettings.get()?.settings?.booking === true) navigation.navigate('book-branch');
  else navigation.navigate('tabbar', { screen: 'home' });
}

export function EmptyActivities({ onMakeOrder }: { onMakeOrder: () => void }) {
  // Read from the cache on each render, so the words reflect the settings as they stand at that
  // moment.
  const words = emptyWords(cache.businessSettings.get()?.settings);
  return (
    <View style={styles.card} testID="empty-activities">
      <Icon name="history" size={60} color={palette.icon.default} style={styles.glyph} />
      <Text style={styles.title}>{translate(words.title)}</Text>
      <Text style={styles.text}>{translate(words.text)}</Text>
      <Button
        type="secondary"
        title={translate(words.button)}
        onPress={onMakeOrder}
        leftIcon={
          words.storeGlyph
            ? (color) => <Icon name="store" size={18} color={color} style={styles.buttonGlyph} />
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    marginTop: 16,
    padding: 16,
    alignItems: 'center',
  },
  glyph: { marginBottom: 20 },
  title: { ...fonts.baseSemiBold, color: palette.text.primary },
  text: { ...fonts.smMedium, color: palette.text.secondary, textAlign: 'center', marginVertical: 12 },
  buttonGlyph: { marginEnd: 8 },
});
