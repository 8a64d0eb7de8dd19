/*
 * Serves the announcements from one cached query; the hook and the functions for use outside a
 * component meet at the same key.
 */
import { getAnnouncements } from '../endpoints/content';
import { queryClient } from '../queryClient';
import type { ActionableOffer } from '../types/content';
import { useNamedQueryWithDefault } from './accessors';

const ANNOUNCEMENTS_KEY = 'announcements';

/**
 * Shared by every render before data arrive, so readers' memos and effects hold still.
 */
const NO_ANNOUNCEMENTS: ActionableOffer[] = [];

export function useAnnouncements() {
  return useNamedQueryWithDefault('announcements', NO_ANNOUNCEMENTS, {
    queryKey: [ANNOUNCEMENTS_KEY],
    queryFn: getAnnouncements,
  });
}

export function invalidateAnnouncements(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [ANNOUNCEMENTS_KEY] });
}

/**
 * A failed fetch does not reject here.
 */
export function prefetchAnnouncements(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [ANNOUNCEMENTS_KEY], queryFn: getAnnouncements });
}

/**
 * Asks again even while the cached list is fresh.
 */
export function refetchAnnouncements(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [ANNOUNCEMENTS_KEY] });
}
