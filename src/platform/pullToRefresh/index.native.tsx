import { RefreshControl as DeviceRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './types';

// The device's own pull gesture.
export const RefreshControl =
  DeviceRefreshControl satisfies RefreshControlComponent as RefreshControlComponent;

export type { RefreshControlProps } from './types';
