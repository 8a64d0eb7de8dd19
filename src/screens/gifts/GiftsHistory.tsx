/*
 * Lists the gifts the member has sent, each with its picture, name and date. Pressing a row passes
 * the whole record on as route params, so the details screen needs no request of its own; as this
 * list stays below it in the stack, that screen shows its back bar and not "Done".
 */
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useSentGifts } from '@/api/queries';
import { translate } from '@/i18n';
import { fonts, palette, SearchResultRow, TopNavigationBar } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';
import type { ScreenProps } from '@/navigation/routes';

import { sentDate } from './sentDate';

export function GiftsHistory({ navigation }: ScreenProps<'gifts-history'>) {
  // `sentGifts` is read for its length straight away, so it must be an array even while loading.
  const { sentGifts, isLoading, isError, refetch } = useSentGifts();
  // The card background is applied only when there are rows, so the spinner, the failure message
  // and the empty text stand on the plain background. `refetch` is wrapped in an arrow function so
  // that no argument from the retry button reaches it.
  return (
    <View style={styles.root} testID="screen-gifts-history">
      <TopNavigationBar title={translate('giftsHistory')} isTransparent onBackPress={navigation.goBack} />
      <FlatList
        data={sentGifts}
        keyExtractor={rowKey}
        style={sentGifts.length ? styles.card : undefined}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SearchResultRow
            icon={
              <View style={styles.picture}>
                {item.gift?.photo ? (
                  <Image source={{ uri: item.gift.photo }} style={StyleSheet.absoluteFill} />
                ) : null}
              </View>
            }
            name={item.gift?.name ?? ''}
            value={sentDate(item.created_at)}
            onPress={() => navigation.navigate('gift-details', item)}
          />
        )}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator color={palette.primary.default} />
          ) : isError ? (
            <LoadFailure onRetry={() => refetch()} />
          ) : (
            <Text style={styles.empty}>{translate('noGifts')}</Text>
          )
        }
      />
    </View>
  );
}

/**
 * `flexGrow: 0` lets the card end after its last row when the list is short, instead of stretching
 * to the bottom of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  card: { margin: 16, borderRadius: 8, backgroundColor: palette.background.surface, flexGrow: 0 },
  list: { padding: 16, gap: 24 },
  picture: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.gray300 },
  empty: { ...fonts['H400/Mid'], color: palette.text.secondary, textAlign: 'center', marginTop: 24 },
});
