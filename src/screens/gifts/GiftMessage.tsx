/*
 * Collects the optional message for the gift. Each keystroke is written straight to the `gift`
 * atom and read back as the field's value, so there is no draft to commit and "Continue" merely
 * navigates. For the same reason the text is still there when the member comes back from checkout
 * to edit it.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAtomWithSelector } from '@/lib/atoms';
import { gift, selectGiftNote, setGiftNote } from '@/lib/stores/giftStore';
import { TEXT_LIMITS } from '@/lib/textFields';
import { AbsoluteButton, fonts, Input, palette, TopNavigationBar } from '@/ui';
import type { ScreenProps } from '@/navigation/routes';

export function GiftMessage({ navigation }: ScreenProps<'gift-message'>) {
  // Undefined until something is typed; the `?? ''` at both uses keeps the input controlled and
  // the counter at 0. The counter shows JavaScript string length, so an emoji can count as two or
  // more: "Hi!" followed by a simple one shows 5.
  const note = useAtomWithSelector(gift, selectGiftNote);
  // The `padding` behaviour lifts the content above the keyboard. With `handled`, a tap on a
  // control inside the scroll view acts at once instead of merely closing the keyboard. An empty
  // note does not block "Continue"; checkout then leaves its message block out.
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" testID="screen-gift-message">
      <TopNavigationBar title={translate('giftMessage')} isTransparent onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>{translate('personaliseGift')}</Text>
          <Text style={styles.text}>{translate('addPersonalMessage')}</Text>
          <Input
            label={translate('yourMessage')}
            placeholder={translate('typeHere')}
            multiline
            maxLength={TEXT_LIMITS.giftNote}
            autoComplete="off"
            autoCorrect={false}
            value={note ?? ''}
            onChangeText={setGiftNote}
            testID="gift-note"
          />
          <Text style={styles.counter}>{`${(note ?? '').length}/${TEXT_LIMITS.giftNote}`}</Text>
        </View>
      </ScrollView>
      <AbsoluteButton
        title={translate('continue')}
        onPress={() => navigation.navigate('gift-checkout')}
        testID="message-continue"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  page: { padding: 16 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 8 },
  heading: { ...fonts['H500/Big'], color: palette.text.primary },
  text: { ...fonts['H300/Thin'], color: palette.text.secondary },
  counter: { ...fonts['H200/Thin'], color: palette.text.secondary, alignSelf: 'flex-end' },
});
