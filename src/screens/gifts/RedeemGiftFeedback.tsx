/*
 * Confirms that a gift was redeemed, with an icon, two lines of text and a "Done" button that
 * hands the navigation to `resetToGiftCard`. It reads no params and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { CheckCircleSvg } from '@/illustrations/pictures';
import { Button, fonts, palette } from '@/ui';
import type { ScreenProps } from '@/navigation/routes';

import { resetToGiftCard } from './resetToGiftCard';

export function RedeemGiftFeedback({ navigation }: ScreenProps<'redeem-gift-feedback'>) {
  // No back arrow is drawn, so "Done" is the one exit the screen itself offers.
  return (
    <View style={styles.root} testID="screen-redeem-gift-feedback">
      <View style={styles.icon}>
        <CheckCircleSvg />
      </View>
      <Text style={styles.title}>{translate('giftRedeemed')}</Text>
      <Text style={styles.message}>{translate('giftRedeemedMsg')}</Text>
      <Button title={translate('done')} onPress={() => resetToGiftCard(navigation)} testID="done" />
    </View>
  );
}

/**
 * `root` centres the content vertically only, so the icon needs its own `alignSelf` and the texts
 * their `textAlign`, while the button is left to stretch across the padded width.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.background.main,
  },
  icon: { alignSelf: 'center', marginBottom: 48 },
  title: { ...fonts['H700/Big'], color: palette.text.primary, textAlign: 'center', marginBottom: 16 },
  message: { ...fonts['H500/Mid'], color: palette.text.secondary, textAlign: 'center', marginBottom: 56 },
});
