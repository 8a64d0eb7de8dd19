/** How long a position may take: indoors without a fix, a device may otherwise never answer. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export class PositionTimeoutError extends Error {
  constructor() {
    super('No position within the time limit');
    this.name = 'PositionTimeoutError';
  }
}

/** The request's answer, or a PositionTimeoutError once the limit passes first. */
export function withTimeLimit<T>(request: Promise<T>, ms = POSITION_TIME_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}
