/** Waits for every refresh to settle, whichever way, then a short pause before the spinner ends. */
export async function settleAll(refreshes: (() => Promise<unknown>)[], pauseMs = 500): Promise<void> {
  await Promise.allSettled(refreshes.map((start) => start()));
  await new Promise((resolve) => setTimeout(resolve, pauseMs));
}
