/*
 * Sets up the shared one-field text sheet for the profile's name, with its own validity check and
 * length limit. The cached name, or an empty text without a user, is only the starting value.
 */
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { TEXT_LIMITS } from '@/lib/textFields';

import { ChangeTextModal } from './ChangeTextModal';
import { isValidEditedName } from '../profileEdits';

export function ChangeNameModal({ children }: { children: (show: () => void) => ReactNode }) {
  return (
    <ChangeTextModal
      testID="change-name-sheet"
      initial={cache.user.get()?.name ?? ''}
      title={translate('changeFullName')}
      label={translate('fullName')}
      placeholder={translate('updateName')}
      buttonTitle={translate('save')}
      field="name"
      isValid={isValidEditedName}
      inputProps={{ maxLength: TEXT_LIMITS.personName }}
    >
      {children}
    </ChangeTextModal>
  );
}
