/*
 * Gives the page's origin; `typeof` avoids a ReferenceError where `location` is not defined.
 */
import type { PageOrigin } from './types';

export const pageOrigin = {
  origin: () => (typeof location === 'undefined' ? undefined : location.origin),
} satisfies PageOrigin as PageOrigin;
