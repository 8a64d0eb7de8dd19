import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui';

export const CODE_LENGTH = 4;

export interface OtpBoxesProps {
  style?: StyleProp<ViewStyle>;
  onComplete: (code: string) => void;
}

/** Four code boxes over one invisible field; the fourth digit submits. */
export function OtpBoxes({ style, onComplete }: OtpBoxesProps) {
  const [code, setCode] = useState('');

  useEffect(() => {
    if (code.length === CODE_LENGTH) onComplete(code);
  }, [code, onComplete]);

  return (
    <View style={[styles.row, style]} testID="otp-boxes">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View key={i} style={styles.box}>
          {code[i] ? <Text style={styles.digit}>{code[i]}</Text> : <Text style={styles.empty}>-</Text>}
        </View>
      ))}
      <TextInput
        value={code}
        // Only digits make a code; a pasted or typed letter is dropped.
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        contextMenuHidden
        accessible={false}
        style={styles.field}
        testID="otp-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A code reads left to right in either language; the boxes must not mirror with the layout.
  row: {
    width: 299,
    alignSelf: 'center',
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-between',
  },
  box: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: palette.gray500,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 28, color: palette.text.primary },
  empty: { fontSize: 45, opacity: 0.5, color: palette.text.primary },
  field: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0, color: 'transparent' },
});
