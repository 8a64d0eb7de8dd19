/*
 * Shows the platform's date dialog inside the date sheet, and draws it just while the sheet is
 * visible, so each opening mounts a new one. A date leaves by two ways: the dialog's pick, or the
 * sheet's Confirm button with the held date.
 */
import { useState } from 'react';

import { dateDialog } from '@/platform/dateDialog';
import { palette } from '@/ui/palette';

import { DateTimeModal } from './DateTimeModal';
import { firstHeldDate, heldDateAsDate, heldDateText, toHeldDate, type DateSheetProps } from './heldDate';
import { useSheetVisibility } from './useSheetVisibility';
import { dayjs } from '@/lib/dates';

/** Asks for one date with the platform's date dialog. */
export function CalendarSheet({
  children,
  confirm,
  value,
  title,
  maximumDate,
  minimumDate,
  isLoading,
  onClosed,
}: DateSheetProps) {
  // Read on the first draw and never set again; later changes of `value` or `maximumDate` do not
  // move it, nor does a pick in the dialog.
  const [held] = useState(() => firstHeldDate(value, maximumDate));
  const { visible, show, hide } = useSheetVisibility();
  const { DateDialog } = dateDialog;

  return (
    <>
      {children(show)}
      <DateTimeModal
        title={title}
        visible={visible}
        isLoading={isLoading}
        onOverlayPress={hide}
        onConfrimPress={() => confirm(heldDateText(held), hide)}
        onClosed={onClosed}
      >
        {visible ? (
          <DateDialog
            value={heldDateAsDate(held)}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            textColor={palette.text.primary}
            accentColor={palette.primary.default}
            onSet={(date) => {
              confirm(heldDateText(toHeldDate(dayjs(date))), hide);
              hide();
            }}
            onDismiss={hide}
          />
        ) : null}
      </DateTimeModal>
    </>
  );
}
