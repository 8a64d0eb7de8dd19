import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WritePhase } from '@/api/queries/moneyWrite';
import { translate } from '@/i18n';

import { Button } from '@/ui/Button';
import { palette } from '@/ui/palette';
import { fonts } from '@/ui/typography';

interface PaymentCheckNoticeProps {
  phase: WritePhase;
  /** The last write's reply was lost and the server showed nothing made. */
  notMade?: boolean;
  onCheckAgain: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a money write's screen says after a lost reply: that the server is being asked, that it
 * could not be asked (with a way to ask again), or that nothing was made and the member may try
 * again. Nothing at all otherwise.
 */
export function PaymentCheckNotice({ phase, notMade, onCheckAgain, style }: PaymentCheckNoticeProps) {
  if (phase === 'checking') {
    return (
      <View style={[styles.box, style]} testID="payment-check">
        <ActivityIndicator size="small" color={palette.primary.default} />
        <Text style={styles.text}>{translate('replyLostChecking')}</Text>
      </View>
    );
  }
  if (phase === 'unsure') {
    return (
      <View style={[styles.box, style]} testID="payment-check">
        <Text style={styles.text}>{translate('replyLostUnsure')}</Text>
        <Button
          title={translate('checkAgain')}
          type="tertiary"
          onPress={onCheckAgain}
          testID="payment-check-again"
        />
      </View>
    );
  }
  if (phase === 'idle' && notMade) {
    return (
      <View style={[styles.box, style]} testID="payment-check">
        <Text style={styles.text}>{translate('replyLostNotMade')}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 8, alignItems: 'stretch' },
  text: { ...fonts.baseMedium, color: palette.text.secondary, textAlign: 'center' },
});
