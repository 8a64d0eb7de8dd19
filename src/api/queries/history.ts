import { useQuery } from '@tanstack/react-query';

import { getHistory } from '../endpoints/history';
import { queryClient } from '../queryClient';
import { isRecord } from '../replies';

const HISTORY_KEY = 'history';

/** An activity entry as the history rows read it. */
export interface ActivityEntry {
  created_at?: string;
  branch?: { name?: string; location?: string } | null;
  points?: number;
  receipt?: number | string;
  [field: string]: unknown;
}

/** The activity body's member values joined one level deep, in member order. */
function joinHistory(body: unknown): ActivityEntry[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  // Only records are entries: a null or a stray text beside the lists draws no row.
  return Object.values(body as Record<string, unknown>)
    .flatMap((v) => (Array.isArray(v) ? v : [v]))
    .filter(isRecord) as ActivityEntry[];
}

const NO_HISTORY: ActivityEntry[] = [];

export function useHistory() {
  const result = useQuery({ queryKey: [HISTORY_KEY], queryFn: getHistory, select: joinHistory });
  return { ...result, history: result.data ?? NO_HISTORY };
}

export function invalidateHistory(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [HISTORY_KEY] });
}
