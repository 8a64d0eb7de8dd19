interface Loaded {
  /** Failed with nothing on show (a failed refetch keeps what was shown). */
  isLoadingError: boolean;
  refetch: () => unknown;
}

/**
 * For a list that needs several requests (a stamp card's rewards need the loyalty record, then the
 * card's details): when any failed with nothing on show, what asks again for each that failed;
 * otherwise nothing.
 */
export function retryFailedLoads(...queries: Loaded[]): (() => void) | undefined {
  const failed = queries.filter((q) => q.isLoadingError);
  if (failed.length === 0) return undefined;
  return () => failed.forEach((q) => void q.refetch());
}
