interface InStoreOffer {
  cash: boolean;
  cards: boolean;
}

/** Which kinds the venue offers in store; letter case is ignored and a missing setting offers nothing. */
export function inStoreOffer(inStore: string | null | undefined): InStoreOffer {
  const rule = typeof inStore === 'string' ? inStore.toLowerCase() : '';
  return { cash: rule === 'cod' || rule === 'both', cards: rule === 'credit' || rule === 'both' };
}
