import { createContext, useContext } from 'react';

/**
 * Whether the screen around is still opening. Its buttons take no press until it has opened, so
 * the second tap of a quick double tap never presses what the new screen put under the finger.
 * Outside a screen nothing is opening.
 */
export const ScreenOpeningContext = createContext(false);

export const useScreenOpening = (): boolean => useContext(ScreenOpeningContext);
