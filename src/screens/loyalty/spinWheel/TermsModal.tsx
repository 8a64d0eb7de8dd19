import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionSheetHeader, Button, SheetLayer } from '@/ui';

import { sheetPanel } from '../sheetPanel';

export function TermsModal({
  children,
  content,
}: {
  children: (show: () => void) => ReactNode;
  content?: string;
}) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  return (
    <>
      {children(() => setVisible(true))}
      <SheetLayer
        visible={visible}
        onOverlayPress={hide}
        overlayColor="rgba(0,0,0,0.5)"
        coverStatusBar
        testID="terms-sheet"
      >
        <View style={sheetPanel}>
          <ActionSheetHeader
            title={translate('termsAndConditions')}
            subtitle={content ?? translate('wheelTermsAndConditions')}
          />
          <Button title={translate('gotIt')} onPress={hide} style={styles.button} />
        </View>
      </SheetLayer>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
