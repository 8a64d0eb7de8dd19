import { Pressable, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import { useAtomWithSelector } from '@/lib/atoms';
import { calculateItemsQuantity, calculateItemsTotal, cart, type CartState } from '@/lib/cart';
import { money } from '@/lib/money';
import { ButtonBottomCard, fonts, palette } from '@/ui';


const countAndTotal = (c: CartState | undefined) => [calculateItemsQuantity(c), calculateItemsTotal(c)] as const;
const sameFigures = (a: readonly [number, number], b: readonly [number, number]) => a[0] === b[0] && a[1] === b[1];

/** "View Basket" with the basket's count and total. */
export function BasketBar({ onPress }: { onPress: () => void }) {
  const currency = useCurrency();
  const [count, total] = useAtomWithSelector(cart, countAndTotal, sameFigures);
  const empty = count === 0;
  const text = empty ? palette.text.disabled : palette.primary.bg;
  return (
    <ButtonBottomCard>
      <Pressable
        disabled={empty}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        testID="view-basket"
        style={{ flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: empty ? palette.primary.disabled : palette.primary.default }}
      >
        <View style={{ width: 29, height: 29, borderRadius: 15, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', marginEnd: 12 }}>
          <Text style={[fonts.smMedium, { color: palette.black }]}>{count}</Text>
        </View>
        <Text style={[fonts.baseSemiBold, { color: text, flex: 1 }]}>View Basket</Text>
        <Text style={[fonts.baseSemiBold, { color: text }]}>{money(currency, total)}</Text>
      </Pressable>
    </ButtonBottomCard>
  );
}
