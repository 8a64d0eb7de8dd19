/*
 * Asks a yes-or-no question in a bottom sheet and leaves both the visibility and the action to the
 * parent. Nothing here closes the sheet: the callbacks must change the visible prop.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionSheetHeader, Button, palette, SheetLayer } from '@/ui';

export interface ConfirmSheetProps {
  visible: boolean;
  /**
   * Used twice, as the heading and after the word for yes on the confirm button, so it must read
   * well in both places.
   */
  title: string;
  subtitle: string;
  isLoading?: boolean;
  /**
   * Called by the keep button and by a tap on the overlay, so tapping outside counts as declining.
   */
  onKeep: () => void;
  onConfirm: () => void;
  onClosed?: () => void;
  testID?: string;
}

/** The logout and delete-account question: keep me, or yes. */
export function ConfirmSheet({
  visible,
  title,
  subtitle,
  isLoading,
  onKeep,
  onConfirm,
  onClosed,
  testID,
}: ConfirmSheetProps) {
  return (
    <SheetLayer
      visible={visible}
      onOverlayPress={onKeep}
      onClosed={onClosed}
      overlayColor="rgba(0,0,0,0.5)"
      testID={testID}
    >
      <View style={styles.panel}>
        <ActionSheetHeader title={title} subtitle={subtitle} />
        <Button title={translate('keepMe')} onPress={onKeep} style={styles.keep} />
        <Button
          type="tertiary"
          title={`${translate('yes')} ${title}`}
          textStyle={styles.danger}
          isLoading={isLoading}
          onPress={onConfirm}
        />
      </View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 8,
  },
  keep: { marginTop: 16 },
  danger: { color: palette.red500 },
});
