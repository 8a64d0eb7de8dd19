import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppReload } from './types';

export const appReload = {
  reload: async () => {
    // Development builds have no update runtime; fall back to the dev reload.
    if (__DEV__) return DevSettings.reload();
    await Updates.reloadAsync();
  },
} satisfies AppReload as AppReload;
