/*
 * Lets the member enter a promo code, or shows the applied one with a button to remove it. The
 * cart's promocode decides which of the two boxes appears. Submit and remove come from
 * usePromoCode, which is given a request function that places a booking quote with the code. The
 * message and remaining uses are read from a separate quote query, so they can arrive later than
 * the code itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { bookingPromoBody, useMenu, usePlaceBooking, usePlacedBookingOrder } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectCartBranch, type CartState } from '@/lib/stores/cart';
import { FIELD_TEXT, Icon, fonts, palette } from '@/ui';
import { PromoCodeInput } from '@/screens/checkout/components';
import { promoUsesLeft, usePromoCode, type PromoRequest } from '@/screens/checkout/usePromoCode';

/**
 * Kept at module level so the selector is the same function on every render. It accepts a missing
 * cart and then yields undefined, which leads to the entry box.
 */
const selectPromocode = (c: CartState | undefined) => c?.promocode;

/** Apply or remove one promo code; what it is worth shows in the quotes, which follow the cart's code. */
export function CheckoutPromoCard() {
  const branch = useAtomWithSelector(cart, selectCartBranch);
  const applied = useAtomWithSelector(cart, selectPromocode);
  // The menu follows the cart's branch, and its uuid goes into the body of the promo request.
  const { menu } = useMenu(branch);
  // This quote is read for its promo_code part: the message under the code and the uses left.
  const { data: quote } = usePlacedBookingOrder(true);
  // A placing hook of this card's own; its loading flag drives the spinners and disables both
  // buttons, so a second press cannot start another request while one runs.
  const promo = usePlaceBooking();
  const running = promo.isLoading;

  // Each press sends a booking quote built from the cart as it is now.
  const request: PromoRequest = (code, outcome) => {
    // Reset comes before the new call, so the hook's state from an earlier attempt is cleared
    // first.
    promo.reset();
    // Read from the atom at press time rather than from a rendered value, so lines changed since
    // the last render are part of the body.
    const current = cart.get();
    // Without a cart there is nothing to quote, so no request goes out and outcome is not passed
    // on.
    if (!current) return;
    // The result travels through outcome, not through the returned promise, which is why the
    // promise is dropped with void.
    void promo.placeOrder(bookingPromoBody(menu?.uuid, code, current), outcome);
  };
  // The hook owns the typed text and the ready flag; submit stays disabled until ready is true and
  // no request is running.
  const { typed, setTyped, ready, submit, remove } = usePromoCode(request, 'warning');

  const usesLeft = promoUsesLeft(quote?.promo_code);
  // Any falsy code, an empty string included, shows the entry box. In the applied box the message
  // falls back to an empty text until the quote has one, and the line for remaining uses is left
  // out when usesLeft is falsy.
  return (
    <View>
      <Text style={styles.title}>{translate('havePromocode')}</Text>
      {!applied ? (
        <View style={styles.entryBox}>
          <Text style={styles.label}>{translate('enterPromocode')}</Text>
          <View style={styles.field}>
            <PromoCodeInput
              testID="booking-promo-input"
              value={typed}
              onChangeText={setTyped}
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              disabled={!ready || running}
              onPress={submit}
              style={styles.submit}
              testID="booking-promo-submit"
            >
              {running ? (
                <ActivityIndicator size="small" color={palette.primary.default} />
              ) : (
                <Text style={styles.submitText}>{translate('submit')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.appliedBox}>
          <View style={styles.appliedRow}>
            <View style={styles.appliedStart}>
              <View style={styles.codeLine}>
                <Text style={styles.code}>{applied}</Text>
                <Icon name="check_circle" size={24} color="#22C55E" />
              </View>
              <Text style={styles.message}>{quote?.promo_code?.message ?? ''}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="remove promocode"
              disabled={running}
              onPress={remove}
              testID="booking-promo-remove"
            >
              {running ? (
                <ActivityIndicator size="small" color={palette.primary.default} />
              ) : (
                <Icon name="delete" size={23} color={palette.red500} />
              )}
            </Pressable>
          </View>
          {usesLeft ? <Text style={styles.usesLeft}>{usesLeft}</Text> : null}
        </View>
      )}
    </View>
  );
}

/**
 * FIELD_TEXT and the font presets are spread first, so the keys written after them win, as with
 * the bold weight of the applied code.
 */
const styles = StyleSheet.create({
  title: { ...fonts.baseSemiBold, color: palette.text.secondary, marginTop: 20, marginBottom: 8 },
  entryBox: { backgroundColor: palette.background.surface, borderRadius: 6, padding: 16 },
  label: { ...fonts['H200/Thin'], color: palette.text.secondary, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 8,
  },
  input: { ...FIELD_TEXT, flex: 1, padding: 16, color: palette.white, marginEnd: 12 },
  submit: { paddingHorizontal: 16, paddingVertical: 12 },
  submitText: { ...fonts['H400/Thin'], color: palette.text.secondary },
  appliedBox: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16 },
  appliedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 8,
    padding: 12,
  },
  appliedStart: { flex: 1, marginEnd: 20 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { ...fonts['H400/Mid'], fontWeight: 'bold', color: palette.text.primary },
  message: { color: palette.text.primary },
  usesLeft: { color: palette.text.primary, marginTop: 8 },
});
