/*
 * Shows a bottom card with a QR code made from the uuid in the route's params. The header's cross,
 * the area outside the card and the bottom button share one close handler that goes back a screen.
 * Nothing is sent from here: closing the card leaves the reward as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import type { ScreenProps } from '@/navigation/routes';
import { Button, WINDOW, fonts, palette } from '@/ui';

type Props = ScreenProps<'redeem-reward-qr'>;

/**
 * Shared by the code and its empty placeholder, so the card keeps the same height with or without
 * a uuid. On a window 400 wide it is 240.
 */
const REDEEM_QR_SIZE = WINDOW.width * 0.6;

function CloseGlyph() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={palette.primary.default} />
      <Path d="M9 9 L19 19 M19 9 L9 19" stroke={palette.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A won reward's redeem id as a QR for the cashier. */
export function RedeemRewardQr({ navigation, route }: Props) {
  // The params may be absent, so a missing uuid is an expected case and is handled in the drawing
  // below.
  const uuid = route.params?.uuid;
  const close = () => navigation.goBack();
  // The full-screen Pressable comes first so that the card is drawn over it; placed after the
  // card, it would take the presses meant for the buttons. The cross is 28 wide and its hitSlop of
  // 8 on each side makes the touch area 44.
  return (
    <View style={styles.screen} testID="screen-redeem-reward-qr">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="redeem-qr-outside" />
      <View style={[styles.card, styles.box]}>
        <View style={styles.header}>
          <Text style={styles.title}>{translate('redeem_reward')}</Text>
          <Pressable onPress={close} accessibilityRole="button" testID="redeem-qr-close" hitSlop={8}>
            <CloseGlyph />
          </Pressable>
        </View>
        <Text style={styles.centered}>{translate('showAtStore')}</Text>
        <Text style={[styles.centered, styles.secondary]}>{translate('haveTheCashier')}</Text>
        <View style={styles.tile}>
          {uuid ? (
            <View testID="qr-code" accessibilityLabel={uuid}>
              <QRCode value={uuid} size={REDEEM_QR_SIZE} />
            </View>
          ) : (
            // No redeem id: nothing the cashier could scan.
            <View style={styles.qrMissing} testID="qr-missing" />
          )}
        </View>
        <Button title={translate('orAddToWallet')} onPress={close} />
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: the later entry wins, so box replaces the card's bottom
 * padding with one that clears the safe area, and secondary overrides the font and color of
 * centered. The tile is plain white with padding, which gives the code the light margin that
 * scanners need.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fonts['H500/Big'], color: palette.text.primary },
  centered: { ...fonts['H400/Mid'], color: palette.text.primary, textAlign: 'center' },
  secondary: { ...fonts['H300/Thin'], color: palette.text.secondary },
  tile: { alignSelf: 'center', backgroundColor: palette.white, padding: 12, borderRadius: 8 },
  box: { paddingBottom: 16 + insets.bottom },
  qrMissing: { width: REDEEM_QR_SIZE, height: REDEEM_QR_SIZE },
});
