/*
 * Shows a text field bound to the note in the cart. The cart atom is the field's one source of
 * truth: each edit goes to setCartNote, and the selected note comes back as the value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { AtomConsumer } from '@/lib/AtomConsumer';
import { cart, selectNote, setCartNote } from '@/lib/stores/cart';
import { Input, fonts, palette } from '@/ui';
import { TEXT_LIMITS } from '@/lib/textFields';

/** The member's note, written to the cart as typed. */
export function CheckoutNotes() {
  // AtomConsumer hands the selected note to its render function, so the component keeps no local
  // copy that could drift from the cart. A missing note becomes an empty string, which keeps the
  // input controlled from the first render.
  return (
    <View>
      <Text style={styles.title}>{translate('addNote')}</Text>
      <View style={styles.box}>
        <AtomConsumer atom={cart} selector={selectNote}>
          {(note) => (
            <Input
              testID="booking-note"
              value={note ?? ''}
              onChangeText={setCartNote}
              maxLength={TEXT_LIMITS.note}
              placeholder={translate('anythingElseWeNeedToKnow')}
            />
          )}
        </AtomConsumer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.baseSemiBold, color: palette.text.secondary, marginTop: 16, marginBottom: 8 },
  box: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
