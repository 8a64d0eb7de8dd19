type ImpactStrength = 'light' | 'medium' | 'heavy';
type NotificationFeedback = 'success' | 'warning' | 'error';

/** Short vibrations; a device without them does nothing. */
export interface Haptics {
  impact(strength: ImpactStrength): void;
  notify(kind: NotificationFeedback): void;
}
