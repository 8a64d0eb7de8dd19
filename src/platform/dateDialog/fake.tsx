import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateDialog, DateDialogProps } from './types';

/** The props of the dialog shown last (null once it is gone), to read what it was given and to answer it. */
export const dateDialogState: { shown: DateDialogProps | null } = { shown: null };

function FakeDateDialog(props: DateDialogProps) {
  useEffect(() => {
    dateDialogState.shown = props;
    return () => {
      if (dateDialogState.shown === props) dateDialogState.shown = null;
    };
  }, [props]);
  return <View testID="date-dialog" />;
}

export const dateDialog = { DateDialog: FakeDateDialog } satisfies DateDialog as DateDialog;

export function __resetDateDialog(): void {
  dateDialogState.shown = null;
}
