import { useRef, type ReactNode } from 'react';

import { isGuestAtom } from '@/api';
import { useLogout } from '@/api/queries';
import { whiteLabelConfig } from '@/config';
import { signOutReset } from '@/navigation/signOutReset';
import { translate } from '@/i18n';
import { toast, useSheetVisibility } from '@/ui';

import { ConfirmSheet } from './ConfirmSheet';

export interface LogoutModalWrapperProps {
  children: (show: () => void) => ReactNode;
}

/**
 * The logout question. Whatever the server answers, the device signs out: a failed logout request
 * must not leave the member signed in on a device they meant to leave.
 */
export function LogoutModalWrapper({ children }: LogoutModalWrapperProps) {
  const sheet = useSheetVisibility();
  const { logout } = useLogout();
  const confirmed = useRef(false);

  // Runs once the sheet has slid away.
  const afterClose = () => {
    if (!confirmed.current) return;
    confirmed.current = false;
    if (isGuestAtom.get()) {
      signOutReset();
      return;
    }
    logout(undefined, {
      onSuccess: () => signOutReset(),
      onError: () => {
        signOutReset();
        toast.show({ title: translate('logoutOfflineNotice'), type: 'info', options: { duration: 3000 } });
      },
    });
  };

  return (
    <>
      {children(sheet.show)}
      <ConfirmSheet
        testID="logout-sheet"
        visible={sheet.visible}
        title={translate('logout')}
        subtitle={`${translate('logoutConfirm')} ${whiteLabelConfig.name}?`}
        onKeep={sheet.hide}
        onConfirm={() => {
          confirmed.current = true;
          sheet.hide();
        }}
        onClosed={afterClose}
      />
    </>
  );
}
