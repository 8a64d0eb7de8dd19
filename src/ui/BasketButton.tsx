/*
 * Turns a basket's count and price into one wide button. The count decides three things: whether
 * the circle shows, which label is used, and whether the button is disabled. The price separately
 * decides between a formatted total and a hint.
 */
import { useMemo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useCurrency } from '@/api/queries';
import { plainAmount, withCurrency } from '@/lib/money';

import { BaseButton } from './BaseButton';
import { palette } from './palette';
import { fonts } from './typography';

interface BasketButtonProps {
  /**
   * Left out, the circle is gone and the button stays enabled with "Add to basket"; 0 shows the
   * circle but disables the button; 3 shows "3" and "View Basket".
   */
  count?: number;
  price: number;
  onPress?: () => void;
}

const boxStyle: ViewStyle = { borderRadius: 10 };
const rowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' };
const circleStyle: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  marginEnd: 12,
  backgroundColor: palette.white,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The basket bar button: item count, label and total. */
export function BasketButton({ count, price, onPress }: BasketButtonProps) {
  const currency = useCurrency();
  const empty = count === 0;
  // a missing amount reads as "not priced yet" rather than failing
  const amount = Number.isFinite(price) ? price : 0;
  // The type check matters: `undefined !== 0` is true, so without it a button with no count would
  // read "View Basket".
  const hasItems = typeof count === 'number' && count !== 0;

  // Depends on emptiness alone, so going from 2 items to 3 reuses the same styles.
  const styles = useMemo(() => {
    const color = empty ? palette.gray500 : palette.white;
    return {
      count: {
        ...fonts.baseBold,
        color: empty ? palette.gray500 : palette.primary.default,
      } satisfies TextStyle,
      label: { ...fonts.baseBold, flex: 1, color } satisfies TextStyle,
      // The hint is as wide as its words, at the row's end in either direction.
      priceHint: { ...fonts.smMedium, color } satisfies TextStyle,
      price: { ...fonts.baseBold, color } satisfies TextStyle,
    };
  }, [empty]);

  return (
    <BaseButton
      type="primary"
      disabled={empty}
      containerPadding={15}
      style={boxStyle}
      onPress={onPress}
      testID="basket-button"
    >
      <View style={rowStyle}>
        {count !== undefined ? (
          <View style={circleStyle}>
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : null}
        <Text style={styles.label}>{hasItems ? 'View Basket' : 'Add to basket'}</Text>
        {amount === 0 ? (
          <Text style={styles.priceHint}>Price based on selecion</Text>
        ) : (
          <Text style={styles.price}>{withCurrency(currency, plainAmount(amount))}</Text>
        )}
      </View>
    </BaseButton>
  );
}
