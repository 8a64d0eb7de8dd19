import type { ReactNode } from 'react';

import { OptionsSheet, type OptionId } from './OptionsSheet';
import { OpenerSheet } from './OpenerSheet';
import { useSheetVisibility } from './useSheetVisibility';

interface OptionsModalWrapperProps<T extends object> {
  /** Draws the opener in the holder's layout. */
  children: (show: () => void) => ReactNode;
  options: readonly T[];
  title?: string;
  isLoading?: boolean;
  /** Fixed English default, whatever the app's language. */
  buttonTitle?: string;
  selected?: OptionId | null;
  setSelected: (id: OptionId) => void;
  /** The sheet stays open until `hide` is called. */
  onConfirmPress: (hide: () => void, selected: OptionId | null | undefined) => void;
  nameExtractor?: string;
  idExtractor?: string;
  /** Runs after the sheet has slid away. */
  onClosed?: () => void;
}

/** An options sheet in its own layer, with its own shown flag. */
export function OptionsModalWrapper<T extends object>({
  children,
  options,
  title,
  isLoading = false,
  buttonTitle = 'Confirm',
  selected,
  setSelected,
  onConfirmPress,
  nameExtractor = 'name',
  idExtractor = 'uuid',
  onClosed,
}: OptionsModalWrapperProps<T>) {
  const sheet = useSheetVisibility();
  const hide = sheet.hide;
  return (
    <OpenerSheet opener={children} sheet={sheet} testID="options-modal" onClosed={onClosed} coverStatusBar>
      <OptionsSheet
        title={title}
        isLoading={isLoading}
        buttonTitle={buttonTitle}
        options={options}
        choosenItem={selected}
        onPress={setSelected}
        onCancel={hide}
        onSubmit={() => onConfirmPress(hide, selected)}
        nameExtractor={nameExtractor}
        idExtractor={idExtractor}
      />
    </OpenerSheet>
  );
}
