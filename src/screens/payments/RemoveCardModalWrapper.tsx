/*
 * Puts a confirmation sheet between a row's remove action and the removal itself. The wrapped row
 * is drawn by a render function that receives show; the sheet's "yes" calls confirm with hide.
 * Whether the sheet is open is kept here, but after a "yes" it is the caller who decides when to
 * close it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { useLiveInsets } from '@/lib/window';
import { ActionSheetHeader, Button, palette, SheetLayer } from '@/ui';

export interface RemoveCardModalWrapperProps {
  /**
   * Called on each render with the function that opens the sheet; the row decides what triggers
   * it.
   */
  children: (show: () => void) => ReactNode;
  cardNumber: string;
  /**
   * Receives hide and must call it once the removal is done, since pressing "yes" does not close
   * the sheet by itself.
   */
  confirm: (hide: () => void) => void;
  /** The removal is running: "Yes, Delete" takes no second tap. */
  isRemoving?: boolean;
}

const HALF_BLACK = 'rgba(0,0,0,0.5)';

/** The row it wraps, and the sheet that asks before a card is removed. */
export function RemoveCardModalWrapper({
  children,
  cardNumber,
  confirm,
  isRemoving,
}: RemoveCardModalWrapperProps) {
  // Each wrapper has its own flag, so opening the sheet of one card leaves those of the others
  // closed.
  const [shown, setShown] = useState(false);
  const { bottom } = useLiveInsets();
  const show = () => setShown(true);
  const hide = () => setShown(false);
  // The card number closes the sentence: '0005' ends it with "ends with 0005?".
  const question = `${translate('areYouSureYouWantToRemoveThe')} ${translate('CardthatEndsWith')} ${cardNumber}?`;

  return (
    <>
      {children(show)}
      <SheetLayer testID="remove-card-sheet" visible={shown} onOverlayPress={hide} overlayColor={HALF_BLACK}>
        {/* eslint-disable-next-line no-restricted-syntax -- the bottom padding follows the device's inset */}
        <View style={[styles.panel, { paddingBottom: bottom }]}>
          <ActionSheetHeader title={translate('removeCard')} subtitle={question} onCancel={hide} />
          <Button
            testID="no"
            title={`${translate('no')}, ${translate('cancel')}`}
            onPress={hide}
            style={styles.noGap}
          />
          <Button
            testID="yes"
            type="tertiary"
            title={`${translate('yes')} ${translate('delete')}`}
            textStyle={styles.deleteText}
            isLoading={isRemoving}
            disabled={isRemoving}
            onPress={() => confirm(hide)}
          />
        </View>
      </SheetLayer>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 30,
  },
  noGap: { marginBottom: 16, marginTop: 24 },
  deleteText: { color: palette.red500 },
});
