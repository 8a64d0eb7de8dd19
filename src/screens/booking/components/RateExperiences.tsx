/*
 * Shows the rating line of an order: its stars once rated, or a link to the rating screen before
 * that. The order's own flags choose between them, and no rating is stored here.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/api/types/orders';
import { translate } from '@/i18n';
import { readAmount } from '@/lib/money';
import { fonts, palette } from '@/ui';
import type { RootNavigation } from '@/navigation/routes';

import { Rating } from './Rating';

export function RateExperiences({ bookingOrder: o }: { bookingOrder: Order }) {
  const navigation = useNavigation<RootNavigation>();
  // Passes the rating screen what it needs as route parameters, so the amount is read into its
  // numeric form first and missing points are sent as 0.
  const rate = () =>
    navigation.navigate('experience-rating', {
      experienceId: o.uuid,
      experienceType: 'order',
      totalPrice: readAmount(o.total_price_including_fees),
      branch: o.branch,
      points: o.loyalty?.points ?? 0,
    });
  // The wont_rate flag is tested first and wins over is_rated, leaving the card without a row. A
  // rated order without feedback gets a rating of 0, which draws five grey stars.
  return (
    <View>
      <Text style={styles.label}>{translate('rateExperiences')}</Text>
      <View style={styles.card}>
        {o.wont_rate === true ? null : (
          <View style={styles.row}>
            <Text style={styles.yourRate}>{translate('yourRate')}</Text>
            {o.is_rated === true ? (
              <Rating rating={o.feedback?.rate ?? 0} />
            ) : (
              <Pressable accessibilityRole="link" onPress={rate}>
                <Text style={styles.link}>{translate('rateExperiences')}</Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The padding sits on the row and not on the card, so the card has no height when the row is
 * absent.
 */
const styles = StyleSheet.create({
  label: { ...fonts['H400/Mid'], color: palette.text.secondary, marginTop: 24, marginBottom: 12 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  yourRate: { ...fonts['H300/Mid'], color: palette.text.secondary },
  link: { ...fonts['H300/Mid'], fontWeight: '600', textAlign: 'right', color: palette.primary.default },
});
