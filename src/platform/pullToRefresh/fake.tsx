// Tests call the control's `onRefresh` directly, as the device's gesture does.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from './types';
