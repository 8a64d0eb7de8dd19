import { Pressable, Text, View } from 'react-native';

import { isRTL, switchLanguage } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { cache } from '@/lib/cache';
import { addItemToCard, cart, selectCartItems } from '@/lib/stores/cart';
// Drawn outside the shell: this page brings the class resolver the shell would install.
import '@/ui/classes/withGeneralResolver';

/** Shows and changes the state that must survive a restart: the cart and the language. */
export function ProbePage() {
  const current = useAtom(cart);
  const lines = selectCartItems(current);
  const lang = cache.lang.get();
  return (
    <View style={{ padding: 24, gap: 12 }} testID="probe">
      <Text testID="probe-lines">{`lines: ${lines.length}`}</Text>
      <Text testID="probe-quantities">{`quantities: ${lines.map(([, l]) => l.quantity).join(',')}`}</Text>
      <Text testID="probe-lang">{`language: ${lang}`}</Text>
      <Text testID="probe-dir">{`rtl: ${isRTL()}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          addItemToCard({ uuid: `item-${lines.length + 1}`, name: 'Water', price: 12.5, quantity: 2 })
        }
      >
        <Text>Add a line</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void switchLanguage(lang === 'ar' ? 'en' : 'ar')}>
        <Text>Switch language</Text>
      </Pressable>
    </View>
  );
}
