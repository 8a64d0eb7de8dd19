import type { InboxNotification } from '@/api/types/content';

/** The bell's badge: nothing at 0, the count up to 9, then "9+". */
export function notificationBadge(list: Pick<InboxNotification, 'seen'>[] | undefined): string {
  const unseen = (list ?? []).filter((n) => !n.seen).length;
  if (unseen <= 0) return '';
  return unseen > 9 ? '9+' : String(unseen);
}

/** The first word of the stored name; "Guest" without one. */
export function greetingName(name: string | null | undefined): string {
  const first = (name ?? '').split(' ')[0];
  return first || 'Guest';
}
