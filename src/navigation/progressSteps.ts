/** The two step flows during which the progress bar shows, in step order. */
export const PROGRESS_STEP_FLOWS = {
  profileCompletion: ['enter-full-name', 'enter-email', 'enter-date-of-birth', 'select-gender'],
  booking: ['book-branch', 'book-technician', 'book-services', 'book-date', 'checkout'],
} as const;

export interface ProgressState {
  shown: boolean;
  donePercentage: number;
}

export const HIDDEN_PROGRESS: ProgressState = { shown: false, donePercentage: 0 };

/** The bar for the current route: the step's share of its flow, or hidden outside both flows. */
export function progressForRoute(name: string): ProgressState {
  const profile: readonly string[] = PROGRESS_STEP_FLOWS.profileCompletion;
  const flow: readonly string[] = profile.includes(name) ? profile : PROGRESS_STEP_FLOWS.booking;
  const position = flow.indexOf(name);
  if (position < 0) return HIDDEN_PROGRESS;
  return { shown: true, donePercentage: ((position + 1) / flow.length) * 100 };
}
