/*
 * Shows one gift card with its code, which can be copied by tapping it or shared as a text
 * message. The card arrives complete in the route params, so nothing is fetched here. The `type`
 * param selects how the screen is left: a card opened from the purchased list has a title and a
 * back button, while any other has only a Done button that calls `resetToGiftCard`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ENV } from '@/config/env';
import { whiteLabelConfig } from '@/config/whiteLabel';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { clipboard } from '@/platform/clipboard';
import { AbsoluteButton, Button, fonts, palette, toast, TopNavigationBar } from '@/ui';
import type { ScreenProps } from '@/navigation/routes';

import { GiftCardItem } from './components/GiftCardItem';
import { LabelledDivider } from './components/LabelledDivider';
import { giftCardShareText } from './giftTexts';
import { resetToGiftCard } from './resetToGiftCard';
import { shareText } from './shareText';

export function GiftCardDetails({ navigation, route }: ScreenProps<'gift-card-details'>) {
  const card = route.params;
  // The code is optional in the params; an empty string lets display, copying and sharing work
  // with a plain string.
  const code = card.code ?? '';
  const purchased = card.type === 'Purchased';

  // Copies the full code even when the box cuts it to one line. The toast appears only after the
  // clipboard has accepted the text and is given a duration of 4000 ms; a failed copy is
  // swallowed, so no unhandled rejection arises.
  const onCopy = () => {
    clipboard.setText(code).then(
      () =>
        toast.show({ title: translate('copiedToClipboard'), type: 'success', options: { duration: 4000 } }),
      () => undefined,
    );
  };

  const onShare = () => {
    // The cached names are read when the button is pressed, not when the screen renders. Either
    // may be undefined if nothing is cached, so the text builder has to cope with that.
    const message = giftCardShareText({
      memberName: cache.user.get()?.name,
      businessName: cache.businessSettings.get()?.app?.name,
      venueName: whiteLabelConfig.name,
      code,
      storeUrl: ENV.STORE_URL,
    });
    shareText(message);
  };

  // The back button and Done depend on the same flag with opposite sense, so exactly one of them
  // is shown.
  return (
    <View style={styles.root} testID="screen-gift-card-details">
      <TopNavigationBar
        title={purchased ? translate('giftCardDetails') : ''}
        canNavigateBack={purchased}
        isTransparent
        onBackPress={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <GiftCardItem {...card} style={styles.tile} />
          <Text style={styles.congrats}>{translate('congratulations')}</Text>
          <Text style={styles.bought}>{translate('youBoughtGiftCard')}</Text>
          <LabelledDivider label={translate('giftCardCode')} dashed />
          <Pressable
            style={styles.codeBox}
            onPress={onCopy}
            accessibilityRole="button"
            testID="gift-card-code-box"
          >
            <Text style={styles.code} numberOfLines={1}>
              {code}
            </Text>
          </Pressable>
          <Button
            title={translate('shareGiftCard')}
            onPress={onShare}
            testID="shareGiftCard"
            style={styles.share}
          />
        </View>
      </ScrollView>
      {!purchased ? (
        <AbsoluteButton
          title={translate('done')}
          onPress={() => resetToGiftCard(navigation)}
          testID="gift-card-done"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
  tile: { marginHorizontal: 16 },
  congrats: { ...fonts['H600/Big'], color: '#22C55E', textAlign: 'center', marginVertical: 16 },
  bought: { ...fonts['H400/Thin'], color: palette.white, textAlign: 'center', marginBottom: 16 },
  codeBox: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.primary.default,
    backgroundColor: palette.primary.bg,
  },
  code: { ...fonts['H300/Mid'], color: palette.primary.default, textAlign: 'center' },
  share: { marginTop: 16 },
});
