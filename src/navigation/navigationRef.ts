import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The navigation container's handle, for code outside screens (sign-out, realtime, overlay). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
