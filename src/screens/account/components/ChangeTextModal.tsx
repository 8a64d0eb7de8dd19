import { useState, type ReactNode } from 'react';

import { apiErrorMessage } from '@/api/errors';
import { useUpdateMe } from '@/api/queries';
import { translate } from '@/i18n';
import { ActionSheetContainer, Input, OpenerSheet, toast, useSheetVisibility, type InputProps } from '@/ui';

export interface ChangeTextModalProps {
  children: (show: () => void) => ReactNode;
  initial: string;
  title: string;
  label: string;
  placeholder: string;
  buttonTitle: string;
  field: 'name' | 'email';
  isValid: (text: string) => boolean;
  inputProps?: Partial<InputProps>;
  testID?: string;
}

/** A one-field sheet that saves its text, as typed, as one profile field. */
export function ChangeTextModal({
  children,
  initial,
  title,
  label,
  placeholder,
  buttonTitle,
  field,
  isValid,
  inputProps,
  testID,
}: ChangeTextModalProps) {
  const sheet = useSheetVisibility();
  // Kept across openings; only the member's typing changes it.
  const [text, setText] = useState(initial);
  const { updateMe, isLoading } = useUpdateMe();
  const valid = isValid(text);

  const save = () => {
    if (!valid) return;
    // The device leaves the text to the server, so a refusal must say why; the sheet stays open.
    updateMe(
      { [field]: text },
      {
        onSuccess: sheet.hide,
        onError: (error) =>
          toast.show({ title: apiErrorMessage(error, translate('somethingWentWrong')), type: 'error' }),
      },
    );
  };

  return (
    <OpenerSheet opener={children} sheet={sheet} overlayColor="rgba(0,0,0,0.5)" testID={testID}>
      <ActionSheetContainer
        title={title}
        buttonTitle={buttonTitle}
        onCancel={sheet.hide}
        // The kit's button is disabled without a submit action.
        onSubmit={valid ? save : undefined}
        isLoading={isLoading}
      >
        <Input
          label={label}
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          returnKeyType="done"
          returnKeyLabel={buttonTitle}
          onSubmitEditing={save}
          {...inputProps}
        />
      </ActionSheetContainer>
    </OpenerSheet>
  );
}
