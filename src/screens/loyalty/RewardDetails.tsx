/*
 * Draws one saved reward as a single list: the header holds the picture, the QR code, the expiry
 * and a way to the branches, and the rows are the menu items linked to the reward. The header is
 * built from the route params, while the rows come from a request made with the reward's uuid. A
 * slow or failed request therefore leaves the code usable at the counter, and a failure shows up
 * below it with a retry.
 */
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useCurrency, useRewardDetails } from '@/api/queries';
import type { LinkedMenuItem } from '@/api/types/loyalty';
import { translate } from '@/i18n';
import { asSent, withCurrency } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';
import { Button, EntypoIcon, Icon, TopNavigationBar, fonts, palette } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import { getRewardExpiryText } from './rewardExpiry';
import { QrCode } from './QrCode';
import { RewardPicture } from './wallet';

type Props = ScreenProps<'wallet-reward-details'>;

/**
 * Shared by the history icon and the expiry text, so that the two keep one colour.
 */
const EXPIRY_ORANGE = '#EC7536';

/**
 * One row of the list. The description and the photo are left out when missing, while the branch
 * line keeps its pin and shows an empty text, so rows without a branch keep that line.
 */
function LinkedItem({ item }: { item: LinkedMenuItem }) {
  const currency = useCurrency();
  // The first photo alone is used; a missing list, an empty list or a photo without a url all give
  // undefined, and the row is then drawn without an image.
  const photo = item.photos?.[0]?.url;
  return (
    <View style={styles.item} testID="linked-item">
      <View style={styles.itemText}>
        <Text style={styles.itemName}>{item.name}</Text>
        {item.description ? (
          <Text style={styles.itemDescription} numberOfLines={2}>
            {item.description}
          </Text>
        ) : null}
        <Text style={styles.itemPrice}>{withCurrency(currency, asSent(item.price))}</Text>
        <View style={styles.branch}>
          <Icon name="location_pin" size={14} color={palette.icon.default} />
          <Text style={styles.itemDescription}>{item.branch ?? ''}</Text>
        </View>
      </View>
      {photo ? <Image source={{ uri: photo }} style={styles.itemPhoto} /> : null}
    </View>
  );
}

/** A saved reward as a QR for the cashier, with its expiry and the menu items it stands for. */
export function RewardDetails({ navigation, route }: Props) {
  // The uuid does two jobs: it is the text put into the QR code and the key of the details
  // request.
  const { title, uuid, date, description, image } = route.params;
  const { rewardDetails, isLoading, isLoadingError, refetch } = useRewardDetails(uuid);
  // Falls back to an empty list while loading, after a failure and for a reward with no linked
  // items. The heading then stays hidden, and the list's empty slot draws something in the failure
  // case alone.
  const items = rewardDetails?.reward_name?.items ?? [];

  // An item without a uuid is keyed by its position, so the third row gets "2". An empty
  // description is turned into undefined before it reaches QrCode.
  return (
    <View style={styles.screen} testID="screen-wallet-reward-details">
      <TopNavigationBar
        isTransparent
        title={translate('rewardDetails')}
        onBackPress={() => navigation.goBack()}
      />
      <FlatList
        data={items}
        keyExtractor={(item, index) => item.uuid ?? String(index)}
        renderItem={({ item }) => <LinkedItem item={item} />}
        contentContainerStyle={styles.content}
        // The code stands on what the wallet passed; only the linked items need the request.
        ListEmptyComponent={isLoadingError ? <LoadFailure onRetry={() => refetch()} /> : null}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.card}>
              <RewardPicture uri={image} style={styles.picture} />
              <QrCode hasBackground code={uuid} title={title} description={description || undefined} />
              <View style={styles.expiry}>
                <Icon name="history" size={16} color={EXPIRY_ORANGE} />
                <Text style={styles.expiryText}>{getRewardExpiryText(date)}</Text>
              </View>
              <Button
                type="secondary"
                testID="See store locations"
                title="See store locations"
                isLoading={isLoading}
                leftIcon={(color) => <EntypoIcon name="location-pin" size={18} color={color} />}
                onPress={() => navigation.navigate('branches-list')}
              />
            </View>
            {isLoading ? <ActivityIndicator size="small" color={palette.primary.default} /> : null}
            {items.length > 0 ? (
              <Text style={styles.heading}>{translate('menuItemsLinkedToReward')}</Text>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * The card's overflow: 'hidden' clips the full-width picture to the rounded corners; without it
 * the picture's square corners would show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  content: { padding: 16, gap: 8, paddingBottom: 32 },
  header: { gap: 12 },
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: 16,
    gap: 12,
  },
  picture: { width: '100%', height: 150 },
  expiry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  expiryText: { ...fonts['H300/Mid'], color: EXPIRY_ORANGE },
  heading: { ...fonts['H400/Mid'], color: palette.text.primary },
  item: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.background.surface,
  },
  itemText: { flex: 1, gap: 4 },
  itemName: { ...fonts['H400/Mid'], color: palette.text.primary },
  itemDescription: {
    ...fonts['H200/Thin'],
    color: palette.text.secondary,
    maxWidth: '90%',
  },
  itemPrice: { ...fonts['H300/Mid'], color: palette.text.primary },
  branch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemPhoto: { width: 87, height: 87, borderRadius: 8 },
});
