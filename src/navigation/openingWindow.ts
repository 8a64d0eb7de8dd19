/**
 * The browser's stack shows a new screen at once and reports no transition end: a screen counts as
 * opening for as long as the phone's opening animation would run.
 */
export const OPENING_WINDOW_MS = 350;
