/*
 * Passes alerts straight to the platform's own dialog, which leaves `AlertHost` nothing to draw.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  AlertHost: () => null,
} satisfies SystemAlert as SystemAlert;
