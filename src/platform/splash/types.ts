/**
 * Hiding returns nothing to await, so callers cannot tell when it finished.
 */
export interface SplashControl {
  hide(): void;
}
