/*
 * Lets the user pick how many of a gift to take and reports the number when the proceed button is
 * pressed. The quantity lives in this component's state: the stepper changes it, and the parent
 * learns of it only through onProceed. The gift itself is drawn by ItemSummary, and closing and
 * the stores button go straight to the callbacks.
 */
import { useState } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/palette';
import { ActionSheetHeader } from '@/ui/sheets/ActionSheetHeader';
import { fonts } from '@/ui/typography';

import { ItemSummary } from './ItemSummary';
import { floatingPanelStyle } from './panels';

interface GiftSheetProps {
  gift?: { image?: string; name?: string; subtitle?: string; price?: string | number };
  headerTitle?: string;
  headerSubtitle?: string;
  /** Optional wiring of the close glyph and the two buttons; without it they do nothing. */
  onClose?: () => void;
  /**
   * Receives the quantity shown at the moment of the press, an integer of 1 or more.
   */
  onProceed?: (quantity: number) => void;
  onMerchantStores?: () => void;
}

const qtyLabelStyle: TextStyle = {
  ...fonts.baseSemiBold,
  color: palette.text.primary,
  marginBottom: 8,
};
const stepperStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 24 };
/**
 * The 50-point height matches quantityStyle, so the buttons and the number line up in the stepper
 * row.
 */
const stepButtonStyle: ViewStyle = {
  height: 50,
  width: 50,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: palette.primary.default,
  backgroundColor: palette.primary.bg,
  justifyContent: 'center',
  alignItems: 'center',
};
const stepDisabledStyle: ViewStyle = { opacity: 0.4 };
/**
 * A lineHeight equal to the height centres the single line of digits vertically; change both
 * together.
 */
const quantityStyle: TextStyle = {
  ...fonts.xl2Bold,
  flex: 1,
  height: 50,
  lineHeight: 50,
  textAlign: 'center',
  color: palette.text.primary,
};
const storesStyle: ViewStyle = { marginTop: 16 };
const storesGlyphStyle: TextStyle = { marginEnd: 8 };
const noop = () => {};

/** A gift with a quantity stepper (from 1, never below) and two buttons. */
export function GiftSheet({
  gift,
  headerTitle,
  headerSubtitle,
  onClose = noop,
  onProceed,
  onMerchantStores = noop,
}: GiftSheetProps) {
  // Starts at 1 on mount and is not reset when another gift is passed to a mounted sheet; a
  // different key would start it afresh.
  const [quantity, setQuantity] = useState(1);
  // The lower bound is kept twice: minus is disabled at 1, and the updater clamps as well. Two
  // presses handled before a new render go from 2 to 1 and then to max(1, 0) = 1, since each
  // updater gets the latest value. Plus has no upper bound.
  return (
    <View style={floatingPanelStyle}>
      <ActionSheetHeader title={headerTitle} subtitle={headerSubtitle} onCancel={onClose} />
      <ItemSummary photo={gift?.image} name={gift?.name} detail={gift?.subtitle} price={gift?.price} />
      <Text style={qtyLabelStyle}>{`${translate('qty')}:`}</Text>
      <View style={stepperStyle}>
        <Pressable
          testID="gift-minus"
          accessibilityRole="button"
          accessibilityState={{ disabled: quantity <= 1 }}
          disabled={quantity <= 1}
          onPress={() => setQuantity((q) => Math.max(1, q - 1))}
          style={[stepButtonStyle, quantity <= 1 && stepDisabledStyle]}
        >
          <Icon name="do_not_disturb_on" size={23.5} color={palette.primary.default} />
        </Pressable>
        <Text testID="gift-quantity" style={quantityStyle}>
          {String(quantity)}
        </Text>
        <Pressable
          testID="gift-plus"
          accessibilityRole="button"
          onPress={() => setQuantity((q) => q + 1)}
          style={stepButtonStyle}
        >
          <Icon name="add_circle" size={23.5} color={palette.primary.default} />
        </Pressable>
      </View>
      <Button title={translate('proceed')} onPress={() => onProceed?.(quantity)} />
      <Button
        type="secondary"
        title={translate('merchantStores')}
        style={storesStyle}
        onPress={onMerchantStores}
        leftIcon={(color) => <Icon name="location_on" size={20} color={color} style={storesGlyphStyle} />}
      />
    </View>
  );
}
