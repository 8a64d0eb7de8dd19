// Tests fire the momentum end directly, as the device does.
import { useScrollEnd as onDevice } from './index.native';
import type { UseScrollEnd } from './types';

export const useScrollEnd = onDevice satisfies UseScrollEnd as UseScrollEnd;

export type { ScrollEndHandler, ScrollEndProps } from './types';
