import { useQuery } from '@tanstack/react-query';

import { api } from '@/api';

// Held here until the orders family's promo-code accessor exists; the same key and request, so
// both read one cached record once it does.
const VISIT_PROMO_KEY = ['promocodeAvailability', 'visit'] as const;

async function getVisitPromoAvailability(): Promise<unknown> {
  const reply = await api.post<{ data: unknown }>('v4/promo-code/availability');
  return reply.data?.data ?? null;
}

/** The visit promo-code availability, fetched on every mount; gives its refetch. */
export function useVisitPromoAvailability(): { refetch: () => Promise<unknown> } {
  const { refetch } = useQuery({
    queryKey: VISIT_PROMO_KEY,
    queryFn: getVisitPromoAvailability,
    refetchOnMount: 'always',
  });
  return { refetch };
}
