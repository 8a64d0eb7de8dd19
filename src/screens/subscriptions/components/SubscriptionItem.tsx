/*
 * Draws one subscription held by a member, with its photo, price, end date and remaining items.
 * SubscriptionItem does the drawing from a few fields, and renderSubscriptionRow adapts it to a
 * list by binding each row's uuid to the open callback. The period word from planTerms is worked
 * out once and used in both the price and the remaining line, so the two agree.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import type { UserSubscription } from '@/api/types/subscriptions';
import { translate } from '@/i18n';
import { fonts, palette } from '@/ui';
import { asSent, withCurrency } from '@/lib/money';

import { endDate } from '../endDate';
import { isRecurringModel, periodWord } from '../planTerms';

/**
 * Takes only the fields it draws. The uuid is not among them, so the caller must close over it in
 * onPress.
 */
interface SubscriptionItemProps extends Pick<
  UserSubscription,
  'subscription' | 'plan' | 'valid_to' | 'remaining_items'
> {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of the member's own subscriptions. */
export function SubscriptionItem({
  subscription,
  plan,
  valid_to,
  remaining_items,
  onPress,
  style,
}: SubscriptionItemProps) {
  const currency = useCurrency();
  // Undefined for a product that is not recurring or a period that is not known; both suffixes
  // below then disappear. With the word "month" the price ends in " / month".
  const word = periodWord(plan, isRecurringModel(subscription?.model));
  const uri = subscription?.photos?.[0]?.url;
  // A missing count is treated as 0, which shows "(0)" in the colour used for nothing left.
  const remaining = remaining_items ?? 0;
  // Undefined for an absent or unreadable date, and the whole line is then left out.
  const ends = endDate(valid_to);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`member-subscription-row`}
    >
      <View style={styles.photo}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {subscription?.product_name}
          </Text>
          <Text
            style={styles.price}
          >{`${withCurrency(currency, asSent(plan?.price))}${word ? ` / ${word}` : ''}`}</Text>
        </View>
        {ends ? <Text style={styles.ends}>{`${translate('endsOn')}: ${ends}`}</Text> : null}
        <Text style={[styles.remaining, remaining > 0 ? styles.remainingLeft : styles.remainingNone]}>
          <Text style={styles.count}>{`(${remaining})`}</Text>
          {` ${translate('itemsRemaining')}${word ? ` this ${word}` : ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** The list row of one member subscription, opening it on a tap; both member lists use it. */
export function renderSubscriptionRow(open: (uuid: string) => void) {
  // The fields are passed one by one so that the item gets only what it declares, and the uuid is
  // used solely in the press handler.
  function SubscriptionRow({ item }: { item: UserSubscription }) {
    return (
      <SubscriptionItem
        subscription={item.subscription}
        plan={item.plan}
        valid_to={item.valid_to}
        remaining_items={item.remaining_items}
        style={styles.listRow}
        onPress={() => open(item.uuid)}
      />
    );
  }
  // Each call returns a new function. A caller that needs a stable row renderer must keep the
  // result instead of calling this on each render.
  return SubscriptionRow;
}

/**
 * The name is capped at 70% of the line so that a long one leaves room for the price.
 */
const styles = StyleSheet.create({
  listRow: { marginBottom: 16 },
  card: { width: '100%', borderRadius: 8, backgroundColor: palette.background.surface, overflow: 'hidden' },
  photo: { width: '100%', height: 93, backgroundColor: palette.primary.bg },
  body: { padding: 16, gap: 4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { ...fonts['H400/Big'], color: palette.text.primary, maxWidth: '70%' },
  price: { ...fonts['H300/Mid'], color: palette.text.primary },
  ends: { ...fonts['H200/Thin'], color: palette.text.secondary },
  remaining: { ...fonts['H200/Mid'] },
  count: { fontWeight: '700' },
  remainingLeft: { color: palette.success500 },
  remainingNone: { color: palette.red500 },
});
