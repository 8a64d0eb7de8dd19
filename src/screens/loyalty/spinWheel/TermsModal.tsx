/*
 * A sheet with the wheel's terms, opened by whatever the children draw with the show function they
 * are given. It only informs: its button hides the sheet and reports nothing to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionSheetHeader, Button, OpenerSheet, useSheetVisibility } from '@/ui';

import { sheetStyles } from '../sheetPanel';

export function TermsModal({
  children,
  content,
}: {
  children: (show: () => void) => ReactNode;
  /**
   * Only a missing text falls back to the translated default; an empty string is shown as it is.
   */
  content?: string;
}) {
  const sheet = useSheetVisibility();
  return (
    <OpenerSheet
      opener={children}
      sheet={sheet}
      overlayColor="rgba(0,0,0,0.5)"
      coverStatusBar
      testID="terms-sheet"
    >
      <View style={sheetStyles.panel}>
        <ActionSheetHeader
          title={translate('termsAndConditions')}
          subtitle={content ?? translate('wheelTermsAndConditions')}
        />
        <Button title={translate('gotIt')} onPress={sheet.hide} style={styles.button} />
      </View>
    </OpenerSheet>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
