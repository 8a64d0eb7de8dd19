/**
 * The phone's stack reports the end of each opening transition; this only bounds the wait, so a
 * screen whose end is never reported still takes presses.
 */
export const OPENING_WINDOW_MS = 1000;
