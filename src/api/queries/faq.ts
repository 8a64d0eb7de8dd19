import { getHelpFAQs } from '../endpoints/help';
import { useNamedQueryWithDefault } from './accessors';
import type { FaqEntry } from '../types/help';

const FAQS_KEY = 'faqs';

const NO_FAQS: FaqEntry[] = [];

export function useFAQs() {
  return useNamedQueryWithDefault('FAQs', NO_FAQS, {
    queryKey: [FAQS_KEY],
    // A reply without a body is an empty list, not an entry the cache cannot hold.
    queryFn: async () => (await getHelpFAQs()) ?? [],
    retry: false,
  });
}
