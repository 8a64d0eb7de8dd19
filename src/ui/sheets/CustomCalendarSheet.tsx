import { useState } from 'react';

import { dayjs } from '@/lib/dates';
import { DatePicker } from '@/ui/calendar';

import { DateTimeModal } from './DateTimeModal';
import { firstHeldDate, heldDateAsDate, heldDateText, toHeldDate, type DateSheetProps } from './heldDate';
import { useSheetVisibility } from './useSheetVisibility';

export interface CustomCalendarSheetProps extends DateSheetProps {
  newestFirst?: boolean;
}

/** Asks for one date with the app's own month grid. */
export function CustomCalendarSheet({
  children,
  confirm,
  value,
  title,
  maximumDate,
  minimumDate,
  newestFirst = true,
  isLoading,
  onClosed,
}: CustomCalendarSheetProps) {
  // Read once; a date picked and not confirmed is kept for the next opening.
  const [held, setHeld] = useState(() => firstHeldDate(value, maximumDate));
  const [opening, setOpening] = useState(0);
  const sheet = useSheetVisibility();
  const show = sheet.show;
  const open = () => {
    setOpening((n) => n + 1);
    show();
  };

  return (
    <>
      {children(open)}
      <DateTimeModal
        title={title}
        visible={sheet.visible}
        isLoading={isLoading}
        onOverlayPress={sheet.hide}
        onConfrimPress={() => confirm(heldDateText(held), sheet.hide)}
        onClosed={onClosed}
      >
        <DatePicker
          // A fresh picker for every opening, starting from the held date.
          key={opening}
          value={heldDateAsDate(held)}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          newestFirst={newestFirst}
          onChange={(text) => {
            const read = dayjs(text);
            if (read.isValid()) setHeld(toHeldDate(read));
          }}
        />
      </DateTimeModal>
    </>
  );
}
