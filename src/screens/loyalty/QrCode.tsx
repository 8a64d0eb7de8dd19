/*
 * Draws the QR card that a cashier scans, with a heading, an instruction, an optional expiry line
 * and an optional footer. The caller supplies the code and the texts, but the loyalty query is
 * read here too, because its model number can override the heading. While loading, a spinner takes
 * the place of the code inside an area of fixed size, so the card does not jump.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useLoyalty } from '@/api/queries';
import { translate } from '@/i18n';
import { readServerTime, serverMoment } from '@/lib/dates';
import { Icon, fonts, palette } from '@/ui';

const QR_SIZE = 180;

export interface QrCodeProps {
  code?: string;
  loading?: boolean;
  title?: string;
  description?: string;
  footer?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  expiryDate?: string;
  hasBackground?: boolean;
}

function ExpiraionDateRow({ date }: { date: string }) {
  // The remaining time is worded relative to the server's moment, not the phone's clock. It is
  // worked out on drawing, and nothing here makes it tick.
  return (
    <View style={styles.expiryRow}>
      <Icon name="timer" size={16} color={palette.warning400} />
      <Text
        style={styles.expiryText}
      >{`${translate('expireIn')} ${readServerTime(date).from(serverMoment())}`}</Text>
    </View>
  );
}

/** The QR card; a points venue (models 2 and 4) always words it for points. */
export function QrCode({
  code,
  loading = false,
  title,
  description,
  footer,
  titleStyle,
  expiryDate,
  hasBackground,
}: QrCodeProps) {
  const { loyalty } = useLoyalty();
  // False until the loyalty data arrives, so a points venue can briefly show the other wording.
  const forPoints = loyalty?.model_number === 2 || loyalty?.model_number === 4;
  // At a points venue the caller's title is ignored; elsewhere it wins over the default heading.
  // The description is shown in both cases.
  const heading = forPoints ? translate('payAndGetPoints') : (title ?? translate('payAndGetPunches'));
  const instruction = translate(forPoints ? 'askCashierToScanCodeForPoints' : 'askCashierToScanCode');
  // This replaces only a missing code. An empty one is caught where the QR code is drawn, as the
  // library cannot encode an empty string.
  const value = code ?? ' ';
  return (
    <View style={styles.card} testID="qr-card">
      <Text style={[styles.title, titleStyle]}>{heading}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Text style={styles.description}>{instruction}</Text>
      {expiryDate ? <ExpiraionDateRow date={expiryDate} /> : null}
      <View style={[styles.qrArea, hasBackground && styles.whiteTile]}>
        {loading ? (
          <ActivityIndicator size="large" color={palette.primary.default} testID="qr-loading" />
        ) : (
          // The content is named for tests and assistive tools alike; it is what the cashier scans.
          <View testID="qr-code" accessibilityLabel={value}>
            <QRCode value={value || ' '} size={QR_SIZE} />
          </View>
        )}
      </View>
      {footer}
    </View>
  );
}

/**
 * The white tile is 204 wide, 24 more than the code, which leaves a margin of 12 on each side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  title: { ...fonts['H500/Big'], color: palette.text.primary, textAlign: 'center' },
  description: { ...fonts['H300/Thin'], color: palette.text.secondary, textAlign: 'center' },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  expiryText: { ...fonts['H300/Mid'], color: palette.warning400 },
  qrArea: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  whiteTile: { backgroundColor: palette.white, width: QR_SIZE + 24, height: QR_SIZE + 24, borderRadius: 8 },
});
