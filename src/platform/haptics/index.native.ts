/*
 * Plays vibrations through expo-haptics, with two tables turning the strength or kind into Expo's
 * constants. Calls are started and not awaited, so callers neither wait nor learn of a failure.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

const IMPACT = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
} as const;

const NOTIFICATION = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
} as const;

// A vibration that fails is not worth a message.
const ignore = () => {};

export const haptics = {
  impact: (strength) => {
    // Without the catch, a failed vibration would surface as an unhandled promise rejection.
    ExpoHaptics.impactAsync(IMPACT[strength]).catch(ignore);
  },
  notify: (kind) => {
    ExpoHaptics.notificationAsync(NOTIFICATION[kind]).catch(ignore);
  },
} satisfies Haptics as Haptics;
