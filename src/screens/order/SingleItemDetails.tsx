/*
 * Shows one menu item with its add-on groups and turns the member's choices into a basket line.
 * The choices live in an atom made for this visit: the loaded item fills in its name and price,
 * the rows and the quantity control work on it, and the total is computed from it. Changes to
 * add-ons go through rule functions that return either a new item or a refusal. The cart is
 * touched only at the end, after the groups have passed their check, so closing the screen leaves
 * the basket as it was.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { useCurrency, useGuestDeliveryBranch, useMenuItem } from '@/api/queries';
import type { Attribute, AttributeGroup } from '@/api/types/menu';
import { atom, useAtom, useAtomWithSelector } from '@/lib/atoms';
import {
  addItemToCard,
  calculateItemAttributeSum,
  cart,
  selectCartBranch,
  type CartItem,
} from '@/lib/stores/cart';
import { money } from '@/lib/money';
import { insets, WINDOW } from '@/lib/window';
import { useLazyRef } from '@/lib/utils/useLazyRef';
import type { ScreenProps } from '@/navigation/routes';
import { haptics } from '@/platform/haptics';
import { translate } from '@/i18n';
import { ButtonBottomCard, Icon, fonts, palette, toast } from '@/ui';
import { LoadFailure } from '@/ui/FailureMessage';

import {
  applyDefaults,
  changeIncremental,
  failedGroups,
  groupHint,
  isGroupRequired,
  refusalText,
  toggleAttribute,
  type IncrementalAction,
  type RuleResult,
} from './addOnRules';
import { AttributeRow, IncrementalAttributeRow } from './components/AttributeRows';
import { ProductDetails } from './components/MenuItemProductDetails';

type Props = ScreenProps<'single-item-details'>;

/**
 * The starting value for each visit, shared by them all, so updates must build a new object and
 * not change this one. Its quantity of 1 is what the member first sees.
 */
const EMPTY_ITEM: CartItem = { quantity: 1, name: '', uuid: '', price: 0, attributeGroup: {} };

/**
 * The add-on sum is added as it comes, without being multiplied by the quantity here: a price of
 * 20, a quantity of 2 and a sum of 5 give 45. A change to whether that sum counts the quantity has
 * to be made in the function that computes it.
 */
export const calculateItemTotal = (item: CartItem) =>
  item.price * item.quantity + calculateItemAttributeSum(item);

/**
 * When marked, the name, the required or optional note and the hint all turn red, because the
 * marked style comes last in each list.
 */
function GroupHeader({ group, marked }: { group: AttributeGroup; marked: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.groupName, marked && styles.marked]}>
        {`${group.name}: `}
        <Text style={[styles.groupHint, marked && styles.marked]}>
          {isGroupRequired(group) ? '(Required)' : '(Optional)'}
        </Text>
      </Text>
      <Text style={[styles.groupHint, marked && styles.marked]}>{groupHint(group)}</Text>
    </View>
  );
}

