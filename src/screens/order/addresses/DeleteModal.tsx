/*
 * Keeps the visible state of a delete confirmation sheet and lends it to its owner through two
 * callbacks. children draws the trigger and gets the function that opens the sheet; onConfirmPress
 * gets the one that closes it.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { insets } from '@/lib/window';
import { ActionSheetContainer, ActionSheetHeader, Button } from '@/ui';

export interface DeleteModalProps {
  children: (show: () => void) => ReactNode;
  /**
   * Called on each render to build the press handler, even while the sheet is hidden, so the
   * deleting belongs in the returned function. That function must also call hide, since the press
   * alone does not close the sheet.
   */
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
          <View style={styles.sheet}>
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
  // The start-up inset: its bottom is 0, so the sheet keeps 8 below the button.
  sheet: { padding: 16, gap: 16, paddingBottom: insets.bottom || 8 },
});
