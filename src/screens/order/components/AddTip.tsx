/*
 * Lets the member pick or type a tip and has the order quoted again with or without it. The text
 * in the field is local state. Pressing the button changes the tip in the cart first, then sends a
 * request with `placed: false`, and the reply replaces the cached order summary. Whether a tip
 * counts as applied is read from that summary, not from the cart, so a failed request has to undo
 * the cart change. Each request is bracketed by `beginQuote('tip')` and `endQuote('tip', ...)`,
 * and nothing is sent or changed when the first returns a falsy value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorMessage } from '@/api/errors';
import {
  setOrderSummaryQueryData,
  tipOptionsFor,
  useCurrency,
  useIssueOrder,
  useOrderSummary,
  useTips,
} from '@/api/queries';
import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { addCartTip, cart, removeCartTip } from '@/lib/stores/cart';
import { checkoutWork, usePlacing } from '@/lib/stores/checkoutWork';
import { AntDesignIcon, Button, Input, Label, fonts, palette, toast } from '@/ui';
import { withCurrency } from '@/lib/money';

import { normalizeTip, tipError } from '../tipRules';

/**
 * The error handler of both adding and removing. The fixed text is passed to `apiErrorMessage`
 * along with the error.
 */
const failed = (e: unknown) =>
  toast.show({
    title: apiErrorMessage(e, 'something went wrong'),
    type: 'error',
    options: { duration: 2000 },
  });

/**
 * The delivery tip. What the member types stays here until "Add Tip" applies it: only an
 * applied tip is in the cart, and so only an applied tip travels with the order.
 */
export function AddTip() {
  const currency = useCurrency();
  const promocode = useAtomWithSelector(cart, (c) => c?.promocode);
  const cartTip = useAtomWithSelector(cart, (c) => c?.tip);
  const { orderSummary } = useOrderSummary(promocode);
  const { tips } = useTips();
  const { issueOrder, isLoading } = useIssueOrder();
  // The cart's tip seeds the field on the first render only. Later cart changes don't move it,
  // which is why `remove` clears the field itself.
  const [typed, setTyped] = useState(cartTip ?? '');
  // An amount of 0 still counts as applied, because the test is against undefined. Without a
  // summary the result is false, so "Add Tip" is offered.
  const applied = orderSummary?.tip?.amount !== undefined && orderSummary?.tip !== null;
  const placing = usePlacing();
  // Freezes the presets and the field. The remove button leaves `applied` out of its own
  // condition, since otherwise an applied tip could not be taken off.
  const locked = applied || isLoading || placing;
  const error = tipError(typed, orderSummary?.total_price, currency);
  const presets = tipOptionsFor(tips as never, currency);

  // Requests the quote for the cart as it stands, so callers change the tip before calling it and
  // must have passed `beginQuote` first. Both outcomes go through `endQuote`, which is handed the
  // follow-up work as a callback.
  const ask = (onSuccess: () => void, onError: (e: unknown) => void) =>
    issueOrder(
      { placed: false, promocode },
      {
        // The reply is stored under the same promo code the summary is read with above, so
        // `applied` follows from it.
        onSuccess: (reply) =>
          checkoutWork.endQuote('tip', () => {
            setOrderSummaryQueryData(reply, promocode);
            onSuccess();
          }),
        onError: (e) => checkoutWork.endQuote('tip', () => onError(e)),
      },
    );

  // With '5' typed, '5' goes into the cart and then the quote is requested. On failure the cart
  // tip is removed again but the field keeps '5', so the member can press once more.
  const add = () => {
    if (!checkoutWork.beginQuote('tip')) return;
    addCartTip(typed);
    ask(
      () =>
        toast.show({
          title: translate('tipAddedSuccessfully'),
          type: 'success',
          options: { duration: 2000 },
        }),
      (e) => {
        // Not applied, so not part of the order either.
        removeCartTip();
        failed(e);
      },
    );
  };

  const remove = () => {
    if (!checkoutWork.beginQuote('tip')) return;
    // Has to be read before `removeCartTip`, or there would be nothing to put back on failure.
    // `cart.get()` gives the value at the time of the press, not of the last render.
    const previous = cart.get()?.tip;
    removeCartTip();
    ask(
      () => {
        // Cleared only after success. The button then turns back into "Add Tip" and stays disabled
        // until a new amount is chosen.
        setTyped('');
        toast.show({ title: translate('tipRemovedSuccess'), type: 'success', options: { duration: 2000 } });
      },
      (e) => {
        // The quote still shows the tip, so the order keeps it too.
        if (previous !== undefined) addCartTip(previous);
        failed(e);
      },
    );
  };

  return (
    <View style={styles.addTip} testID="add-tip">
      <Text style={styles.addTipTitle}>{translate('addTipTitle')}</Text>
      <Text style={styles.addTipSub}>{translate('addTipSub')}</Text>
      <View style={styles.row}>
        {presets.map((preset) => (
          <View key={preset} style={styles.box}>
            <Label
              title={withCurrency(currency, String(preset))}
              active={typed === String(preset)}
              disabled={locked}
              numberOfLines={1}
              onPress={() => setTyped(String(preset))}
            />
          </View>
        ))}
      </View>
      <Input
        label={translate('addTipLabel')}
        value={typed}
        editable={!locked}
        autoComplete="off"
        placeholder={`Ex: ${withCurrency(currency, '20')}`}
        keyboardType="number-pad"
        onChangeText={(text) => setTyped(normalizeTip(text))}
      />
      {error ? (
        <View style={styles.row2}>
          <AntDesignIcon name="exclamationcircle" size={16} color={palette.red500} testID="tip-error-glyph" />
          <Text style={styles.error}>{error}</Text>
        </View>
      ) : null}
      {applied ? (
        <Button
          title={translate('removeTip')}
          onPress={remove}
          isLoading={isLoading}
          disabled={isLoading || placing}
        />
      ) : (
        <Button
          title={translate('addTip')}
          onPress={add}
          isLoading={isLoading}
          disabled={typed === '' || !!error || isLoading || placing}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  addTip: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
    gap: 12,
  },
  addTipTitle: { ...fonts.lgBold, color: palette.text.primary, textAlign: 'center' },
  addTipSub: { ...fonts.smMedium, color: palette.text.secondary, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.red50,
    borderRadius: 8,
    padding: 8,
  },
  error: { ...fonts.smMedium, color: palette.red500, flex: 1 },
});
