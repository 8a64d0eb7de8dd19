/*
 * Lays out the gift being composed for a last look before payment: the item with its count and
 * total, then the recipient and the message when they are set. All of it is read from the shared
 * `gift` atom, which the earlier steps fill in, and nothing here writes to it. Confirming opens
 * the payment sheet with the computed total as its `price`. No gift card id is passed, and that
 * absence makes the sheet take its send-a-gift branch, where it reads the composition again from
 * the same atom at the press.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { useAtom } from '@/lib/atoms';
import { gift } from '@/lib/stores/giftStore';
import { AbsoluteButton, Avatar, Button, fonts, palette, TopNavigationBar } from '@/ui';
import { plainAmount, withCurrency } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';

import { LabelledDivider } from './components/LabelledDivider';
import { giftTotal } from './giftTexts';

/** "Change" and "Edit Message" go back to their step, which is still on the stack below. */
export function GiftCheckout({ navigation }: ScreenProps<'gift-checkout'>) {
  // The atom is read whole and may be undefined, so each read below uses optional chaining. The
  // screen has to survive that state because the composition is cleared after a successful send,
  // while the old stack may still be drawn.
  const composition = useAtom(gift);
  const currency = useCurrency();
  const item = composition?.item;
  // An object with phone, name and image, not a bare number. It is absent when the member
  // continued without a recipient, and then the divider, the avatar and the "Change" button are
  // left out together.
  const recipient = composition?.phone_number;
  // An empty string is falsy, so a note that was typed and then erased hides the message block and
  // its edit button just as a missing note does.
  const note = composition?.note;
  // One value feeds the "(n)" label, the displayed total and the `price` handed to the payment
  // sheet, so the three agree. A price of 50 with a quantity of 3 shows "(3)" and 150, and 150 is
  // passed on. The fallback of 1 applies to null or undefined alone.
  const quantity = item?.quantity ?? 1;
  return (
    <View style={styles.root} testID="screen-gift-checkout">
      <TopNavigationBar title={translate('checkout')} isTransparent onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.photo}>
            {item?.photo ? (
              <Image source={{ uri: item.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
          </View>
          <Text style={styles.name}>
            {`${item?.name ?? ''} `}
            <Text style={styles.count}>{`(${quantity})`}</Text>
          </Text>
          <Text style={styles.price}>
            {withCurrency(currency, plainAmount(giftTotal(item?.price, quantity)))}
          </Text>
          {recipient ? (
            <>
              <LabelledDivider label={translate('to')} />
              <View style={styles.recipient}>
                <Avatar source={{ uri: recipient.image ?? '' }} />
                <Text style={styles.recipientName}>{recipient.name ?? translate('unknown')}</Text>
                <Text style={styles.recipientPhone}>{recipient.phone}</Text>
              </View>
              <Button
                title={translate('change')}
                type="secondary"
                onPress={() => navigation.popTo('choose-recipient')}
              />
            </>
          ) : null}
          {note ? (
            <>
              <LabelledDivider label={translate('message')} />
              <Text style={styles.note}>{`"${note}"`}</Text>
              <Button
                title={translate('editMessage')}
                type="secondary"
                onPress={() => navigation.popTo('gift-message')}
                style={styles.edit}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <AbsoluteButton
        title={translate('confirmPay')}
        // The count is part of what is paid: the sheet shows and the server charges price × count.
        onPress={() =>
          navigation.navigate('select-payment-modal', { price: giftTotal(item?.price, quantity) })
        }
        testID="gift-confirm-pay"
      />
    </View>
  );
}

/**
 * `photo` clips with `overflow: 'hidden'` because the image fills it absolutely and would
 * otherwise cover the rounded corners; its grey stays visible when there is no picture. The 8 of
 * margin in `edit` adds to the card's gap of 8, leaving 16 between the note and its button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  page: { padding: 16 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 8 },
  photo: { width: '100%', height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: '#D4D4D8' },
  name: { ...fonts['H500/Big'], color: palette.text.primary },
  count: { color: palette.primary.default },
  price: { ...fonts['H400/Mid'], color: palette.text.secondary },
  recipient: { alignItems: 'center', gap: 4 },
  recipientName: { ...fonts['H400/Big'], color: palette.text.primary },
  recipientPhone: { ...fonts['H300/Thin'], color: palette.text.secondary },
  note: { ...fonts['H400/Thin'], color: palette.text.primary, textAlign: 'center' },
  edit: { marginTop: 8 },
});
