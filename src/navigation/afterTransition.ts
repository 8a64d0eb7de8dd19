import type { TransitionQueue } from './afterTransition.types';

// The browser's stack changes screens without an animation and reports no transition end: the
// new screen is drawn by the next frame.
export const transitionQueue = {
  afterTransition: (work) => {
    requestAnimationFrame(() => requestAnimationFrame(work));
  },
  transitionEnded: () => undefined,
} satisfies TransitionQueue;
