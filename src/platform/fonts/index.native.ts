/*
 * Loads fonts through expo-font, each under the family name that keys it.
 */
import * as Font from 'expo-font';

import type { FontLoader } from './types';

export const fontLoader = { load: (fonts) => Font.loadAsync(fonts) } satisfies FontLoader as FontLoader;
