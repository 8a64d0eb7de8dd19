/*
 * Puts a confirmation sheet between an opener and the deletion of the account. The caller draws
 * the opener and gets a function that shows the sheet; confirming sends the request, and its
 * outcome decides whether the device signs out or only reports an error.
 */
import type { ReactNode } from 'react';

import { apiErrorMessage } from '@/api';
import { useDeleteAccount } from '@/api/queries';
import { signOutReset } from '@/navigation/signOutReset';
import { translate } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { toast, useSheetVisibility } from '@/ui';

import { ConfirmSheet } from './ConfirmSheet';

export interface DeleteAccountModalWrapperProps {
  children: (show: () => void) => ReactNode;
}

/**
 * The account-deletion question. Once the server has deleted the account there is no session left
 * to keep, so the device always signs out.
 */
export function DeleteAccountModalWrapper({ children }: DeleteAccountModalWrapperProps) {
  const sheet = useSheetVisibility();
  const { deleteAccount, isLoading } = useDeleteAccount();

  const confirm = () => {
    // The request takes no input, so undefined fills the first argument to reach the callbacks.
    deleteAccount(undefined, {
      onSuccess: () => {
        sheet.hide();
        signOutReset();
        // The notice is shown after the sign-out reset, when this screen's stack may already be
        // gone, so it goes through the app-wide toast.
        toast.show({
          title: translate('accountDeletedNotice'),
          type: 'success',
          options: { duration: 3000 },
        });
      },
      onError: (error) => {
        // A refusal shows the server's message, or the fixed text without one, then closes the
        // sheet; the member stays signed in.
        systemAlert.show(apiErrorMessage(error, 'An error occurred'));
        sheet.hide();
      },
    });
  };

  return (
    <>
      {children(sheet.show)}
      <ConfirmSheet
        testID="delete-account-sheet"
        visible={sheet.visible}
        title={translate('deleteAccount')}
        subtitle={translate('deleteAccountConfirm')}
        isLoading={isLoading}
        onKeep={sheet.hide}
        onConfirm={confirm}
      />
    </>
  );
}
