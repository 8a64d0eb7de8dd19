/*
 * Shows a status card for the newest order in the history, with a button that opens its tracking
 * screen. followedOrder decides whether that order deserves a card, and CARDS supplies the words
 * and icon by status. When the order does not qualify, nothing is rendered at all. CARDS does
 * double duty: its keys are also the list of statuses that are followed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOrdersHistory } from '@/api/queries';
import type { Order } from '@/api/types/orders';
import { translate } from '@/i18n';
import { Button, Icon, fonts, palette } from '@/ui';
import type { RootNavigation } from '@/navigation/routes';

interface Card {
  /**
   * Finished text, not a translation key; the component prints it as it is.
   */
  title: string;
  description: string;
  button: string;
  /**
   * Name of the icon drawn at the button's leading side.
   */
  glyph: string;
}

// Looked up once: a language change reloads the whole app.
const CARDS: Record<string, Card> = {
  placed: {
    title: translate('orderStatusTitle1'),
    description: translate('orderStatusDesc1'),
    button: translate('orderStatusButton1'),
    glyph: 'ice-cream',
  },
  accepted: {
    title: 'Order Confirmed',
    description: translate('orderStatusDesc1'),
    button: translate('orderStatusButton2'),
    glyph: 'qr_code',
  },
  out_for_delivery: {
    title: translate('orderStatusTitle3'),
    description: translate('orderStatusDesc1'),
    button: translate('orderStatusButton2'),
    glyph: 'qr_code',
  },
  ready_for_pickup: {
    title: translate('orderStatusTitle4'),
    description: translate('orderStatusDesc1'),
    button: translate('orderStatusButton2'),
    glyph: 'qr_code',
  },
  collected: {
    title: translate('orderStatusTitle5'),
    description: translate('orderStatusDesc5'),
    button: translate('orderStatusButton5'),
    glyph: 'star',
  },
  delivered: {
    title: translate('orderStatusTitle5'),
    description: translate('orderStatusDesc5'),
    button: translate('orderStatusButton5'),
    glyph: 'star',
  },
};

/** The latest pickup or delivery order, while it is under way or waiting for a rating. */
function followedOrder(latest: Order | undefined): (Order & { type: 'pickup' | 'delivery' }) | undefined {
  // A status without an entry in CARDS ends here, which is what makes the lookup in the component
  // sure to find a card. To follow another status, add it to CARDS.
  if (!latest || !(latest.status in CARDS) || latest.type === 'booking') return undefined;
  // An order already rated, or one the member will not rate, needs no card any more, whatever its
  // status.
  if (latest.is_rated === true || latest.wont_rate === true) return undefined;
  // The compiler does not carry the check on type over to the whole order, so the cast states it.
  // It relies on 'booking' having been ruled out above.
  return latest as Order & { type: 'pickup' | 'delivery' };
}

export function OrderInProgressStatus({ style }: { style?: StyleProp<ViewStyle> }) {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation<RootNavigation>();
  const { ordersHistory } = useOrdersHistory();
  // Only the first entry is looked at. If it is a booking, an older pickup order further down
  // brings up no card; an empty history gives undefined and likewise no card.
  const order = followedOrder(ordersHistory[0]);
  if (!order) return null;
  const card = CARDS[order.status];
  return (
    <View style={[styles.card, style]} testID="order-in-progress">
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.description}>{card.description}</Text>
      <Button
        type="secondary"
        title={card.button}
        leftIcon={(color) => <Icon name={card.glyph} size={24} color={color} style={styles.glyph} />}
        onPress={() => {
          // Tracking needs the order's uuid, so without one the press does nothing. The type goes
          // along as a route parameter.
          if (order.uuid)
            navigation.navigate('delivery-tracking', { orderUuid: order.uuid, type: order.type });
        }}
      />
    </View>
  );
}

/**
 * Start and end paddings are used instead of left and right, so the insets mirror in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.primary.default,
    borderRadius: 8,
    paddingStart: 12,
    paddingEnd: 15,
    paddingVertical: 16,
  },
  // Dark text on the light primary card, as on the active chips.
  title: { ...fonts.xlSemiBold, color: palette.text.button.primary, marginBottom: 12 },
  description: { ...fonts.smMedium, color: palette.text.button.primary, marginBottom: 12 },
  glyph: { marginEnd: 8 },
});
