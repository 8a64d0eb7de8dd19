/*
 * Hands a number to the platform as a `tel:` link, ignores an absent or empty one, and alerts when
 * opening fails.
 */
import { Linking } from 'react-native';

import { systemAlert } from '@/platform/alert';

export function openDialPad(phoneNumber: string | null | undefined): void {
  if (!phoneNumber) return;
  Linking.openURL(`tel:${phoneNumber}`).catch((error: unknown) => {
    console.log('dial pad:', error instanceof Error ? error.message : error);
    systemAlert.show('Something went wrong, we are working on fixing it, please try again later.');
  });
}
