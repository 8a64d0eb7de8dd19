/*
 * Lets the member enter a promo code or remove the applied one, and shows one of two panels
 * depending on whether the cart holds a code. usePromoCode owns the typed text and calls request,
 * which asks for an unplaced order with or without the code. checkoutWork guards that call at both
 * ends: beginQuote may refuse it, and endQuote receives the callback to run with the answer. The
 * message and the remaining uses come from the order summary passed in by the parent, not from the
 * answer to the request.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useIssueOrder } from '@/api/queries';
import type { OrderSummary } from '@/api/types/orders';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart } from '@/lib/stores/cart';
import { checkoutWork, usePlacing } from '@/lib/stores/checkoutWork';
import { FIELD_TEXT, Icon, fonts, palette } from '@/ui';
import { PromoCodeInput } from '@/screens/checkout/components';
import { promoUsesLeft, usePromoCode, type PromoRequest } from '@/screens/checkout/usePromoCode';

/** Applies and removes a promo code by asking for a quote with or without it. */
export function CheckoutPromoCard({ orderSummary }: { orderSummary?: OrderSummary }) {
  // The code in the cart, not the typed text, decides which panel is shown. Clearing it brings the
  // entry field back.
  const applied = useAtomWithSelector(cart, (c) => c?.promocode);
  // While a quote is loading, a spinner takes the place of the submit or delete button, so neither
  // can be pressed again.
  const { issueOrder, isLoading, reset } = useIssueOrder();

  // Disables submit and remove while the order is being placed; request has its own guard as well.
  const placing = usePlacing();

  // One promo quote at a time, none once the order is being placed; an answer that comes after
  // "Place order" was pressed changes nothing.
  const request: PromoRequest = (code, { onSuccess, onError }) => {
    // A refused request ends here without calling onSuccess or onError. After a successful
    // beginQuote, both outcomes below must reach endQuote, or the promo quote would stay open and
    // block the next one.
    if (!checkoutWork.beginQuote('promo')) return;
    // Comes after the guard, so a refused request does not reset the quote that is still running.
    reset();
    // An undefined code means removal, and the promocode key is then left out altogether. Applying
    // SAVE10 sends placed false with promocode SAVE10; removing it sends placed false alone. Since
    // placed is false in both cases, this call asks for a quote and does not place the order.
    issueOrder(code === undefined ? { placed: false } : { placed: false, promocode: code }, {
      // onSuccess is handed to endQuote instead of being called here, so endQuote decides whether
      // it still runs.
      onSuccess: () => checkoutWork.endQuote('promo', onSuccess),
      // The arrow function keeps hold of the error, because endQuote takes a callback without
      // arguments.
      onError: (e) => checkoutWork.endQuote('promo', () => onError(e)),
    });
  };
  // The first four values serve the entry panel and remove serves the applied one; submit and
  // remove both end up in request above.
  const { typed, setTyped, ready, submit, remove } = usePromoCode(request, 'success');

  const promo = orderSummary?.promo_code;
  // An empty result hides the line under the applied code.
  const usesLeft = promoUsesLeft(promo);
  return (
    <View style={styles.box}>
      <Text style={styles.havePromocode}>{translate('havePromocode')}</Text>
      {applied ? (
        <View style={styles.panel}>
          <View style={styles.panelRow}>
            <View style={styles.box2}>
              <View style={styles.row}>
                <Text style={styles.applied}>{applied}</Text>
                <Icon name="check_circle" size={20} color="#22C55E" />
              </View>
              {promo?.message ? <Text style={styles.message}>{promo.message}</Text> : null}
            </View>
            {isLoading ? (
              <ActivityIndicator size="small" color={palette.primary.default} />
            ) : (
              <Pressable
                onPress={remove}
                disabled={placing}
                accessibilityRole="button"
                accessibilityLabel="Remove promo code"
              >
                <Icon name="delete" size={23} color={palette.red500} />
              </Pressable>
            )}
          </View>
          {usesLeft ? <Text style={styles.text}>{usesLeft}</Text> : null}
        </View>
      ) : (
        <View style={styles.panel}>
          <Text style={styles.enterPromocode}>{translate('enterPromocode')}</Text>
          <View style={styles.panelRow}>
            <PromoCodeInput value={typed} onChangeText={setTyped} style={styles.field} />
            {isLoading ? (
              <ActivityIndicator size="small" color={palette.primary.default} />
            ) : (
              <Pressable
                disabled={!ready || placing}
                onPress={submit}
                accessibilityRole="button"
                accessibilityState={{ disabled: !ready || placing }}
              >
                <Text style={[styles.submit, (!ready || placing) && styles.submitDisabled]}>
                  {translate('submit')}
                </Text>
              </Pressable>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16 },
  panelRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: palette.gray500,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  box: { marginTop: 16 },
  havePromocode: { ...fonts.lgBold, color: palette.text.primary, marginBottom: 8 },
  box2: { flex: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  applied: { ...fonts.baseSemiBold, color: palette.text.primary, fontWeight: 'bold' },
  message: { ...fonts.smMedium, color: palette.text.secondary },
  text: { ...fonts.smMedium, color: palette.text.secondary, marginTop: 8 },
  enterPromocode: { ...fonts.xsSemiBold, color: palette.gray400, marginBottom: 6 },
  field: { ...FIELD_TEXT, flex: 1, color: palette.text.primary, paddingVertical: 10, marginEnd: 12 },
  submit: { ...fonts.baseSemiBold, color: palette.primary.default },
  submitDisabled: { color: palette.text.disabled },
});
