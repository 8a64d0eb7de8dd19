import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { Button, fonts, palette } from '@/ui';

import { Timer, type TimerRef } from './Timer';

export interface ResendOtpProps {
  onResendCodePress?: () => Promise<unknown>;
  onChangeNumberPress?: () => void;
  resendWait?: number;
  title?: string;
  resendButtonTitle?: string;
  changeButtonTitle?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** "Didn't receive a verification code?" with a resend locked during its countdown. */
export function ResendOtp({
  onResendCodePress,
  onChangeNumberPress,
  resendWait = 60,
  title = translate('didnotReceiveCode'),
  resendButtonTitle = translate('resendCode'),
  changeButtonTitle = translate('changeNumber'),
  textStyle,
  buttonTextStyle,
}: ResendOtpProps) {
  const timer = useRef<TimerRef>(null);
  // One resend at a time: a second press while the first runs would send a second code.
  const [sending, setSending] = useState(false);

  const handleResendCode = async () => {
    if (sending || !onResendCodePress) return;
    setSending(true);
    try {
      await onResendCodePress();
      timer.current?.resetTimer();
    } catch {
      // A rejected resend leaves the button open for another try.
    } finally {
      setSending(false);
    }
  };

  const showChange = !!onChangeNumberPress && !!changeButtonTitle;

  return (
    <View>
      <Text style={[styles.title, textStyle]}>{title}</Text>
      <View style={styles.row}>
        <Timer ref={timer} timerInitalValue={resendWait}>
          {(count) => (
            <Button
              type="tertiary"
              title={resendButtonTitle}
              textStyle={buttonTextStyle}
              disabled={count > 0}
              isLoading={sending}
              onPress={handleResendCode}
              rightIcon={() => (count > 0 ? <Text style={styles.count}>{count}</Text> : null)}
            />
          )}
        </Timer>
        {showChange ? (
          <>
            <View style={styles.separator} />
            <Button
              type="tertiary"
              title={changeButtonTitle}
              textStyle={buttonTextStyle}
              onPress={onChangeNumberPress}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.baseMedium, color: palette.gray400, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  separator: { width: 2, height: 20, backgroundColor: palette.gray300 },
  // Kept apart from the label on its end side in either direction; the width holds the row still as it counts.
  count: { ...fonts.baseSemiBold, minWidth: 25, marginStart: 6, color: palette.text.primary },
});