export function SingleItemDetails({ navigation, route }: Props) {
  // The param is loosely typed, so a missing item ends as an undefined uuid and not as an
  // exception.
  const itemUuid = (route.params?.item as { uuid?: string } | undefined)?.uuid;
  const isGuest = useAtom(isGuestAtom);
  const currency = useCurrency();
  const cartBranch = useAtomWithSelector(cart, selectCartBranch);
  // The flag is true only for a guest whose cart has no branch yet; anyone else relies on the
  // cart's branch.
  const { guestDeliveryBranch } = useGuestDeliveryBranch(isGuest && !cartBranch);
  // The cart's branch wins, so the item shown comes from the menu that the order will be placed
  // with.
  const branch = cartBranch || guestDeliveryBranch?.uuid || '';
  // Kept outside React state so that the rows and the total can each subscribe to it, and so that
  // handlers can read the latest value at the moment of a press.
  const working = useLazyRef(() => atom<CartItem>(EMPTY_ITEM)).current;
  const { menuItem, isLoading, isSuccess, isLoadingError, refetch } = useMenuItem(branch, itemUuid);
  // Holds the uuids of the groups that failed the last attempt to add. It is not updated as the
  // member fixes them, so the red stays until the next attempt.
  const [marked, setMarked] = useState<string[]>([]);
  // A ref, because it must outlast refetches and changing it needs no new render.
  const defaultsApplied = useRef(false);
  const total = useAtomWithSelector(working, calculateItemTotal);

  useEffect(() => {
    if (!menuItem) return;
    // The old item is spread first, so a refetch refreshes the name, price and photo while the
    // quantity and the chosen add-ons stay.
    working.set((item) => ({
      ...item,
      name: menuItem.name,
      uuid: menuItem.uuid,
      price: menuItem.price,
      photo: menuItem.photos?.[0]?.url,
    }));
    // Defaults once per visit: a refetch must not undo what the member changed.
    if (!defaultsApplied.current && menuItem.attribute_groups) {
      // Set only once groups have arrived, so an item that first loads without them can still get
      // its defaults later. The defaults are applied after the copy above and so work on an item
      // that already has its name and price.
      defaultsApplied.current = true;
      working.set((item) => applyDefaults(item, menuItem.attribute_groups ?? []));
    }
  }, [menuItem, working]);

  // A result holds either an item or a refusal. On a refusal the atom is left alone, so the
  // earlier choice stands, and the member gets a message, with a vibration for those refusals that
  // ask for one.
  const apply = (result: RuleResult) => {
    if (result.item) return working.set(result.item);
    toast.show({ title: refusalText(result.refusal), type: 'error' });
    if (result.refusal.haptic) haptics.notify('error');
  };
  const groups = menuItem?.attribute_groups ?? [];
  // The assertion holds because the uuids come from rows drawn from this same list of groups.
  const groupOf = (uuid: string) => groups.find((g) => g.uuid === uuid)!;
  // Reading the atom here and not during render makes two quick presses build on each other, where
  // a value from the render could lose the first.
  const onToggle = (attribute: Attribute, groupUuid: string) =>
    apply(toggleAttribute(working.get(), groupOf(groupUuid), attribute));
  const onStep = (attribute: Attribute, groupUuid: string, action: IncrementalAction) =>
    apply(changeIncremental(working.get(), groupOf(groupUuid), attribute, action));

  // Only a loaded item can become a basket line; a failed load must not add an empty one.
  const ready = isSuccess && !!menuItem;
  const addToBasket = () => {
    if (!ready) return;
    const failed = failedGroups(working.get(), groups);
    // Also runs with an empty list, which clears the marks of an earlier attempt. If two required
    // groups are open, both are marked and nothing is added; once both are filled, the list is
    // empty and the item goes to the cart.
    setMarked(failed);
    if (failed.length > 0) {
      toast.show({ title: translate('pleaseSelectAllRequiredAddons'), type: 'error' });
      haptics.impact('heavy');
      return;
    }
    addItemToCard(working.get());
    navigation.goBack();
  };

  const photo = menuItem?.photos?.[0]?.url;
  // The photo is placed first and positioned absolutely, so the content scrolls over it. The close
  // button sits outside the loading branches and works in each of them, while the basket bar
  // disappears after a failed load, leaving the retry as the next step. Each attribute gets a
  // stepper or a toggle row depending on its `incremental` flag, and both write through the
  // handlers above.
  return (
    <View style={styles.screenSingleItemDetails} testID="screen-single-item-details">
      {photo ? <Image source={{ uri: photo }} style={styles.image} /> : null}
      {isLoading ? (
        <ActivityIndicator size="large" color={palette.primary.default} style={styles.activityIndicator} />
      ) : isLoadingError ? (
        <LoadFailure onRetry={() => refetch()} style={styles.failure} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ProductDetails
            name={menuItem?.name}
            description={menuItem?.description}
            price={menuItem?.price}
            atom={working}
          />
          {groups.map((group) => (
            <View key={group.uuid} style={styles.box2} testID={`group-${group.uuid}`}>
              <GroupHeader group={group} marked={marked.includes(group.uuid)} />
              {(group.attributes ?? []).map((attribute) =>
                attribute.incremental ? (
                  <IncrementalAttributeRow
                    key={attribute.uuid}
                    attribute={attribute}
                    groupUuid={group.uuid}
                    stateAtom={working}
                    handleItemChange={onStep}
                  />
                ) : (
                  <AttributeRow
                    key={attribute.uuid}
                    attribute={attribute}
                    groupUuid={group.uuid}
                    singleSelect={!!group.only_one}
                    stateAtom={working}
                    onPress={onToggle}
                  />
                ),
              )}
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.button}
      >
        <Icon name="close" size={20} color={palette.black} />
      </Pressable>
      {isLoadingError ? null : (
        <ButtonBottomCard>
          <Pressable
            disabled={!ready}
            onPress={addToBasket}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            style={[styles.addButton, !ready && styles.addButtonDisabled]}
          >
            <Text style={[styles.addLabel, !ready && styles.addLabelDisabled, styles.grow]}>
              {translate('addToBasket')}
            </Text>
            <Text style={[styles.addLabel, !ready && styles.addLabelDisabled]} testID="item-total">
              {money(currency, total)}
            </Text>
          </Pressable>
        </ButtonBottomCard>
      )}
    </View>
  );
}

/**
 * The top padding of the content matches the photo's height: an aspect ratio of 2 makes it half
 * the window width, 195 on a window of 390, so the two values must change together. The close
 * button's radius is half its size of 36, which makes it a circle, and its top offset adds the
 * inset to stay below the status bar.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 4 },
  screenSingleItemDetails: { flex: 1, backgroundColor: palette.background.main },
  image: { position: 'absolute', top: 0, width: WINDOW.width, aspectRatio: 2 },
  activityIndicator: { flex: 1 },
  failure: { paddingTop: insets.top + 56 },
  content: { paddingTop: WINDOW.width / 2, paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  box2: { backgroundColor: palette.background.surface, borderRadius: 12, padding: 16 },
  button: {
    position: 'absolute',
    top: insets.top + 8,
    end: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupName: { ...fonts.lgBold, color: palette.text.primary },
  groupHint: { ...fonts.smMedium, color: palette.text.secondary },
  marked: { color: palette.red500 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.primary.default,
  },
  addButtonDisabled: { backgroundColor: palette.primary.disabled },
  addLabel: { ...fonts.baseSemiBold, color: palette.primary.bg },
  addLabelDisabled: { color: palette.text.disabled },
  grow: { flex: 1 },
});
