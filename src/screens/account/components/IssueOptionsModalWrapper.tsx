/*
 * Wraps an opener and a single-choice sheet around a list of records with a uuid and a name. The
 * opener receives the function that shows the sheet, a picked row is held here, and Confirm passes
 * the choice on together with the means to close.
 */
import { useState, type ReactNode } from 'react';

import { translate } from '@/i18n';
import { OpenerSheet, OptionsSheet, palette, useSheetVisibility, type OptionId } from '@/ui';

export interface IssueOptionsModalWrapperProps<T extends { uuid: string; name: string }> {
  children: (show: () => void) => ReactNode;
  options: readonly T[];
  title?: string;
  isLoading?: boolean;
  /**
   * Confirm does not close the sheet by itself; it stays up until the callback calls hide, so a
   * caller can finish its work first.
   */
  onConfirmPress: (hide: () => void, chosenId: string) => void;
}

/** The help center's options sheet: it keeps its own choice across openings. */
export function OptionsModalWrapper<T extends { uuid: string; name: string }>({
  children,
  options,
  title,
  isLoading,
  onConfirmPress,
}: IssueOptionsModalWrapperProps<T>) {
  const sheet = useSheetVisibility();
  // Cancel only hides the sheet, so a pick that was never confirmed is still marked at the next
  // opening.
  const [chosen, setChosen] = useState<OptionId>('');
  return (
    <OpenerSheet
      opener={children}
      sheet={sheet}
      overlayColor={palette.overlay}
      coverStatusBar
      testID="issue-options-sheet"
    >
      <OptionsSheet
        title={title}
        isLoading={isLoading}
        buttonTitle={translate('confirm')}
        options={options}
        nameExtractor="name"
        idExtractor="uuid"
        choosenItem={chosen}
        onPress={setChosen}
        onCancel={sheet.hide}
        onSubmit={() => onConfirmPress(sheet.hide, String(chosen))}
      />
    </OpenerSheet>
  );
}
