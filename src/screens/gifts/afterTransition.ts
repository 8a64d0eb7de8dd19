/** Time for a screen change to finish before work that must not disturb it. */
export const TRANSITION_MS = 400;

export function afterTransition(work: () => void): void {
  setTimeout(work, TRANSITION_MS);
}
