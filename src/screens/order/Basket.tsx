/*
 * Shows the cart's items and rewards with a summary, and leads on to checkout or back to the menu.
 * The screen subscribes to narrow slices of the cart store: delivery type, whether there is an
 * item, and the line keys. Each line component receives only its key, and the summary reads its
 * own totals. Checkout reads the cart and the cached branches afresh when pressed, so its guard
 * does not depend on values from an earlier render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isGuestAtom } from '@/api/guest';
import { getCachedBranches, useBranches, useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { EmptyBasket } from '@/illustrations';
import { useAtomWithSelector } from '@/lib/atoms';
import {
  calculateItemsQuantity,
  calculateItemsTotal,
  cart,
  removeCartTip,
  selectCartHasItem,
  selectDeliveryType,
  type CartState,
} from '@/lib/stores/cart';
import { money } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';
import { Button, ButtonBottomCard, TopNavigationBar, fonts, palette, toast } from '@/ui';

import { basketRefusal } from './basketGuard';
import { AvailableRewards } from './components/AvailableRewards';
import { CartItemPreview, CartRewardPreview, CheckoutNotes } from './components/BasketLines';
import { EmptyData } from './components/EmptyData';
import { SHOW_REWARDS, menuEvents } from './components/menuEvents';

type Props = ScreenProps<'basket'>;

/**
 * Packs the line keys into one string, because strings compare by value while a new array differs
 * on each call. Items a and b with reward r give "a,b|r", and an empty cart gives "|". The format
 * relies on keys holding neither a comma nor a bar.
 */
const keysOf = (c: CartState | undefined) =>
  [Object.keys(c?.items ?? {}).join(','), Object.keys(c?.rewards ?? {}).join(',')].join('|');

/**
 * Kept apart so that the count and total have their own subscriptions. A changed quantity leaves
 * the key string as it was, so the list of lines need not be rebuilt for it.
 */
function Summary() {
  const currency = useCurrency();
  const count = useAtomWithSelector(cart, calculateItemsQuantity);
  const total = useAtomWithSelector(cart, calculateItemsTotal);
  return (
    <View style={styles.basketSummary} testID="basket-summary">
      <Text style={styles.text}>{`(${count}) Items`}</Text>
      <Text style={styles.text2}>{money(currency, total)}</Text>
    </View>
  );
}

export function Basket({ navigation }: Props) {
  const type = useAtomWithSelector(cart, selectDeliveryType);
  const hasItem = useAtomWithSelector(cart, selectCartHasItem);
  const keys = useAtomWithSelector(cart, keysOf);
  // Read without subscribing, so it holds the value as of this render and serves only to hide the
  // rewards entry from guests. The checkout handler reads the atom again.
  const isGuest = isGuestAtom.get();
  // Asked for on each visit so the guard reads the branch's state as it is now.
  useBranches();
  // Undoes keysOf. The empty check matters because splitting an empty string gives one empty key,
  // which would draw a line for an item that does not exist.
  const [itemKeys, rewardKeys] = keys.split('|').map((k) => (k ? k.split(',') : []));
  // With pop, a menu already in the stack is returned to instead of a second one being pushed on
  // top of the basket.
  const openMenu = () => navigation.navigate('menu', undefined, { pop: true });

  // The checks run in order: a guest goes to login, then a refusal is shown as a toast, and only a
  // cart that passes both reaches checkout. Without cached branches, the guard gets an empty list.
  const checkout = () => {
    if (isGuestAtom.get()) return navigation.navigate('login');
    const refusal = basketRefusal(cart.get(), getCachedBranches() ?? []);
    if (refusal) return toast.show({ title: refusal, type: 'info', options: { duration: 2500 } });
    // The tip is dropped only after both checks, so a refused attempt leaves the cart as it was,
    // while checkout opens without an earlier tip.
    removeCartTip();
    navigation.navigate('order-checkout');
  };

  return (
    <View style={styles.screenBasket} testID="screen-basket">
      <TopNavigationBar
        title="Basket"
        subTitle={type === 'delivery' ? 'Delivery Order' : 'Pick-up Order'}
        isTransparent
        onBackPress={() => navigation.goBack()}
      />
      {hasItem ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading}>Items</Text>
            {itemKeys.map((k) => (
              <CartItemPreview key={k} itemKey={k} />
            ))}
            {rewardKeys.map((k) => (
              <CartRewardPreview key={k} itemKey={k} />
            ))}
            <CheckoutNotes />
            {!isGuest ? (
              <AvailableRewards
                onPress={() => {
                  // A mounted menu listens for this event and switches to its rewards list. The
                  // navigation that follows then brings that menu to the front.
                  menuEvents.emit(SHOW_REWARDS);
                  openMenu();
                }}
              />
            ) : null}
            <Text style={styles.heading}>Summary</Text>
            <Summary />
          </ScrollView>
          <ButtonBottomCard style={styles.button}>
            <View style={styles.box}>
              <Button title="Add more items" type="tertiary" onPress={openMenu} />
            </View>
            <View style={styles.box}>
              <Button title="Checkout" onPress={checkout} />
            </View>
          </ButtonBottomCard>
        </>
      ) : (
        <EmptyData
          icon={<EmptyBasket style={styles.emptyBasket} />}
          title={translate('basketIsEmpty')}
          note={translate('basketIsEmptyDisc')}
          buttonTitle="Add Items"
          onButtonPress={openMenu}
        />
      )}
    </View>
  );
}

/**
 * In the summary row, the label's flex takes the free width and pushes the total to the far end.
 * The two bottom buttons share their row equally through the same means.
 */
const styles = StyleSheet.create({
  heading: { ...fonts.lgBold, color: palette.text.primary, marginVertical: 12 },
  basketSummary: {
    flexDirection: 'row',
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
  },
  text: { ...fonts.baseMedium, color: palette.text.primary, flex: 1 },
  text2: { ...fonts.baseSemiBold, color: palette.text.primary },
  screenBasket: { flex: 1, backgroundColor: palette.background.main },
  content: { paddingHorizontal: 16, paddingBottom: 42 },
  button: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
  emptyBasket: { marginVertical: '12%', alignSelf: 'center' },
});
