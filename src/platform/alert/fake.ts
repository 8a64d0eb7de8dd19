/*
 * Records alerts in memory instead of drawing them, so a test can read them and answer the last
 * one by button text.
 */
import type { AlertButton, SystemAlert } from './types';

export const shownAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

export const systemAlert = {
  show: (title, message, buttons) => {
    shownAlerts.push({ title, message, buttons });
  },
  AlertHost: () => null,
} satisfies SystemAlert as SystemAlert;

/** Presses the named button of the last alert shown. */
export function pressAlertButton(text: string): void {
  // With no alert, no buttons or no matching text, nothing happens; a pressed alert stays in the
  // list.
  shownAlerts[shownAlerts.length - 1]?.buttons?.find((b) => b.text === text)?.onPress?.();
}
