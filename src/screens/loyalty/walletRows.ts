/*
 * Turns either shape of wallet history into one list of rows that a screen can draw by kind. The
 * loyalty model alone picks the mapper; the casts check nothing, so model and history must belong
 * together.
 */
import type { Visit, WalletHistory, WalletHistoryEntry } from '@/api/types/wallet';
import { translate } from '@/i18n';

export type WalletRow =
  | { kind: 'transaction'; key: string; title: string; date?: string; points: unknown; price: unknown }
  | {
      kind: 'reward';
      key: string;
      title: string;
      date?: string;
      photo?: string;
      details?: { title: string; uuid: string; date?: string; description: string; image?: string };
    };

function visitRow(visit: Visit, index: number): WalletRow {
  // An order without a count reads "Ordered 0 Item(s)", and another visit without a service name
  // gets an empty title.
  const title =
    visit.type === 'order'
      ? `Ordered ${visit.service_details?.number_of_items ?? 0} Item(s)`
      : (visit.service_details?.service ?? '');
  return {
    kind: 'transaction',
    key: visit.uuid ?? `visit-${index}`,
    title,
    date: visit.created_at,
    points: visit.total_points ?? 0,
    price: visit.receipt ?? 0,
  };
}

function entryRow(entry: WalletHistoryEntry, index: number): WalletRow {
  // An entry without its object still makes a row, since the reads below then give undefined and
  // fall to their defaults.
  const object = entry.object ?? ({} as WalletHistoryEntry['object']);
  // The index keeps keys apart when one uuid occurs in several entries: "a" at index 2 becomes
  // "a-2".
  const key = object.uuid ? `${object.uuid}-${index}` : `entry-${index}`;
  if (entry.type !== 'redeem') {
    return {
      kind: 'transaction',
      key,
      title: String(entry.type ?? ''),
      date: object.expire_at,
      points: object.points ?? 0,
      price: object.amount ?? 0,
    };
  }
  const promo = object.transaction_type === 'promo';
  // With || an empty name also falls back to the translated text, which ?? would let through.
  const title = (promo ? object.promo_reward_name : object.reward_name?.name) || translate('freeRewards');
  const photo = (promo ? object.promo_reward_photo : object.reward_name?.photo?.url) || undefined;
  return {
    kind: 'reward',
    key,
    title,
    date: object.expire_at,
    photo,
    // A reward without its uuid has no details to open and no code to show.
    details: object.uuid
      ? {
          title,
          uuid: object.uuid,
          date: object.expire_at,
          description: object.reward_name?.description ?? '',
          image: photo,
        }
      : undefined,
  };
}

/** The wallet list's rows: visits for loyalty model 4, wallet entries for the others. */
export function walletRows(model: number | undefined, history: WalletHistory | undefined): WalletRow[] {
  // Covers a history that has not arrived as well as one that is not a list.
  if (!Array.isArray(history)) return [];
  return model === 4 ? (history as Visit[]).map(visitRow) : (history as WalletHistoryEntry[]).map(entryRow);
}
