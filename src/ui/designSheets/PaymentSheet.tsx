/*
 * Draws a sheet that lists payment methods as radio rows above an add button and a confirm button.
 * The sheet keeps no state: the caller passes selectedMethod, each row compares it with its own
 * method, and a tap only reports the method through onPress. The radio therefore moves once the
 * caller renders again with the new value.
 */
import { Fragment } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { RadioButton } from '@/ui/RadioButton';
import { palette } from '@/ui/palette';
import { ActionSheetHeader } from '@/ui/sheets/ActionSheetHeader';
import { RowSeparator } from '@/ui/sheets/RowSeparator';
import { fonts } from '@/ui/typography';

import { MasterCard } from './MasterCard';
import { floatingPanelStyle } from './panels';

interface PaymentMethodEntry {
  /**
   * Serves as the React key, the test id and the value compared with selectedMethod, so it must be
   * unique within a list.
   */
  method: string;
  number: string;
}

interface PaymentMethodProps extends PaymentMethodEntry {
  selectedMethod?: string;
  onPress?: (method: string) => void;
}

interface PaymentSheetProps {
  paymentMethods: readonly PaymentMethodEntry[];
  selectedMethod?: string;
  onPress?: (method: string) => void;
  /** Optional wiring of the close glyph and the two buttons; without it they do nothing. */
  onClose?: () => void;
  onAddPaymentMethod?: () => void;
  onConfirm?: () => void;
}

const rowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 };
const labelStyle: TextStyle = {
  ...fonts.lgSemiBold,
  color: palette.text.primary,
  flex: 1,
  marginStart: 12,
};
const addStyle: ViewStyle = { marginTop: 24 };
const confirmStyle: ViewStyle = { marginTop: 32 };
const addGlyphStyle: TextStyle = { marginEnd: 8 };
const noop = () => {};

/**
 * Matches the exact string, case included; whatever is neither 'masterCard' nor 'visaCard', cash
 * among them, falls through to the payments icon.
 */
function MethodGlyph({ method }: { method: string }) {
  if (method === 'masterCard') return <MasterCard testID="glyph-mastercard" />;
  if (method === 'visaCard') return <Icon testID="glyph-visa" name="visa" size={24} color="#1434CB" />;
  return <Icon testID="glyph-payments" name="payments" size={24} color={palette.primary.default} />;
}

/** One row of the payment sheet: the method's glyph, its number (or "Cash") and a radio. */
export function PaymentMethod({ method, number, selectedMethod, onPress }: PaymentMethodProps) {
  // The radio gets only its checked state; the handler sits on the row and reports the method even
  // when it is already selected.
  return (
    <Pressable testID={`payment-method-${method}`} style={rowStyle} onPress={() => onPress?.(method)}>
      <MethodGlyph method={method} />
      <Text style={labelStyle}>{method === 'cash' ? translate('cash') : number}</Text>
      <RadioButton testID={`payment-method-${method}-radio`} checked={selectedMethod === method} />
    </Pressable>
  );
}

export function PaymentSheet({
  paymentMethods,
  selectedMethod,
  onPress,
  onClose = noop,
  onAddPaymentMethod = noop,
  onConfirm = noop,
}: PaymentSheetProps) {
  // Separators stand between rows only: three methods draw two lines, at index 1 and 2, and a
  // single method draws none. The Fragment carries the key because separator and row are siblings.
  return (
    <View style={floatingPanelStyle}>
      <ActionSheetHeader title={translate('paymentMethods')} onCancel={onClose} />
      {paymentMethods.map((entry, index) => (
        <Fragment key={entry.method}>
          {index > 0 ? <RowSeparator /> : null}
          <PaymentMethod {...entry} selectedMethod={selectedMethod} onPress={onPress} />
        </Fragment>
      ))}
      <Button
        type="secondary"
        title={translate('addPaymentMethod')}
        style={addStyle}
        onPress={onAddPaymentMethod}
        leftIcon={(color) => <Icon name="add_circle" size={20} color={color} style={addGlyphStyle} />}
      />
      <Button title={translate('confirm')} style={confirmStyle} onPress={onConfirm} />
    </View>
  );
}
