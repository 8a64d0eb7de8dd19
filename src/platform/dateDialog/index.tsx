/*
 * Renders a date input whose start value and limits are yyyy-mm-dd text, and turns a complete
 * entry back into a local Date for onSet. The Escape key calls onDismiss.
 */
import { createElement } from 'react';

import type { DateDialog, DateDialogProps } from './types';

/**
 * Local getters keep the calendar day, which toISOString could shift by converting to UTC; 5 March
 * 2024 gives 2024-03-05.
 */
const iso = (date?: Date) =>
  date
    ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    : undefined;

// The browser has no date dialog of its own to open from code: a date field stands in for it.
function WebDateDialog({
  value,
  minimumDate,
  maximumDate,
  textColor,
  accentColor,
  onSet,
  onDismiss,
}: DateDialogProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-dialog',
    defaultValue: iso(value),
    min: iso(minimumDate),
    max: iso(maximumDate),
    style: {
      color: textColor,
      accentColor,
      background: 'transparent',
      fontSize: 16,
      padding: 12,
      margin: 12,
    },
    onChange: (event: { target: { value: string } }) => {
      // A cleared field splits into a single 0, so month and day are undefined and onSet is not
      // called; 2024-03-05 gives month index 2.
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onSet(new Date(year, month - 1, day));
    },
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Escape') onDismiss();
    },
  });
}

export const dateDialog = { DateDialog: WebDateDialog } satisfies DateDialog as DateDialog;
