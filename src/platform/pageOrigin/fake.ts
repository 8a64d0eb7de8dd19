/*
 * Answers from a mutable holder read at each call, so a new `value` shows at once.
 */
import type { PageOrigin } from './types';

export const pageOriginFake = { value: undefined as string | undefined };

export const pageOrigin = {
  origin: () => pageOriginFake.value,
} satisfies PageOrigin as PageOrigin;
