/*
 * Fixed values for the prize wheel; its diameter is taken from the screen width once, at module
 * load.
 */
import { Dimensions } from 'react-native';

import { palette } from '@/ui';

export const ONE_TURN = 360;
export const WHEEL_SIZE = Dimensions.get('screen').width * 0.82;
export const WHEEL_BUTTON_HEIGHT = 46;
export const WHEEL_BG_COLOR = palette.transparent;
export const NO_PRIZE = 'Good luck next time';
export const SPIN_MS = 4000;
export const SPIN_TURNS = 10;
