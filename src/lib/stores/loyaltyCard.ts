import { memberAtom } from './memberData';

/** The stamp card shown by every loyalty-card reader; memory only, back to the first card at sign-out. */
export const loyaltyCardIndexAtom = memberAtom<number>(0);
