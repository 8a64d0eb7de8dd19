import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The Android app handles no incoming links; the address mapping is for the browser build.
export const ROOT_LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;
