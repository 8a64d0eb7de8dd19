import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { palette } from '@/ui/palette';

/** Defaults of every root route: each screen draws its own top bar. */
export const ROOT_STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  animationTypeForReplace: 'push',
  statusBarBackgroundColor: 'black',
  statusBarStyle: 'light',
  statusBarAnimation: 'fade',
  contentStyle: { backgroundColor: palette.background.main },
};

/** The see-through modal group: the screen below stays visible, darkened. */
export const SEE_THROUGH_MODAL_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade_from_bottom',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0,0.56)' },
};
