import { atom } from '@/lib/atoms';

/** Why the start-up could not open the app, shown with "Try again" in place of the splash. */
export const startupFailure = atom<string | undefined>(undefined);
