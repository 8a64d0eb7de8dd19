import { getNotifications, postNotificationsSeen } from '../endpoints/content';
import { isGuestAtom } from '../guest';
import { queryClient } from '../queryClient';
import type { InboxNotification } from '../types/content';
import { useNamedQuery } from './accessors';

const NOTIFICATIONS_KEY = 'notifications';

/** Off for guests, by the flag as it is when the reader draws. */
export function useNotifications() {
  return useNamedQuery('notifications', {
    queryKey: [NOTIFICATIONS_KEY],
    queryFn: getNotifications,
    enabled: !isGuestAtom.get(),
  });
}

/** Fetches the list into the cache; resolves when the fetch ends, never rejects. */
export function preFetchNotifications(): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [NOTIFICATIONS_KEY], queryFn: getNotifications });
}

export function getNotificationsFromCache(): InboxNotification[] | undefined {
  return queryClient.getQueryData<InboxNotification[]>([NOTIFICATIONS_KEY]);
}

/** Refetches the list; rejects when the refetch fails, so a pull to refresh can tell. */
export function reFetchNotifications(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [NOTIFICATIONS_KEY] }, { throwOnError: true });
}

/** Reports every notification as seen, then refreshes the list; never fails. */
export async function markNotificationsAsSeen(): Promise<void> {
  try {
    await postNotificationsSeen();
    await reFetchNotifications();
  } catch {
    // A seen report that did not arrive is not sent again; the list shows the server's state.
  }
}
