import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { insets } from '@/lib/window';
import { ActionSheetHeader, Button, SheetLayer, palette } from '@/ui';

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
        <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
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
  panel: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 20,
  },
  button: { marginTop: 16 },
});
