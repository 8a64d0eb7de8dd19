/*
 * Lists the branches with their address and current status, and opens the details screen on a
 * press. The query hook supplies the rows along with its loading and error flags. Those flags
 * matter only while there are no rows, when they choose between a spinner, a retry message and a
 * plain "no branches" text.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useBranches } from '@/api/queries';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { SearchResultRow, TopNavigationBar, fonts, palette } from '@/ui';
import { rowKey } from '@/lib/utils/rowKey';
import { LoadFailure } from '@/ui/FailureMessage';

import { listStatus, statusTones } from './branchStatus';

type Props = ScreenProps<'branches-list'>;

/**
 * Kept outside the component so its identity stays the same. Written inline, it would be a new
 * component type on each render and the separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** Every branch in the order received: nearest first when the member has a selected address. */
export function BranchesList({ navigation }: Props) {
  const { branches, isLoading, isError, refetch } = useBranches();
  // The empty view is drawn only for zero rows, so an error that arrives while branches are
  // present leaves them on screen. Loading is tested before the error. The panel style waits for a
  // first row, which keeps its background from framing the spinner or a message.
  return (
    <View style={styles.screen} testID="screen-branches-list">
      <TopNavigationBar title={translate('branches')} onBackPress={navigation.goBack} isTransparent />
      <FlatList
        data={branches}
        keyExtractor={rowKey}
        style={branches.length ? styles.panel : undefined}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator size="large" color={palette.primary.default} style={styles.empty} />
          ) : isError ? (
            <LoadFailure onRetry={() => refetch()} />
          ) : (
            <Text style={[styles.emptyText, styles.empty]}>{translate('noBranches')}</Text>
          )
        }
        renderItem={({ item }) => {
          // `status` is the key into `statusTones` for the colour, and `text` is the wording shown
          // beside the branch.
          const status = listStatus(item);
          // The address falls back with `||`, so an empty string also gets the "no address" text.
          // The whole record goes along with the navigation, because the details screen reads the
          // branch from its params and does not fetch it.
          return (
            <SearchResultRow
              id={item.uuid}
              name={item.name}
              value={item.formatted_address || translate('noAddressFound')}
              StatusComponent={<Text style={[styles.status, statusTones[status.status]]}>{status.text}</Text>}
              onPress={() => navigation.navigate('branch-details', { branch: item })}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` lets the panel end after its last row; a short list would otherwise stretch its
 * background down the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  panel: { flexGrow: 0, backgroundColor: palette.background.surface, borderRadius: 8, marginHorizontal: 16 },
  content: { padding: 16 },
  gap: { height: 24 },
  status: fonts.smSemiBold,
  empty: { marginTop: 40 },
  emptyText: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center' },
});
