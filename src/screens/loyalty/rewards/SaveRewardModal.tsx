/*
 * A confirmation sheet wrapped around whatever opens it. The children receive a show function for
 * their own press handler, and confirming hands the caller a hide function, so the sheet stays
 * open until the caller closes it. Cancelling hides it without calling the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionSheetHeader, Button, Icon, OpenerSheet, useSheetVisibility } from '@/ui';

import { sheetStyles } from '../sheetPanel';

const DIM = 'rgba(0,0,0,0.5)';

export interface SaveRewardModalProps {
  children: (show: () => void) => ReactNode;
  /**
   * The caller must call hide itself when the save succeeds; nothing here closes the sheet after a
   * confirm.
   */
  onSave: (hide: () => void) => void;
  isLoading: boolean;
}

/** "Save your reward": the member confirms before a reward goes into the wallet for good. */
export function SaveRewardModal({ children, onSave, isLoading }: SaveRewardModalProps) {
  const sheet = useSheetVisibility();
  const hide = sheet.hide;
  return (
    <OpenerSheet opener={children} sheet={sheet} overlayColor={DIM} coverStatusBar testID="save-reward-sheet">
      <View style={[sheetStyles.panel, styles.panel]}>
        <ActionSheetHeader
          title={translate('saveYourReward')}
          subtitle={translate('saveRewardSub')}
          iconName="gift"
          onCancel={hide}
        />
        <Button
          testID="saveToWallet"
          title={translate('saveToWallet')}
          isLoading={isLoading}
          leftIcon={(color) => <Icon name="account_balance_wallet" size={20} color={color} />}
          onPress={() => {
            // Stops a second press from sending the same save again while one is running.
            if (!isLoading) onSave(hide);
          }}
          style={styles.confirm}
        />
        <Button type="tertiary" testID="cancel" title={translate('cancel')} onPress={hide} />
      </View>
    </OpenerSheet>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8 },
  confirm: { marginTop: 16 },
});
