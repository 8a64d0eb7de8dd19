/*
 * Lists the menu items that earn stamps on the chosen card. Data flows in a chain: the loyalty
 * query gives the rewards, the selected card is picked from them, and its uuid drives the second
 * query, whose items are reduced to one per name before they reach the list. Both queries also
 * feed a single retry, which the empty list offers once loading has ended.
 */
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useCurrency, useLoyalty, useRewardNames } from '@/api/queries';
import type { LinkedMenuItem } from '@/api/types/loyalty';
import { translate } from '@/i18n';
import { asSent, withCurrency } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';
import { TopNavigationBar, fonts, palette } from '@/ui';
import { useSelectedCard } from '@/screens/loyalty/card';
import { LoadFailure } from '@/ui/FailureMessage';

import { retryFailedLoads } from './rewards/retryFailedLoads';

type Props = ScreenProps<'card-stamps'>;

/** The first item of each name, in the server's order. */
export function uniqueByName(items: readonly LinkedMenuItem[]): LinkedMenuItem[] {
  // The set holds the names already kept, so one pass is enough and order is preserved. Latte,
  // Mocha, Latte gives Latte, Mocha; the second Latte's own price and photo are dropped. Names
  // must match exactly, including case.
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}

function StampItem({ item }: { item: LinkedMenuItem }) {
  const currency = useCurrency();
  // Only the first photo is shown; without one the image is left out and the text takes the full
  // row.
  const photo = item.photos?.[0]?.url;
  return (
    <View style={styles.row} testID="stamp-item">
      <View style={styles.text}>
        <Text style={styles.name}>{item.name}</Text>
        {item.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {item.description}
          </Text>
        ) : null}
        <Text style={styles.price}>{withCurrency(currency, asSent(item.price))}</Text>
      </View>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
    </View>
  );
}

/** The items whose purchase earns stamps on the selected stamp card. */
export function CardStamps({ navigation }: Props) {
  const loyaltyQuery = useLoyalty();
  const { loyalty, isLoading: loyaltyLoading } = loyaltyQuery;
  // There may be no card while the rewards are still loading, so its uuid and name are read
  // optionally from here on.
  const { card } = useSelectedCard(loyalty?.rewards);
  const namesQuery = useRewardNames(card?.uuid);
  const { rewardNames, isLoading } = namesQuery;
  const retry = retryFailedLoads(loyaltyQuery, namesQuery);
  // Missing names become an empty list, which is what makes the list below draw its empty
  // component.
  const items = uniqueByName(rewardNames?.items ?? []);
  const name = card?.name ?? '';
  // The empty component checks in order: a spinner while either query loads, then the failure
  // message if there is something to retry, otherwise nothing but the header. Testing for the
  // retry first could show a failure during loading.
  return (
    <View style={styles.screen} testID="screen-card-stamps">
      <TopNavigationBar
        isTransparent
        title={`${translate('getStamps')} - ${name}`}
        onBackPress={() => navigation.goBack()}
      />
      <FlatList
        data={items}
        keyExtractor={(item, index) => item.uuid ?? String(index)}
        renderItem={({ item }) => <StampItem item={item} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text
            style={styles.header}
          >{`Buy any of the following items to get stamps on the ${name} stamp card!`}</Text>
        }
        ListEmptyComponent={
          isLoading || loyaltyLoading ? (
            <ActivityIndicator color={palette.primary.default} />
          ) : retry ? (
            <LoadFailure onRetry={retry} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, gap: 8 },
  header: { ...fonts['H400/Mid'], color: palette.text.primary, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  text: { flex: 1, gap: 4 },
  name: { ...fonts['H400/Mid'], color: palette.text.primary },
  description: { ...fonts['H200/Thin'], color: palette.text.secondary },
  price: { ...fonts['H300/Mid'], color: palette.text.primary },
  photo: { width: 87, height: 87, borderRadius: 8 },
});
