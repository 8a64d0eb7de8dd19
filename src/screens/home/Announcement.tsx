/*
 * Shows a single offer taken from the route params, with extra parts when it is a promo: the code
 * box, the time left and a status strip. The applied flag and the expiry together give one state,
 * and that state picks the words, glyph and colours. Activating sends the code to the server, and
 * success flips the local applied flag, which leads to a new state and a redraw.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApplyPromocode } from '@/api/queries';
import { apiErrorMessage } from '@/api/errors';
import type { ActionableOffer } from '@/api/types/content';
import { translate } from '@/i18n';
import { readServerTime, serverMoment } from '@/lib/dates';
import type { ScreenProps } from '@/navigation/routes';
import { AbsoluteButton, Button, Icon, TopNavigationBar, fonts, palette, toast } from '@/ui';

import { PROMO_LOOKS, isExpired, isPromo, promoCodeOf, promoState, type PromoLook } from './announcementLook';

type Props = ScreenProps<'announcement'>;

/**
 * Raises the first letter of each word and leaves the rest alone, so "not active" becomes "Not
 * Active". The captured space is put back, which keeps the original spacing.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/** One offer in full; a promo offer shows its code, its state and, while it can be, its activation. */
export function Announcement({ navigation, route }: Props) {
  const offer = route.params.announcement as ActionableOffer;
  const promo = isPromo(offer);
  const code = promoCodeOf(offer);
  // The offer only seeds this flag. From then on local state holds it, because the offer in the
  // route params does not change when the code is activated.
  const [applied, setApplied] = useState(!!offer.promo_code?.is_applied);
  // Worked out again on each render, with no timer here: an offer that runs out while the screen
  // is open changes its look at the next render.
  const expired = isExpired(offer);
  const state = promoState(applied, expired);
  const look = PROMO_LOOKS[state];
  const tone = promoTones[state];
  // `isLoading` drives the button's spinner while the request runs.
  const { applyPromocode, isLoading } = useApplyPromocode();
  // Two quick presses make one request: the accessor's lock holds from the press, before the spinner draws.
  const activate = () => {
    // Guards the request itself as well as the button, and narrows `code` to a real value for the
    // call below.
    if (!code) return;
    applyPromocode(
      { promo_code: code },
      {
        // Set only once the server has accepted the code. A failed request leaves the state as it
        // was, so the member can press again.
        onSuccess: () => setApplied(true),
        onError: (error) => {
          toast.show({ title: apiErrorMessage(error, translate('somethingWentWrong')), type: 'error' });
        },
      },
    );
  };

  // The remaining time is measured from the server's clock, and the `true` passed to `from` drops
  // the leading "in", since the translated words before it already say so: "2 days", not "in 2
  // days". The status strip is a `Button` used for its shape, with no press handler. The activate
  // button exists only in the inactive state, so it goes away once the state changes.
  return (
    <View style={styles.screen} testID="screen-announcement">
      <TopNavigationBar title={translate('announcement')} onBackPress={navigation.goBack} isTransparent />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {offer.image ? (
            <Image source={{ uri: offer.image }} style={styles.image} resizeMode="contain" />
          ) : null}
          <Text style={styles.title}>{offer.title}</Text>
          <Text style={styles.description}>{offer.description}</Text>
          {promo ? (
            <>
              <View style={[styles.codeBox, tone.box]} testID="promo-code-box">
                <Text style={[styles.code, tone.text]}>{code ?? ''}</Text>
                <Text style={[styles.word, tone.text]}>{capitalizeWords(translate(look.word))}</Text>
              </View>
              <View style={styles.expiry}>
                <Icon name="timer" size={16} color={palette.gray400} />
                <Text style={styles.expiryText}>
                  {state === 'expired'
                    ? ` ${translate('expired')}`
                    : ` ${translate('expireIn')} ${offer.expire_at ? readServerTime(offer.expire_at).from(serverMoment(), true) : ''}`}
                </Text>
              </View>
            </>
          ) : null}
        </View>
        {promo ? (
          <Button
            title={translate(look.statusText)}
            leftIcon={() => (
              <Icon name={look.statusGlyph} size={20} color={palette.white} style={styles.statusGlyph} />
            )}
            style={[styles.status, tone.status]}
            textStyle={styles.statusText}
          />
        ) : null}
      </ScrollView>
      {/* Without a code there is nothing to activate: the request could only be refused. */}
      {code && state === 'inactive' ? (
        <AbsoluteButton title={translate('activatePromocode')} onPress={activate} isLoading={isLoading} />
      ) : null}
    </View>
  );
}

/**
 * The deep bottom padding on the body leaves room to scroll the last content clear of the activate
 * button, which sits outside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.main },
  body: { paddingBottom: 120 },
  card: { backgroundColor: palette.background.surface, borderRadius: 8, padding: 16, marginHorizontal: 16 },
  image: { width: '100%', aspectRatio: 2, borderRadius: 8, marginBottom: 16 },
  title: { ...fonts.lgSemiBold, color: palette.text.primary },
  description: { ...fonts.baseMedium, color: palette.text.secondary },
  codeBox: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    marginVertical: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  code: fonts.xl2SemiBold,
  word: fonts.xsMedium,
  expiry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  expiryText: { ...fonts.smMedium, color: palette.gray400 },
  status: { marginTop: 11, marginHorizontal: 16, justifyContent: 'flex-start' },
  statusGlyph: { marginEnd: 14 },
  statusText: { color: palette.white },
});

// The code box, its words and the status strip take the colours of the code's state.
const toneOf = (look: PromoLook) =>
  StyleSheet.create({
    box: { borderColor: look.color, backgroundColor: look.background },
    text: { color: look.color },
    status: { backgroundColor: look.statusColor },
  });
/**
 * Built once when the module loads, so rendering only looks a tone up. `toneOf` must be defined
 * above it, and the keys must match the states `promoState` returns.
 */
const promoTones = {
  active: toneOf(PROMO_LOOKS.active),
  inactive: toneOf(PROMO_LOOKS.inactive),
  expired: toneOf(PROMO_LOOKS.expired),
};
