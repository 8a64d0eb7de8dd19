import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { apiErrorMessage } from '@/api/errors';
import { bookingPromoBody, useMenu, usePlaceBooking, usePlacedBookingOrder } from '@/api/queries';
import { isRTL, translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, selectCartBranch, setCartPromoCode, type CartState } from '@/lib/stores/cart';
import { FIELD_TEXT, Icon, fonts, palette, toast } from '@/ui';

const selectPromocode = (c: CartState | undefined) => c?.promocode;
const TOAST_MS = 2000;

/** Apply or remove one promo code; what it is worth shows in the quotes, which follow the cart's code. */
export function CheckoutPromoCard() {
  const branch = useAtomWithSelector(cart, selectCartBranch);
  const applied = useAtomWithSelector(cart, selectPromocode);
  const { menu } = useMenu(branch);
  const { data: quote } = usePlacedBookingOrder(true);
  const promo = usePlaceBooking();
  const [typed, setTyped] = useState('');
  const running = promo.isLoading;

  const failed = (error: Error) =>
    toast.show({
      title: apiErrorMessage(error, 'something went wrong'),
      type: 'error',
      options: { duration: TOAST_MS },
    });

  const submit = () => {
    promo.reset();
    const current = cart.get();
    if (!current) return;
    const code = typed;
    void promo.placeOrder(bookingPromoBody(menu?.uuid, code, current), {
      onSuccess: () => {
        toast.show({
          title: 'promocode added successfully',
          type: 'success',
          options: { duration: TOAST_MS },
        });
        setCartPromoCode(code);
      },
      onError: failed,
    });
  };

  const remove = () => {
    promo.reset();
    const current = cart.get();
    if (!current) return;
    void promo.placeOrder(bookingPromoBody(menu?.uuid, undefined, current), {
      onSuccess: () => {
        toast.show({
          title: 'promocode removed successfully',
          type: 'warning',
          options: { duration: TOAST_MS },
        });
        setCartPromoCode('');
        setTyped('');
      },
      onError: failed,
    });
  };

  const usesLeft =
    quote?.promo_code?.type === 'PERCENTAGE_DISCOUNT' || quote?.promo_code?.type === 'FLAT_DISCOUNT';
  return (
    <View>
      <Text style={styles.title}>{translate('havePromocode')}</Text>
      {!applied ? (
        <View style={styles.entryBox}>
          <Text style={styles.label}>{translate('enterPromocode')}</Text>
          <View style={styles.field}>
            <TextInput
              testID="booking-promo-input"
              value={typed}
              onChangeText={setTyped}
              placeholder="Ex: OFF20"
              placeholderTextColor="#71717A"
              // A field aligns its text to its own side (right in Arabic), clear of the send button.
              // eslint-disable-next-line no-restricted-syntax -- the side is read from the direction at each draw
              style={[styles.input, { marginEnd: 12, textAlign: isRTL() ? 'right' : 'left' }]}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <Pressable
              accessibilityRole="button"
              disabled={!typed || running}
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
          {usesLeft ? (
            <Text
              style={styles.usesLeft}
            >{`${quote?.promo_code?.uses_left} uses of this promo code left.`}</Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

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
  input: { ...FIELD_TEXT, flex: 1, padding: 16, color: palette.white },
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
