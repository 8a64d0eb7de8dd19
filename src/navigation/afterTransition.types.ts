export interface TransitionQueue {
  /** Runs `work` once the screen change just asked for has finished drawing. */
  afterTransition(work: () => void): void;
  /** Told by the root stack each time a screen has finished appearing. */
  transitionEnded(): void;
}
