import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { apiErrorMessage } from '@/api/errors';
import { useIssueOrder } from '@/api/queries';
import type { OrderSummary } from '@/api/types/orders';
import { isRTL, translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { cart, setCartPromoCode } from '@/lib/stores/cart';
import { FIELD_TEXT, Icon, fonts, palette, toast } from '@/ui';

import { checkoutWork, usePlacing } from '../checkoutWork';

const box = { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16 };
const row = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  borderWidth: 1,
  borderColor: palette.gray500,
  borderRadius: 8,
  paddingHorizontal: 12,
  minHeight: 48,
};

/** Applies and removes a promo code by asking for a quote with or without it. */
export function CheckoutPromoCard({ orderSummary }: { orderSummary?: OrderSummary }) {
  const applied = useAtomWithSelector(cart, (c) => c?.promocode);
  const [typed, setTyped] = useState('');
  const { issueOrder, isLoading, reset } = useIssueOrder();

  const placing = usePlacing();

  const submit = () => {
    if (!checkoutWork.beginQuote('promo')) return;
    reset();
    const code = typed;
    issueOrder(
      { placed: false, promocode: code },
      {
        onSuccess: () =>
          checkoutWork.endQuote('promo', () => {
            toast.show({
              title: 'promocode added successfully',
              type: 'success',
              options: { duration: 2000 },
            });
            setCartPromoCode(code);
          }),
        onError: (e) =>
          checkoutWork.endQuote('promo', () =>
            toast.show({
              title: apiErrorMessage(e, 'something went wrong'),
              type: 'error',
              options: { duration: 2000 },
            }),
          ),
      },
    );
  };

  const remove = () => {
    if (!checkoutWork.beginQuote('promo')) return;
    reset();
    issueOrder(
      { placed: false },
      {
        onSuccess: () =>
          checkoutWork.endQuote('promo', () => {
            toast.show({
              title: 'promocode removed successfully',
              type: 'success',
              options: { duration: 2000 },
            });
            setCartPromoCode('');
            setTyped('');
          }),
        onError: (e) =>
          checkoutWork.endQuote('promo', () =>
            toast.show({
              title: apiErrorMessage(e, 'something went wrong'),
              type: 'error',
              options: { duration: 2000 },
            }),
          ),
      },
    );
  };

  const promo = orderSummary?.promo_code;
  return (
    <View style={styles.box}>
      <Text style={styles.havePromocode}>{translate('havePromocode')}</Text>
      {applied ? (
        <View style={box}>
          <View style={row}>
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
          {promo?.type === 'PERCENTAGE_DISCOUNT' || promo?.type === 'FLAT_DISCOUNT' ? (
            <Text style={styles.text}>{`${promo.uses_left} uses of this promo code left.`}</Text>
          ) : null}
        </View>
      ) : (
        <View style={box}>
          <Text style={styles.enterPromocode}>{translate('enterPromocode')}</Text>
          <View style={row}>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder="Ex: OFF20"
              placeholderTextColor="#71717A"
              autoCapitalize="none"
              autoCorrect={false}
              // A field aligns its text to its own side (right in Arabic), clear of the send button.
              // eslint-disable-next-line no-restricted-syntax -- the side is read from the direction at each draw
              style={[styles.field, { textAlign: isRTL() ? 'right' : 'left' }]}
            />
            {isLoading ? (
              <ActivityIndicator size="small" color={palette.primary.default} />
            ) : (
              <Pressable
                disabled={typed === '' || placing}
                onPress={submit}
                accessibilityRole="button"
                accessibilityState={{ disabled: typed === '' || placing }}
              >
                <Text style={[styles.submit, (typed === '' || placing) && styles.submitDisabled]}>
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
