/*
 * Lets the member pick a gender in a sheet and saves it to the profile. The choice stays in local
 * state until it is confirmed, and the sheet closes only when the update succeeds.
 */
import { useState, type ReactNode } from 'react';

import { useUpdateMe } from '@/api/queries';
import { translate } from '@/i18n';
import { cache } from '@/lib/cache';
import { OpenerSheet, OptionsSheet, useSheetVisibility, type OptionId } from '@/ui';

// Translated once: a language change restarts the app.
const GENDER_OPTIONS = [
  { id: 'male', name: translate('male') },
  { id: 'female', name: translate('female') },
];

export function ChangeGenderModal({ children }: { children: (show: () => void) => ReactNode }) {
  const sheet = useSheetVisibility();
  // The cache is read once, on mount. A null gender becomes undefined, so nothing is preselected
  // and Confirm stays off.
  const [chosen, setChosen] = useState<OptionId | undefined>(() => cache.user.get()?.gender ?? undefined);
  const { updateMe, isLoading } = useUpdateMe();

  const confirm = () => {
    if (!chosen) return;
    // After a failed update the sheet stays open with the choice kept, so Confirm can be pressed
    // again.
    updateMe({ gender: String(chosen) }, { onSuccess: sheet.hide });
  };

  return (
    <OpenerSheet opener={children} sheet={sheet} overlayColor="rgba(0,0,0,0.5)" testID="change-gender-sheet">
      <OptionsSheet
        title={translate('selectGender')}
        buttonTitle={translate('confirm')}
        options={GENDER_OPTIONS}
        idExtractor="id"
        nameExtractor="name"
        choosenItem={chosen}
        onPress={setChosen}
        onCancel={sheet.hide}
        // Confirm waits for a choice.
        onSubmit={chosen ? confirm : undefined}
        isLoading={isLoading}
      />
    </OpenerSheet>
  );
}
