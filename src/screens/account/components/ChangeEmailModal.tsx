/*
 * Sets up the shared one-field text sheet for the profile's e-mail, starting from the cached user,
 * or from an empty text when there is none. The sheet keeps its own text after the first render,
 * so a later cache change doesn't replace it.
 */
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { TEXT_LIMITS } from '@/lib/textFields';

import { ChangeTextModal } from './ChangeTextModal';
import { isValidEditedEmail } from '../profileEdits';

export function ChangeEmailModal({ children }: { children: (show: () => void) => ReactNode }) {
  return (
    <ChangeTextModal
      testID="change-email-sheet"
      initial={cache.user.get()?.email ?? ''}
      title={translate('changeEmail')}
      label={translate('email')}
      placeholder={translate('updateEmail')}
      buttonTitle={translate('save')}
      field="email"
      isValid={isValidEditedEmail}
      inputProps={{
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        maxLength: TEXT_LIMITS.email,
      }}
    >
      {children}
    </ChangeTextModal>
  );
}
