/*
 * Shows one sent gift with its link, which can be copied or shared. The gift arrives complete in
 * the route params, so nothing is fetched apart from the currency. The screen has two modes,
 * chosen by whether there is a screen to go back to: opened from the history it has a top bar with
 * a back arrow, and after a payment, when the stack was reset to it, it has a "Done" button that
 * resets to the tab bar.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrency } from '@/api/queries';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { resetToRoute } from '@/lib/utils/resetToRoute';
import { useBackKeyAction } from '@/navigation/useBackKeyAction';
import { insets } from '@/lib/window';
import { clipboard } from '@/platform/clipboard';
import { AbsoluteButton, Button, fonts, Icon, palette, toast, TopNavigationBar } from '@/ui';
import { asSent, withCurrency } from '@/lib/money';
import type { ScreenProps } from '@/navigation/routes';

import { LabelledDivider } from './components/LabelledDivider';
import { giftShareText } from './giftTexts';
import { sentDate } from './sentDate';
import { shareText } from './shareText';

export function GiftDetails({ navigation, route }: ScreenProps<'gift-details'>) {
  // The whole sent-gift record, either the row pressed in the history or the one returned by the
  // payment. Its `gift` may be missing, hence the optional chaining on name, photo and price.
  const sent = route.params;
  const currency = useCurrency();
  // This flag switches four things that must stay in step: the top bar, the extra top padding, the
  // "Done" button and the back key handling. Changing one without the others could leave the
  // screen with no visible exit, or with two.
  const fromList = navigation.canGoBack();
  // The box, the clipboard and the share text use this same string. A missing link becomes an
  // empty string, so each of them still receives a string.
  const link = sent.generated_link ?? '';
  // Memoised so that the back key hook gets the same function between renders. That hook is called
  // in both modes and told through its second argument whether to act, because React hooks may not
  // be called conditionally.
  const done = useCallback(() => resetToRoute(navigation, 'tabbar'), [navigation]);

  // Right after a send this is the only screen: the back key does what "Done" does rather than
  // leaving the app.
  useBackKeyAction(done, !fromList);

  // The toast waits for the clipboard write to succeed. A rejected write is swallowed by the
  // second handler: no toast appears, and there is no unhandled rejection.
  const copyToClipboard = () => {
    clipboard.setText(link).then(
      () =>
        toast.show({ title: translate('copiedToClipboard'), type: 'success', options: { duration: 4000 } }),
      () => undefined,
    );
  };

  // The sender's name is read from the cache at the press, not subscribed to, so it is whatever
  // the cache holds at that moment; with no cached user it is undefined.
  const onPressShare = () => {
    shareText(giftShareText(cache.user.get()?.name, sent.note, link));
  };

  // The link is cut to one line with an ellipsis for display, while copying and sharing use the
  // full string. The success text is drawn in both modes, so it also appears for gifts opened from
  // the history.
  return (
    <View style={[styles.root, !fromList && styles.noBar]} testID="screen-gift-details">
      {fromList ? (
        <TopNavigationBar
          title={sent.gift?.name}
          subTitle={sentDate(sent.created_at)}
          isTransparent
          onBackPress={navigation.goBack}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.photo}>
            {sent.gift?.photo ? (
              <Image source={{ uri: sent.gift.photo }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
          </View>
          <Text style={styles.success}>{translate('giftSentSuccessfully')}</Text>
          <Text style={styles.name}>{sent.gift?.name}</Text>
          <Text style={styles.price}>{withCurrency(currency, asSent(sent.gift?.price))}</Text>
          <LabelledDivider label={translate('howItWorks')} />
          <Text style={styles.text}>{translate('howItWorksSub')}</Text>
          <LabelledDivider label={translate('orShare')} />
          <View style={styles.linkBox}>
            <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail" testID="gift-link">
              {link}
            </Text>
            <Pressable
              onPress={copyToClipboard}
              accessibilityRole="button"
              accessibilityLabel="copy"
              testID="copy-gift-link"
            >
              <Icon name="file_copy" size={22} color={palette.icon.primary} />
            </Pressable>
          </View>
          <Button
            title={translate('shareVia')}
            type="tertiary"
            leftIcon={(color) => <Icon name="share" size={20} color={color} style={styles.shareGlyph} />}
            onPress={onPressShare}
          />
        </View>
      </ScrollView>
      {!fromList ? <AbsoluteButton title={translate('done')} onPress={done} testID="gift-done" /> : null}
    </View>
  );
}

/**
 * `noBar` makes up for the absent top bar by clearing the status area: a top inset of 47 gives 62
 * of padding. It is computed once, when the module loads. `flex: 1` on `link` gives the text the
 * width left beside the copy icon, so a long link is shortened and does not push the icon out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background.main },
  noBar: { paddingTop: insets.top + 15 },
  page: { padding: 16 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, gap: 8 },
  photo: { width: '100%', height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: '#D4D4D8' },
  success: { ...fonts['H500/Big'], color: palette.success500, textAlign: 'center' },
  name: { ...fonts['H400/Big'], color: palette.text.primary, textAlign: 'center' },
  price: { ...fonts['H400/Mid'], color: palette.text.secondary, textAlign: 'center' },
  text: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.primary.bg,
  },
  link: { ...fonts['H300/Mid'], color: palette.primary.default, flex: 1 },
  shareGlyph: { marginEnd: 8 },
});
