import { unstable_forceFrameRate } from 'scheduler';

// While the splash waits, drawing the first route out of sight is all the main thread has to do.
// React draws in slices of 5 ms and yields to the browser after each: on a slow phone the yields
// add up to a good part of the drawing. Until the drawing is in, the slices are longer (125 ms).

/** Longer slices, from the start of the hidden first-route drawing. */
export function drawInLongSlices(): void {
  unstable_forceFrameRate(8);
}

/** The usual slices again, once the drawing is in or given up on. */
export function drawInUsualSlices(): void {
  unstable_forceFrameRate(0);
}
