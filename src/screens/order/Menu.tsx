/*
 * Shows a branch's menu as a row of category chips above one list, which also serves for the
 * member's redeemed rewards. The branch comes from the cart or, for a guest without one, from the
 * guest's delivery branch. One selection value decides what the list holds, how a row is drawn and
 * which message an empty list gives. It is set by the chips, by a new category list and by an
 * event that the basket sends. The loaded menu's uuid is written back to the cart.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { useCurrency, useGuestDeliveryBranch, useMenu, useRedeemedRewards } from '@/api/queries';
import type { RedeemedReward } from '@/api/types/loyalty';
import type { MenuCategory, MenuItem } from '@/api/types/menu';
import { EmptyRewards } from '@/illustrations';
import { useAtom, useAtomWithSelector } from '@/lib/atoms';
import { cart, selectCartBranch, selectDeliveryType } from '@/lib/stores/cart';
import type { ScreenProps } from '@/navigation/routes';
import { Label, WINDOW, palette, fonts } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';
import { rowKey } from '@/lib/utils/rowKey';

import { BasketBar } from './components/BasketBar';
import { EmptyData } from './components/EmptyData';
import { MenuHeader } from './components/MenuHeader';
import { ProductCard, RewardCard } from './components/MenuCards';
import { RewardLabel } from './components/RewardLabel';
import { SHOW_REWARDS, menuEvents } from './components/menuEvents';

type Props = ScreenProps<'menu'>;

/** The rewards chip; a category chip holds its uuid, and nothing is chosen before the menu loads. */
const REWARDS = -1;
/**
 * The rewards marker is a number, so it can never equal a category's uuid, which is a string.
 */
type Selection = '' | string | typeof REWARDS;

export function Menu({ navigation }: Props) {
  const isGuest = useAtom(isGuestAtom);
  const currency = useCurrency();
  const cartBranch = useAtomWithSelector(cart, selectCartBranch);
  const type = useAtomWithSelector(cart, selectDeliveryType);
  // The lookup is flagged on only for a guest whose cart has no branch yet. Once the cart has one,
  // that branch takes precedence below.
  const { guestDeliveryBranch } = useGuestDeliveryBranch(isGuest && !cartBranch);
  const branch = cartBranch || (isGuest ? guestDeliveryBranch?.uuid : undefined);
  const { menu, isLoading, isError, refetch } = useMenu(branch, type);
  const [selected, setSelected] = useState<Selection>('');
  const showingRewards = selected === REWARDS;
  const rewards = useRedeemedRewards(isGuest, true);

  // Categories without items get no chip. The memo keeps the same array between renders until the
  // menu itself changes.
  const categories = useMemo<MenuCategory[]>(
    () => (menu?.categories ?? []).filter((c) => (c.items?.length ?? 0) > 0),
    [menu],
  );
  // A string to compare category lists by. Reloading the same categories in the same order gives
  // the same text, so the member's selection survives.
  const categoryIds = categories.map((c) => c.uuid).join(',');

  // Waits for a loaded menu and spreads the cart, so its other fields are kept. Being keyed on the
  // uuid, it does not write again when the same menu is reloaded.
  useEffect(() => {
    if (menu?.uuid) cart.set((c) => ({ ...c, menu: { uuid: menu.uuid } }));
  }, [menu?.uuid]);

  // A new category list (first load or a changed reload) selects its first category.
  const [listSeen, setListSeen] = useState<string>();
  // Runs during render, and recording the list first keeps it from repeating. The ids "a,b" select
  // "a". A menu without categories gives an empty string, which differs from the initial
  // undefined, so the block runs once and selects nothing.
  if (!isLoading && listSeen !== categoryIds) {
    setListSeen(categoryIds);
    setSelected(categoryIds.split(',')[0] ?? '');
  }

  // What the subscription returns becomes the effect's cleanup, run when the screen unmounts.
  useEffect(() => menuEvents.on(SHOW_REWARDS, () => setSelected(REWARDS)), []);

  // Undefined while rewards are shown or nothing is selected, hence the fallbacks where it is
  // used.
  const category = categories.find((c) => c.uuid === selected);
  // Keeps its identity until the category name or the navigation object changes, so the product
  // cards do not get a new handler on each render.
  const openItem = useCallback(
    (item: MenuItem) =>
      navigation.navigate('single-item-details', { item, categoryName: category?.name ?? '' }),
    [navigation, category?.name],
  );

  const data: (MenuItem | RedeemedReward)[] = showingRewards
    ? (rewards.redeemedRewards ?? [])
    : (category?.items ?? []);
  // Rewards hold up the list only while they are being shown. A slow rewards request does not hide
  // a category.
  const loading = isLoading || (showingRewards && rewards.isLoading);

  // A menu that failed to load is not an empty category.
  const menuFailed = isError && !menu && !showingRewards;
  // The order of the cases matters: loading comes first, so a retry does not flash an error, and a
  // failed menu comes before the "no items" text.
  const empty = loading ? (
    <ActivityIndicator size="large" color={palette.primary.default} style={styles.activityIndicator} />
  ) : menuFailed ? (
    <LoadFailure testID="menu-failure" onRetry={() => refetch()} />
  ) : showingRewards ? (
    <EmptyData
      icon={<EmptyRewards style={styles.emptyRewards} />}
      title="You don’t have rewards yet!"
      note="No rewards? No worries! Keep exploring our app and earn rewards as you go."
      style={styles.emptyData}
    />
  ) : (
    <Text style={styles.text}>No Items found in this category</Text>
  );

  // While loading, the list is given no rows, which makes it show the spinner as its empty
  // content. The casts in renderItem hold because the rows and the card type follow from the same
  // flag in the same render. The chip row, rewards chip included, appears only when there is at
  // least one category.
  return (
    <View style={styles.screenMenu} testID="screen-menu">
      <MenuHeader subtitle={type === 'delivery' ? 'Delivery Order' : 'Pick-up Order'} />
      {categories.length > 0 ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            {!isGuest ? <RewardLabel active={showingRewards} onPress={() => setSelected(REWARDS)} /> : null}
            {categories.map((c, index) => (
              <Label
                key={rowKey(c, index)}
                title={c.name}
                active={c.uuid === selected}
                onPress={() => setSelected(c.uuid)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {/* A new selection starts a fresh list, at its top. */}
      <FlatList<MenuItem | RedeemedReward>
        key={String(selected)}
        data={loading ? [] : data}
        keyExtractor={rowKey}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.content2}
        ListEmptyComponent={empty}
        renderItem={({ item }) =>
          showingRewards ? (
            <RewardCard reward={item as RedeemedReward} currency={currency} branchUuid={cartBranch} />
          ) : (
            <ProductCard item={item as MenuItem} currency={currency} onPress={openItem} />
          )
        }
      />
      <BasketBar onPress={() => navigation.navigate('basket')} />
    </View>
  );
}

/**
 * The spinner's offset scales with the window: at a height of 800, it sits 144 below the top of
 * the list.
 */
const styles = StyleSheet.create({
  activityIndicator: { marginTop: WINDOW.height * 0.18 },
  emptyRewards: { marginBottom: 24, alignSelf: 'center' },
  emptyData: { marginTop: 24 },
  text: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center', marginTop: 24 },
  screenMenu: { flex: 1, backgroundColor: palette.background.main },
  content: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  content2: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
