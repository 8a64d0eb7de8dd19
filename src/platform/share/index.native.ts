/*
 * Opens the system share sheet; any result but a dismissal counts as shared, and a rejection
 * reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share = {
  shareText: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet as ShareSheet;
