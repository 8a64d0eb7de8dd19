interface InStoreOffer {
  cash: boolean;
  cards: boolean;
}

/**
 * Which kinds a venue's rule offers (the in-store one, and the booking one, which reads alike);
 * letter case is ignored and a missing setting offers nothing.
 */
export function inStoreOffer(inStore: string | null | undefined): InStoreOffer {
  const rule = typeof inStore === 'string' ? inStore.toLowerCase() : '';
  return { cash: rule === 'cod' || rule === 'both', cards: rule === 'credit' || rule === 'both' };
}
