import { fetchSearch } from '../endpoints/content';
import { useNamedQueryWithDefault } from './accessors';

export const SEARCH_KEY = 'search';

export function useSearch({ query = '' }: { query?: string } = {}) {
  return useNamedQueryWithDefault('results', [] as unknown[], {
    queryKey: [SEARCH_KEY, query] as const,
    queryFn: fetchSearch,
    enabled: query.trim() !== '',
  });
}
