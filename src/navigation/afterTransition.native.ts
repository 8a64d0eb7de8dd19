import type { TransitionQueue } from './afterTransition.types';

const waiting: (() => void)[] = [];

/** Work held until the root stack's next screen has finished appearing. */
export const transitionQueue = {
  afterTransition: (work) => {
    waiting.push(work);
  },
  transitionEnded: () => {
    for (const work of waiting.splice(0)) work();
  },
} satisfies TransitionQueue;
