import { ENV } from '@/config';

/** A diagnostic line for developers; never shown to the member. */
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}

/** Lines that name the member (the channel carries the user's uuid) stay out of production logs. */
export function debugLogPrivate(...parts: unknown[]): void {
  if (ENV.BUILD_CHANNEL !== 'production') console.log(...parts);
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
