/*
 * Caches one search per exact query text; a blank or whitespace-only text sends no request.
 */
import { fetchSearch } from '../endpoints/content';
import { useNamedQueryWithDefault } from './accessors';

const SEARCH_KEY = 'search';

/**
 * Created once, so the default keeps its identity between draws.
 */
const NO_RESULTS: unknown[] = [];

export function useSearch({ query = '' }: { query?: string } = {}) {
  return useNamedQueryWithDefault('results', NO_RESULTS, {
    queryKey: [SEARCH_KEY, query] as const,
    queryFn: fetchSearch,
    enabled: query.trim() !== '',
  });
}
