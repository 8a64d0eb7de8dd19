import { getHelpFAQs } from '../endpoints/help';
import { useNamedQueryWithDefault } from './accessors';
import type { FaqEntry } from '../types/help';

export const FAQS_KEY = 'faqs';

export function useFAQs() {
  return useNamedQueryWithDefault('FAQs', [] as FaqEntry[], {
    queryKey: [FAQS_KEY],
    // A reply without a body is an empty list, not an entry the cache cannot hold.
    queryFn: async () => (await getHelpFAQs()) ?? [],
    retry: false,
  });
}
