import { RefreshControl as DeviceRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './types';

// Tests call the control's `onRefresh` directly, as the device's gesture does.
export const RefreshControl =
  DeviceRefreshControl satisfies RefreshControlComponent as RefreshControlComponent;

export type { RefreshControlProps } from './types';
