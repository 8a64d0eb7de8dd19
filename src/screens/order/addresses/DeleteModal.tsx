import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { insets } from '@/lib/window';
import { ActionSheetContainer, ActionSheetHeader, Button } from '@/ui';

export interface DeleteModalProps {
  children: (show: () => void) => ReactNode;
  onConfirmPress: (hide: () => void) => () => void;
}

/** "Delete Address" with its confirmation. */
export function DeleteModal({ children, onConfirmPress }: DeleteModalProps) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  return (
    <>
      {children(() => setVisible(true))}
      <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={hide}>
        <Pressable style={styles.button} onPress={hide} accessibilityLabel="Close" />
        <ActionSheetContainer>
          {/* eslint-disable-next-line no-restricted-syntax -- the bottom padding follows the device's inset */}
          <View style={[styles.sheet, { paddingBottom: insets.bottom || 8 }]}>
            <ActionSheetHeader
              title="Delete Address"
              subtitle="Are you sure you want to delete the address?"
              onCancel={hide}
            />
            <Button title="Delete" onPress={onConfirmPress(hide)} />
          </View>
        </ActionSheetContainer>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { padding: 16, gap: 16 },
});
